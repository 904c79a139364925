// A page's address is the browser's own; no deep-link library is needed for it.
export async function initialUrl(): Promise<string | null> {
  return window.location.href;
}

export function appUrlPrefix(): string {
  return window.location.origin + '/';
}
