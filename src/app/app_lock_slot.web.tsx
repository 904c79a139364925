/** The browser build has no app lock (no biometrics there): nothing of it rides in the first download. */
export function AppLockSlot() {
  return null;
}
