import { displayText } from '@/core/log/display_text';
import { landed, type ActionOutcome } from '@/core/provider/customer_action';
import type { JsonMap } from './registration_feature_repository';

export const salesTeamLine = '. \nSales Represetantive kami akan segera menghubungi Anda.';
export const notSentText = 'Registrasi tidak dapat dikirim. Silahkan coba lagi.';

/**
 * What a form tells after its Submit. 'none': nothing to tell (the form was
 * incomplete, a registration was already on its way, or the answer came for a
 * session that has ended); 'offline': nothing was sent for want of a network.
 * A failed request is `unconfirmed` when its answer did not come in time: it may
 * have reached the back end.
 */
export type RegistrationAnswer =
  | { kind: 'none' }
  | { kind: 'offline' }
  | { kind: 'success' | 'refused'; text: string }
  | { kind: 'failed'; text: string; unconfirmed: boolean };

/** Only an answer whose "success" is exactly true counts. */
export function registrationAnswer(outcome: ActionOutcome<JsonMap>): RegistrationAnswer {
  if (!landed(outcome)) return { kind: 'none' };
  if (!outcome.ok) return outcome.kind === 'offline' ? { kind: 'offline' } : { kind: 'failed', text: notSentText, unconfirmed: outcome.kind === 'timeout' };
  const message = displayText(outcome.value.message);
  if (outcome.value.success === true) return { kind: 'success', text: message + salesTeamLine };
  return { kind: 'refused', text: message };
}
