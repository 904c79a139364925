/** A screen of the stack a reload of the browser tab reopens: its route, and whether the dashboard's own navigator holds it. */
export interface OpenScreen {
  name: string;
  inner: boolean;
}

/**
 * Where the customer was, for a reload to return to. A phone app is not reloaded: a new start
 * opens the dashboard, so the phones keep nothing.
 */
export const openScreens = {
  remember(_screens: readonly OpenScreen[]): void {},
  recall(): OpenScreen[] {
    return [];
  },
  forget(): void {},
};
