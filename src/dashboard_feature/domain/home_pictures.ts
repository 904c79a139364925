import type { ImageSourcePropType } from 'react-native';
import type { StatusIcon } from './invoice_information_rows';
import { menuEntries } from './menu_entries';
import { packagePrices, promoBanners } from './promo_lists';

/** The summary card's status icons ("searching" is the animated look-up picture). */
export const statusIconImages: Readonly<Record<Exclude<StatusIcon, 'searching'>, ImageSourcePropType>> = {
  active: require('../../../assets/router_active.png'),
  suspend: require('../../../assets/router_suspend.png'),
  calendar: require('../../../assets/calendar.png'),
  time: require('../../../assets/time.png'),
  dismantle: require('../../../assets/router_suspended.png'),
};

/**
 * The bundled pictures the dashboard's home draws. The browser fetches them
 * ahead (with the dashboard's code), so the home's pictures are drawn in the
 * build that shows them rather than blank first and again once each arrives.
 */
export const homePictures: readonly ImageSourcePropType[] = [
  require('../../../assets/logo_zunera_home_title.png'),
  require('../../../assets/router3.png'),
  require('../../../assets/search.gif'),
  ...Object.values(statusIconImages),
  ...menuEntries.map((entry) => entry.image),
  ...promoBanners.map((entry) => entry.image),
  ...packagePrices.map((entry) => entry.image),
];
