const isoPattern = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * "dd-MM-yyyy" of an ISO 8601 date-time. A time with a zone is shown on the
 * calendar day it falls on in the phone's (the browser's) own time zone, so a
 * ticket raised early in the morning in Jakarta is not dated the day before;
 * one without a zone is already a wall-clock time and keeps its own day. Null
 * when it cannot be read.
 */
export function formatTicketDate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = isoPattern.exec(value.trim());
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', zone] = match;
  const local = Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second));
  const check = new Date(local);
  // Date.UTC rolls 31 February over into March; such a text is not a date.
  if (check.getUTCDate() !== Number(day) || check.getUTCMonth() !== Number(month) - 1) return null;
  if (!zone) return twoDigits(check.getUTCDate()) + '-' + twoDigits(check.getUTCMonth() + 1) + '-' + check.getUTCFullYear();
  const date = new Date(local - offsetMinutes(zone) * 60000);
  return twoDigits(date.getDate()) + '-' + twoDigits(date.getMonth() + 1) + '-' + date.getFullYear();
}
