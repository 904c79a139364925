import type { OpenScreen } from './open_screens';

export type { OpenScreen } from './open_screens';

// The tab's own storage: it lives as long as the tab, reloads included, and no other tab reads it.
// It holds route names only, never a screen's params: the customer's name and status come from the
// session record when the screens reopen.
const KEY = 'zunera-open-screens';

function tabStorage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

function isOpenScreen(value: unknown): value is OpenScreen {
  const screen = value as OpenScreen | null;
  return typeof screen === 'object' && screen !== null && typeof screen.name === 'string' && typeof screen.inner === 'boolean';
}

/** The screens of this tab above the dashboard, written as they change, for a reload to reopen. */
export const openScreens = {
  remember(screens: readonly OpenScreen[]): void {
    try {
      tabStorage()?.setItem(KEY, JSON.stringify(screens.map(({ name, inner }) => ({ name, inner }))));
    } catch {
      // A full or refused storage: a reload lands on the dashboard, as without the marker.
    }
  },
  recall(): OpenScreen[] {
    try {
      const kept: unknown = JSON.parse(tabStorage()?.getItem(KEY) ?? '[]');
      return Array.isArray(kept) && kept.every(isOpenScreen) ? kept : [];
    } catch {
      return [];
    }
  },
  forget(): void {
    try {
      tabStorage()?.removeItem(KEY);
    } catch {
      // Nothing kept that could be read back either.
    }
  },
};
