import type { PageQuestion } from '@/core/platform/web_view_types';

/** Asked of the payment page: the address of its first embedded frame. */
export const frameAddressQuestion: PageQuestion = 'firstFrameAddress';

export const billMissingText = 'Maaf tagihan anda belum tersedia';

/** The scheme and host part of a web address as written, before anything is resolved. */
const WEB_AUTHORITY = /^https?:\/\/[^/?#]*/i;

/** No segment that is, or decodes to, a dot segment or hides a slash a server might decode. */
function plainSegments(path: string): boolean {
  for (const segment of path.split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    if (decoded === '.' || decoded === '..' || decoded.includes('/') || decoded.includes('\\')) return false;
  }
  return true;
}

/**
 * True only for a web address on `prefix`'s origin whose path lies under `prefix`'s path, with
 * no dot segments (plain or encoded) in it as written nor once resolved. Every address the app
 * would send the session to passes here: a page can name any address, and a `..` would get past
 * a plain comparison of the text.
 */
export function isAddressUnder(address: string, prefix: string): boolean {
  // Backslashes count as slashes in web addresses, and tabs and line breaks are dropped on parsing.
  if (/[\\\s]/.test(address)) return false;
  const authority = WEB_AUTHORITY.exec(address);
  if (!authority) return false;
  let url: URL;
  let base: URL;
  try {
    url = new URL(address);
    base = new URL(prefix);
  } catch {
    return false;
  }
  if (url.origin === 'null' || url.origin !== base.origin || url.username !== '' || url.password !== '') return false;
  const written = address.slice(authority[0].length).split(/[?#]/)[0] ?? '';
  return (
    plainSegments(written) &&
    plainSegments(url.pathname) &&
    written.startsWith(base.pathname) &&
    url.pathname.startsWith(base.pathname)
  );
}

/**
 * The page's answer is an address the app then fetches with the session, so it is taken only
 * when it is a bill frame of the payment site (`framePrefix`): a page the frame was sent to, or
 * a script on it, must not make the app fetch anything else.
 */
export function frameAddress(answer: string | undefined, framePrefix: string): string | undefined {
  if (answer === undefined) return undefined;
  // Some web views hand a page's string back in JSON quotes.
  const address = /^".*"$/.test(answer) ? answer.slice(1, -1) : answer;
  return isAddressUnder(address, framePrefix) ? new URL(address).href : undefined;
}

export function isBillMissing(frameBody: string): boolean {
  return frameBody.includes(billMissingText);
}

/** The check runs on the payment-by-method page only, judged by the address the web view itself shows. */
export function isPaymentPage(address: string | undefined, paymentPagePrefix: string): boolean {
  return address !== undefined && isAddressUnder(address, paymentPagePrefix);
}

export interface BillCheckTools {
  ask(question: PageQuestion): Promise<string | undefined>;
  /** Reads a frame that has passed `frameAddress`; throws when it could not be read. */
  fetchText(url: string): Promise<string>;
  print(prefix: string, value?: unknown): void;
  /** Where the payment site's bill frames live; nothing else is ever read. */
  framePrefix: string;
}

/** True or false once the frame has been read; undefined when the check could not finish. */
export async function runBillCheck(tools: BillCheckTools): Promise<boolean | undefined> {
  try {
    const answer = await tools.ask(frameAddressQuestion);
    tools.print('', answer);
    const address = frameAddress(answer, tools.framePrefix);
    if (!address) return undefined;
    const body = await tools.fetchText(address);
    const missing = isBillMissing(body);
    tools.print('readJS: ', body);
    tools.print('', missing);
    return missing;
  } catch (error) {
    tools.print('readJS: ', error);
    return undefined;
  }
}
