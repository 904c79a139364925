// A browser page has no orientation lock and no status bar to colour.
export async function lockPortrait(): Promise<void> {}

export function setStatusBar(_color: string): void {}
