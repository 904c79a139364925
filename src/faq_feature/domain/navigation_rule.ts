import { webLinkSettings, type WebLinkSettings } from './web_link_settings';

export type NavigationDecision =
  | { kind: 'whatsapp'; phone: string }
  /** Handed to the phone (another app, or its browser); `fallback` is a web page for when nothing takes `url`. */
  | { kind: 'outside'; url: string; fallback?: string }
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

/**
 * Schemes that name something the phone would run or read rather than an app to open: never
 * handed on. Every other scheme (mail, messages, the dialer, e-wallets' and banks' apps) is
 * another app's link, which a web view cannot load and the phone can.
 */
const NEVER_HANDED_ON = new Set([
  'javascript:', 'vbscript:', 'data:', 'file:', 'content:', 'blob:', 'filesystem:', 'about:',
  'ftp:', 'ws:', 'wss:', 'chrome:', 'view-source:',
  // An app installed from a page, and the app's own links, which a page must not drive.
  'itms-services:', 'zunera:',
]);

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/**
 * Android's `intent:` links name an app by a scheme of its own and may carry a web page for
 * phones without it: the app's own address and that page. Other fields (the package, extras)
 * are left to the phone.
 */
export function intentTargets(url: string): { url?: string; fallback?: string } {
  const hash = url.indexOf('#Intent;');
  if (hash < 0) return {};
  const fields = new Map<string, string>();
  for (const field of url.slice(hash + '#Intent;'.length).split(';')) {
    const eq = field.indexOf('=');
    if (eq > 0) fields.set(field.slice(0, eq), field.slice(eq + 1));
  }
  const scheme = fields.get('scheme');
  const rest = url.slice('intent:'.length, hash);
  const target = scheme && /^[a-z][a-z0-9+.-]*$/i.test(scheme) && !NEVER_HANDED_ON.has(scheme.toLowerCase() + ':') ? scheme + ':' + rest : undefined;
  let fallback: string | undefined;
  try {
    const raw = fields.get('S.browser_fallback_url');
    fallback = raw === undefined ? undefined : decodeURIComponent(raw);
  } catch {
    fallback = undefined;
  }
  return { url: target, fallback: fallback !== undefined && isWebAddress(fallback) ? fallback : undefined };
}

/** What the web view does with an address it is about to open. */
export function navigationDecision(url: string, s: WebLinkSettings = webLinkSettings()): NavigationDecision {
  const phone = whatsappPhone(url, s);
  if (phone) return { kind: 'whatsapp', phone };
  const parsed = parse(url);
  if (!parsed) return { kind: 'refuse' };
  if (parsed.protocol === 'https:' && (parsed.hostname.startsWith('www.') || parsed.hostname.startsWith(s.twitterHostPrefix))) {
    return { kind: 'outside', url };
  }
  if (parsed.protocol === 'https:' || url === 'about:blank') return { kind: 'load' };
  if (parsed.protocol === 'http:') {
    // A page sent in the clear can be read and rewritten on the way, payment pages included:
    // it opens inside only in development builds, elsewhere in the phone's browser.
    return s.plainHttpInside ? { kind: 'load' } : isWebAddress(url) ? { kind: 'outside', url } : { kind: 'refuse' };
  }
  if (parsed.protocol === 'intent:') {
    const { url: target, fallback } = intentTargets(url);
    if (target) return { kind: 'outside', url: target, ...(fallback ? { fallback } : {}) };
    return fallback ? { kind: 'outside', url: fallback } : { kind: 'refuse' };
  }
  if (NEVER_HANDED_ON.has(parsed.protocol)) return { kind: 'refuse' };
  return { kind: 'outside', url };
}

export function whatsappAppAddress(phone: string, s: WebLinkSettings = webLinkSettings()): string {
  return s.whatsappAppPrefix + '?phone=' + phone + '&text=';
}

export function whatsappWebAddress(phone: string, s: WebLinkSettings = webLinkSettings()): string {
  return s.whatsappShortPrefix + phone + '?text=';
}
