/** The warning sign of the pages that stand where content could not be had. */
export const warningPicture: number = require('../../../assets/warning.png');

/** Phones carry the picture in the app: nothing to fetch. */
export function useWarningPictureAhead(): void {}
