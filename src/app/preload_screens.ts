/** Starts fetching the dashboard's code ahead of need; nothing to do when it is bundled. */
export function preloadSignedInScreens(): () => void {
  return () => undefined;
}
