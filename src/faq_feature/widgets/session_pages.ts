import { Platform } from 'react-native';
import { useEffect, useState } from 'react';
import { Urls } from '../../core/constant/urls';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';

/**
 * The self-care site's pages that are addressed by customer id (a payment page, the how-to-pay
 * page) are told whose session asks, so the site can refuse another subscriber's id. No other
 * page ever gets the session, and it never goes into an address.
 */
export function carriesSession(address: string, urls: Urls = new Urls()): boolean {
  const base = urls.selfcareBaseUrl;
  return address.startsWith(base + 'api/paymentByMethod/') || address.startsWith(base + 'Carabayar/');
}

/**
 * Headers for the first load of `address`: undefined while the session is read, then the header
 * map (empty for pages that do not carry it). The browser's frame cannot send headers at all.
 */
export function useSessionHeaders(address: string): Record<string, string> | undefined {
  const needed = Platform.OS !== 'web' && carriesSession(address);
  const [headers, setHeaders] = useState<Record<string, string> | undefined>(needed ? undefined : {});
  useEffect(() => {
    if (!needed) return;
    let live = true;
    void SharedPreferenceBuilder.getToken().then((session) => {
      if (live) setHeaders(session ? { token: session } : {});
    });
    return () => {
      live = false;
    };
  }, [needed]);
  return headers;
}
