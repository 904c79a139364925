/** A return to the app after longer than this in the background asks for the owner again. */
export const lockAfterBackgroundMs = 5 * 60 * 1000;

/**
 * The customer's answer to the lock question, as the phone keeps it: whose it is, and the
 * unlock methods the phone had when it was given. A choice made under other methods (a
 * fingerprint removed, a face added) no longer speaks for the owner and is asked again.
 */
export interface LockChoice {
  customer: string;
  on: boolean;
  enrolled: string;
}

/** A stored choice, or none when nothing (or nothing readable) is stored. */
export function readChoice(raw: string | null): LockChoice | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return undefined;
    const { customer, on, enrolled } = value as Record<string, unknown>;
    if (typeof customer !== 'string' || typeof on !== 'boolean' || typeof enrolled !== 'string') return undefined;
    return { customer, on, enrolled };
  } catch {
    return undefined;
  }
}

export type LockState = 'checking' | 'off' | 'locked' | 'prompting' | 'failed' | 'cancelled' | 'open';

/** Whether a screen of the customer may draw: never while the lock waits for the owner. */
export function drawsCustomerData(state: LockState): boolean {
  return state === 'off' || state === 'open';
}
