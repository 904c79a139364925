import type { PageQuestion } from '../../core/platform/web_view_types';

/** Asked of the payment page: the address of its first embedded frame. */
export const frameAddressQuestion: PageQuestion = 'firstFrameAddress';

export const billMissingText = 'Maaf tagihan anda belum tersedia';

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host;
  } catch {
    return undefined;
  }
}

/**
 * The page's answer is an address the app then fetches, so it is taken only when it is a web
 * address on the payment site's own host: a page the frame was sent to by a redirect, or a
 * script on it, must not make the app fetch anything else.
 */
export function frameAddress(answer: string | undefined, paymentSite: string): string | undefined {
  if (answer === undefined) return undefined;
  const address = answer.replace(/"/g, '');
  if (!/^https?:\/\//i.test(address)) return undefined;
  const host = hostOf(address);
  return host !== undefined && host === hostOf(paymentSite) ? address : undefined;
}

export function isBillMissing(frameBody: string): boolean {
  return frameBody.includes(billMissingText);
}

/** The check runs on the payment-by-method page only. */
export function isPaymentPage(address: string, paymentPagePrefix: string): boolean {
  return address.includes(paymentPagePrefix);
}

export interface BillCheckTools {
  ask(question: PageQuestion): Promise<string | undefined>;
  fetchText(url: string): Promise<string>;
  print(prefix: string, value?: unknown): void;
  /** Any address on the payment site (its base address). */
  paymentSite: string;
}

/** True or false once the frame has been read; undefined when the check could not finish. */
export async function runBillCheck(tools: BillCheckTools): Promise<boolean | undefined> {
  try {
    const answer = await tools.ask(frameAddressQuestion);
    tools.print('', answer);
    const address = frameAddress(answer, tools.paymentSite);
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
