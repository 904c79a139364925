import { webLinkSettings, type WebLinkSettings } from './web_link_settings';

export type NavigationDecision =
  | { kind: 'whatsapp'; phone: string }
  | { kind: 'outside'; url: string }
  | { kind: 'load' }
  /** Not a web page: never loaded inside the app and never handed on. */
  | { kind: 'refuse' };

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const digits = (text: string) => text.replace(/[^0-9]/g, '');

/** The bare number of a click-to-chat link, or undefined when the link is not one. */
export function whatsappPhone(url: string, s: WebLinkSettings = webLinkSettings()): string | undefined {
  if (url.startsWith(s.whatsappApiPrefix)) {
    const phone = parse(url)?.searchParams.get('phone');
    return phone ? digits(phone) || undefined : undefined;
  }
  if (url.startsWith(s.whatsappShortPrefix)) {
    const rest = url.slice(s.whatsappShortPrefix.length).split(/[?#/]/)[0] ?? '';
    return digits(rest) || undefined;
  }
  return undefined;
}

/** What the web view does with an address it is about to open. */
export function navigationDecision(url: string, s: WebLinkSettings = webLinkSettings()): NavigationDecision {
  const phone = whatsappPhone(url, s);
  if (phone) return { kind: 'whatsapp', phone };
  const parsed = parse(url);
  if (!parsed) return { kind: 'refuse' };
  if (parsed.protocol === 'tel:') return { kind: 'outside', url };
  if (parsed.protocol === 'https:' && (parsed.hostname.startsWith('www.') || parsed.hostname.startsWith(s.twitterHostPrefix))) {
    return { kind: 'outside', url };
  }
  if (parsed.protocol === 'https:' || url === 'about:blank') return { kind: 'load' };
  // A page sent in the clear can be read and rewritten on the way, payment pages included.
  if (parsed.protocol === 'http:' && s.plainHttpInside) return { kind: 'load' };
  return { kind: 'refuse' };
}

export function whatsappAppAddress(phone: string, s: WebLinkSettings = webLinkSettings()): string {
  return s.whatsappAppPrefix + '?phone=' + phone + '&text=';
}

export function whatsappWebAddress(phone: string, s: WebLinkSettings = webLinkSettings()): string {
  return s.whatsappShortPrefix + phone + '?text=';
}
