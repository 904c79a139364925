import { Image } from 'react-native';
import { background } from '../log/background';
import { useFetchAhead } from '../http/fetch_ahead';

/** The warning sign of the pages that stand where content could not be had. */
export const warningPicture: number = require('../../../assets/warning.png');

/**
 * The network page shows this sign when the network is gone, and in the
 * browser the picture comes from the server: it is fetched while it still can be.
 */
export function useWarningPictureAhead(): void {
  useFetchAhead(() => background(import('../later_assets').then((m) => Image.prefetch(m.assetAddress(warningPicture)))));
}
