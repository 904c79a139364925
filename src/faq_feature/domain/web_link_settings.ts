import { settings } from '@/core/constant/settings';

/**
 * Where WhatsApp's and Twitter's links begin. Build settings with the public
 * forms as defaults, so a change on their side needs no code change.
 */
export interface WebLinkSettings {
  /** The API send address; the number is its "phone" parameter. */
  whatsappApiPrefix: string;
  /** The short chat address; the number follows it in the path. */
  whatsappShortPrefix: string;
  /** WhatsApp's own app scheme for a chat. */
  whatsappAppPrefix: string;
  /** Host prefix of Twitter's site. */
  twitterHostPrefix: string;
  /** Plain http pages may load inside the view: development builds only, whose demo back end has no TLS. */
  plainHttpInside: boolean;
}

function pick(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export function webLinkSettings(): WebLinkSettings {
  return {
    whatsappApiPrefix: pick(process.env.EXPO_PUBLIC_WHATSAPP_API_PREFIX, 'https://api.whatsapp.com/send'),
    whatsappShortPrefix: pick(process.env.EXPO_PUBLIC_WHATSAPP_SHORT_PREFIX, 'https://wa.me/'),
    whatsappAppPrefix: pick(process.env.EXPO_PUBLIC_WHATSAPP_APP_PREFIX, 'whatsapp://send'),
    twitterHostPrefix: pick(process.env.EXPO_PUBLIC_TWITTER_HOST_PREFIX, 'twitter.'),
    plainHttpInside: !settings().production,
  };
}
