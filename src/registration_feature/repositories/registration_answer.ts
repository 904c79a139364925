import { displayText } from '../../core/helper/display_text';
import type { JsonMap } from './registration_feature_repository';

export const salesTeamLine = '. \nSales Represetantive kami akan segera menghubungi Anda.';
export const notSentText = 'Registrasi tidak dapat dikirim. Silahkan coba lagi.';

export type RegistrationAnswer = { kind: 'none' } | { kind: 'success' | 'refused' | 'failed'; text: string };

/**
 * What a form shows after its Submit: only an answer whose "success" is exactly
 * true counts; a request that got no usable answer says so when `reportFailure` is set.
 */
export function registrationAnswer(result: JsonMap | null, reportFailure: boolean): RegistrationAnswer {
  if (!result) return reportFailure ? { kind: 'failed', text: notSentText } : { kind: 'none' };
  const message = displayText(result.message);
  if (result.success === true) return { kind: 'success', text: message + salesTeamLine };
  return { kind: 'refused', text: message };
}
