import type { DraftStore } from './customer_form_draft';

/**
 * The tab's session storage: it survives a reload of the tab and goes with
 * it, so the prospect's personal data is kept no longer than the tab is open.
 * A browser that refuses storage (private mode, quota) keeps nothing.
 */
function tabStore(key: string): DraftStore {
  return {
    read: () => {
      try {
        return window.sessionStorage.getItem(key);
      } catch {
        return null;
      }
    },
    write: (text) => {
      try {
        window.sessionStorage.setItem(key, text);
      } catch {
        // Nothing is kept; the form goes on as it is.
      }
    },
    clear: () => {
      try {
        window.sessionStorage.removeItem(key);
      } catch {
        // Nothing was kept.
      }
    },
  };
}

export const draftStore: DraftStore = tabStore('zunera.registration.customerForm');
export const noCoverageDraftStore: DraftStore = tabStore('zunera.registration.noCoverageForm');
