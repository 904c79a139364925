import { settings } from '../constant/settings';
import { RequestFailure } from './result';
import { noteReply } from './session_refusal';

/**
 * fetch with the app's time-out: a back end that never answers (or stops in the
 * middle of the body) ends as a 'timeout' failure instead of a spinner for ever.
 * Returns the status and the whole body text, read under the same deadline, the address the reply
 * came from, and how long a refusing back end asks the app to wait (`Retry-After`), when it says so.
 * Every reply is shown to the session watch, which tells the app of a refused session, unless
 * `watched` is false: a read whose refusal says nothing about the session (a page's frame).
 */
export async function timedFetch(
  fetcher: typeof fetch,
  url: string,
  init: RequestInit,
  timeoutMs: number = settings().requestTimeoutMs,
  watched = true,
): Promise<{ status: number; text: string; url: string; retryAfter?: string }> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetcher(url, { ...init, signal: controller.signal });
    if (watched) noteReply(response.status, init.headers);
    const text = await response.text();
    const retryAfter = response.headers?.get('Retry-After');
    return retryAfter == null ? { status: response.status, text, url: response.url } : { status: response.status, text, url: response.url, retryAfter };
  } catch (error) {
    if (timedOut) throw new RequestFailure('timeout', 'no answer within ' + timeoutMs + ' ms');
    if (error instanceof RequestFailure) throw error;
    throw new RequestFailure('network', error instanceof Error ? error.message : 'request failed');
  } finally {
    clearTimeout(timer);
  }
}
