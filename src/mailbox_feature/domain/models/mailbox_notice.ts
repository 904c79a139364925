import { unreadable } from '@/core/http/result';

/** One notice of the inbox, with the keys of the billing API. */
export interface MailboxNotice {
  title: string;
  message: string;
  created_date: string;
}

function isNotice(value: unknown): value is MailboxNotice {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.title === 'string' && typeof v.message === 'string' && typeof v.created_date === 'string';
}

/**
 * The decoded inbox answer: an array (of which only the notices with three
 * texts can be shown) or null. Anything else is not an inbox answer.
 */
export function decodeInbox(decoded: unknown): MailboxNotice[] | undefined {
  if (decoded === null) return undefined;
  if (!Array.isArray(decoded)) throw unreadable('the inbox answer is not a list');
  return decoded.filter(isNotice).map(({ title, message, created_date }) => ({ title, message, created_date }));
}
