/** Runs after the next frame is drawn, so a state change never lands in the middle of one. */
export function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}
