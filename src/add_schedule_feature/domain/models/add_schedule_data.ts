import { isNetworkFailure, unreadable, type Failure } from '@/core/http/result';

/** One bookable slot; its SLOT_TIME text is shown and sent back unchanged. */
export interface SlotTime {
  SLOT_TIME: string;
}

/** The booking answer: "status" (any value, refused when its text holds "Gagal") and "message". */
export type BookingAnswer = Record<string, unknown>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Throws on anything but a list of objects with a text SLOT_TIME. */
export function decodeSlotTimes(decoded: unknown): SlotTime[] {
  if (!Array.isArray(decoded)) throw unreadable('Slot list is not a list');
  return decoded.map((entry: unknown) => {
    if (!isObject(entry) || typeof entry['SLOT_TIME'] !== 'string') throw unreadable('Slot entry without a SLOT_TIME text');
    return { SLOT_TIME: entry['SLOT_TIME'] };
  });
}

/** An empty answer is no answer; anything but an object is an error. */
export function decodeBookingAnswer(decoded: unknown): BookingAnswer | undefined {
  if (decoded === null || decoded === undefined) return undefined;
  if (!isObject(decoded)) throw unreadable('Booking answer is not an object');
  return Object.keys(decoded).length === 0 ? undefined : decoded;
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

export function bookingRefused(answer: BookingAnswer): boolean {
  return valueText(answer['status']).includes('Gagal');
}

export function bookingMessage(answer: BookingAnswer): string {
  return valueText(answer['message']);
}

export const bookingFailedText = 'Jadwal instalasi gagal disimpan. Silahkan coba lagi.';
export const bookingSavedText = 'Jadwal instalasi berhasil disimpan.';

/** The answer's message, or a plain word of the outcome when it brings none: never an empty toast. */
export function bookingShownText(answer: BookingAnswer): string {
  const message = bookingMessage(answer);
  if (message.trim() !== '') return message;
  return bookingRefused(answer) ? bookingFailedText : bookingSavedText;
}
export const bookingOfflineText = 'Tidak dapat terhubung. Periksa koneksi internet Anda dan coba lagi.';

/** What the form tells when a booking got no answer: a dropped line, or a refusal of the request itself. */
export function bookingFailureText(failure: Failure): string {
  return isNetworkFailure(failure) ? bookingOfflineText : bookingFailedText;
}
