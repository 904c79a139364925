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
  if (!Array.isArray(decoded)) throw new Error('Slot list is not a list');
  return decoded.map((entry: unknown) => {
    if (!isObject(entry) || typeof entry['SLOT_TIME'] !== 'string') throw new Error('Slot entry without a SLOT_TIME text');
    return { SLOT_TIME: entry['SLOT_TIME'] };
  });
}

/** An empty answer is no answer; anything but an object is an error. */
export function decodeBookingAnswer(decoded: unknown): BookingAnswer | undefined {
  if (decoded === null || decoded === undefined) return undefined;
  if (!isObject(decoded)) throw new Error('Booking answer is not an object');
  return Object.keys(decoded).length === 0 ? undefined : decoded;
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function bookingRefused(answer: BookingAnswer): boolean {
  return valueText(answer['status']).includes('Gagal');
}

export function bookingMessage(answer: BookingAnswer): string {
  return valueText(answer['message']);
}
