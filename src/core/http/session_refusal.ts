/**
 * The one place that notices a back end refusing the session: a 401 to a request that carried
 * the session token. The call itself still fails as any other; what ending the session means
 * (forgetting the customer, the sign-in screen) is the app's business, told through this event.
 */
type Listener = (token: string) => void;

const listeners = new Set<Listener>();

/** Listens for refused sessions; the token tells which session was refused (it is never logged). */
export function onSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function sessionTokenOf(headers: HeadersInit | undefined): string | undefined {
  if (!headers || Array.isArray(headers) || typeof (headers as Headers).get === 'function') return undefined;
  for (const [name, value] of Object.entries(headers as Record<string, string>)) {
    if (name.toLowerCase() === 'token') return value;
  }
  return undefined;
}

/** Every reply passes here; only a 401 to a signed-in call is told. */
export function noteReply(status: number, headers: HeadersInit | undefined): void {
  if (status !== 401) return;
  const token = sessionTokenOf(headers);
  if (token === undefined) return;
  for (const listener of [...listeners]) listener(token);
}
