import type { DraftStore } from './customer_form_draft';

/** On a phone the form's own state is all there is: the screen outlives nothing a reload would take. */
const kept: DraftStore = {
  read: () => null,
  write: () => undefined,
  clear: () => undefined,
};

export const draftStore: DraftStore = kept;
export const noCoverageDraftStore: DraftStore = kept;
