/** Asked of the payment page: the address of its first embedded frame. */
export const frameAddressScript = "document.getElementsByTagName('iframe')[0].src;";

export const billMissingText = 'Maaf tagihan anda belum tersedia';

/**
 * The web view hands back the frame address as a JSON value. It is decoded,
 * never run: anything but an http(s) address ends the check.
 */
export function frameAddress(result: string | undefined): string | undefined {
  if (result === undefined) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(result);
  } catch {
    return undefined;
  }
  if (typeof decoded !== 'string') return undefined;
  const address = decoded.replace(/"/g, '');
  return /^https?:\/\//i.test(address) ? address : undefined;
}

export function isBillMissing(frameBody: string): boolean {
  return frameBody.includes(billMissingText);
}

/** The check runs on the payment-by-method page only. */
export function isPaymentPage(address: string, paymentPagePrefix: string): boolean {
  return address.includes(paymentPagePrefix);
}

export interface BillCheckTools {
  evaluate(expression: string): Promise<string | undefined>;
  fetchText(url: string): Promise<string>;
  print(prefix: string, value?: unknown): void;
}

/** True or false once the frame has been read; undefined when the check could not finish. */
export async function runBillCheck(tools: BillCheckTools): Promise<boolean | undefined> {
  try {
    const result = await tools.evaluate(frameAddressScript);
    tools.print('', result);
    const address = frameAddress(result);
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
