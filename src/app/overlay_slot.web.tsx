/**
 * The browser's overlay host comes with the navigated app's chunk, drawn after
 * the navigator in this same place (`navigated_chunk.web`): only its screens
 * ask for toasts and dialogs, so the first download stays the splash's.
 */
export function OverlaySlot() {
  return null;
}
