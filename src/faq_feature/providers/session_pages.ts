import { Platform } from 'react-native';
import { useEffect, useState } from 'react';
import { settings } from '@/core/constant/settings';
import { Urls } from '@/core/constant/urls';
import { debugPrint, errorText } from '@/core/log/log';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { PlainClient } from '@/core/http/plain_client';
import { timedFetch } from '@/core/http/timed_fetch';
import { isAddressUnder } from '../domain/bill_check';

/**
 * The self-care site's pages that are addressed by customer id (a payment page, the how-to-pay
 * page) are told whose session asks, so the site can refuse another subscriber's id. No other
 * page ever gets the session, and it never goes into an address.
 */
export function carriesSession(address: string, urls: Urls = new Urls()): boolean {
  const base = urls.selfcareBaseUrl;
  return address.startsWith(base + 'api/paymentByMethod/') || address.startsWith(base + 'Carabayar/');
}

/** Where the payment pages' own frames live, which the app reads for the bill check. */
export const billFramePrefix = (urls: Urls = new Urls()) => urls.selfcareBaseUrl + 'api/paymentFrame/';

/** The payment page's own frame, which the app reads for the bill check. */
export function isPaymentFrame(address: string, urls: Urls = new Urls()): boolean {
  return isAddressUnder(address, billFramePrefix(urls));
}

/**
 * The same page addressed by a payment reference instead of the customer id:
 * ".../paymentByMethod/<key>/<id>/<method>" becomes ".../paymentByMethod/<key>/ref/<reference>/<method>",
 * ".../Carabayar/<id>" becomes ".../Carabayar/ref/<reference>". Undefined for any other address.
 */
export function referencedAddress(address: string, reference: string, urls: Urls = new Urls()): string | undefined {
  const ref = 'ref/' + encodeURIComponent(reference);
  const payment = urls.selfcareBaseUrl + 'api/paymentByMethod/' + urls.accessKey + '/';
  const howToPay = urls.selfcareBaseUrl + 'Carabayar/';
  if (address.startsWith(payment)) {
    const [id, method, ...rest] = address.slice(payment.length).split('/');
    if (!id || !method || rest.length > 0) return undefined;
    return payment + ref + '/' + method;
  }
  if (address.startsWith(howToPay)) {
    const [id, ...rest] = address.slice(howToPay.length).split('/');
    if (!id || rest.length > 0) return undefined;
    return howToPay + ref;
  }
  return undefined;
}

/** Replies of a back end that has no reference call at all, as opposed to one that failed this time. */
const NO_SUCH_CALL = [404, 405, 501];

/**
 * A fresh single-use reference for the signed-in subscriber's pages; 'unsupported' when the back
 * end has no such call (a build set to references against a back end without them), undefined
 * when none came this time.
 */
export async function fetchPaymentReference(
  client: PlainClient = new PlainClient(),
  urls: Urls = new Urls(),
): Promise<{ reference: string } | 'unsupported' | undefined> {
  try {
    const token = await SharedPreferenceBuilder.getToken();
    if (!token) return undefined;
    const response = await client.post(urls.paymentReferenceUrl, { token }, {});
    if (NO_SUCH_CALL.includes(response.status)) return 'unsupported';
    if (response.status !== 200) throw new Error('Error get payment reference ' + response.status);
    const body: unknown = JSON.parse(response.body);
    const reference = typeof body === 'object' && body !== null ? (body as { reference?: unknown }).reference : undefined;
    return typeof reference === 'string' && reference !== '' ? { reference } : undefined;
  } catch (error) {
    debugPrint('Error ', errorText(error));
    return undefined;
  }
}

/** Where the web view goes and what the first request carries. */
export interface PageSource {
  url: string;
  headers: Record<string, string>;
}

/**
 * The address and headers for the first load of `address`: undefined while they are worked out,
 * 'failed' when the page cannot be opened, 'unsupported' when the back end offers no way for
 * this build to open it. Phones send the session header. The browser's frame cannot send
 * headers, so there the page is addressed by a payment reference when the build is set so
 * (back ends that have them); otherwise by the customer id, as the service's back end expects.
 */
export function usePageSource(address: string): PageSource | 'failed' | 'unsupported' | undefined {
  const session = carriesSession(address);
  const byReference = session && Platform.OS === 'web' && settings().paymentPageAccess === 'reference';
  const byHeader = session && Platform.OS !== 'web';
  const [source, setSource] = useState<PageSource | 'failed' | 'unsupported' | undefined>(
    byReference || byHeader ? undefined : { url: address, headers: {} },
  );
  useEffect(() => {
    if (!byReference && !byHeader) return;
    let live = true;
    const work = byReference
      ? fetchPaymentReference().then((answer): PageSource | 'failed' | 'unsupported' => {
          if (answer === 'unsupported') return answer;
          const url = answer === undefined ? undefined : referencedAddress(address, answer.reference);
          return url === undefined ? 'failed' : { url, headers: {} };
        })
      : SharedPreferenceBuilder.getToken().then((token): PageSource => ({ url: address, headers: token ? { token } : {} }));
    void work.then((next) => {
      if (live) setSource(next);
    });
    return () => {
      live = false;
    };
  }, [address, byReference, byHeader]);
  return source;
}

/** Headers for the app's own read of a payment frame (the bill check): the session, on the self-care site only. */
export async function frameReadHeaders(address: string): Promise<Record<string, string>> {
  if (!isPaymentFrame(address)) return {};
  const token = await SharedPreferenceBuilder.getToken();
  return token ? { token } : {};
}

/**
 * The bill check's read of a payment frame. It follows no redirect (the session must not travel
 * to wherever the site points), and its refusal, like any failure of it, is the check's failure
 * alone: it never ends the session. A fetch that follows redirects whatever it is told (React
 * Native's own, should a build switch to it) is caught by the address check: a reply from another
 * address than the one asked is refused.
 */
export async function readBillFrame(address: string, fetcher: typeof fetch = (...args) => fetch(...args)): Promise<string> {
  if (!isPaymentFrame(address)) throw new Error('not a bill frame: ' + address);
  const reply = await timedFetch(fetcher, address, { method: 'GET', headers: await frameReadHeaders(address), redirect: 'error' }, undefined, false);
  if (reply.url !== '' && reply.url !== address) throw new Error('bill frame moved to ' + reply.url);
  if (reply.status !== 200) throw new Error('bill frame answered ' + reply.status);
  return reply.text;
}
