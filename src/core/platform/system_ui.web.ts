// A browser page has no orientation lock and no status bar to style.
export async function lockPortrait(): Promise<void> {}

export function setStatusBar(_style: 'light' | 'dark'): void {}
