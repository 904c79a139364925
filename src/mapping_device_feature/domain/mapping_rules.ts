import { displayText } from '@/core/log/display_text';
import { isNetworkFailure, type Result } from '@/core/http/result';
import type { MappingAnswer } from '../providers/mapping_device_provider';

export const mappingCodeLength = 5;
export const validatorMessage = "I'm from validator";
/** Shown when the back end refused the request or answered without a message of its own. */
export const mappingFailedText = 'Mapping device gagal. Silahkan coba lagi.';
export const mappingOfflineText = 'Tidak dapat terhubung. Periksa koneksi internet Anda dan coba lagi.';

/** Two characters or fewer (an emptied field included) is too short to be on the way to a code. */
export function mappingCodeValidator(text: string): string | undefined {
  return text.length <= 2 ? validatorMessage : undefined;
}

/** Only the text "true" counts: a JSON boolean or anything else is a refusal. */
export function mappingSucceeded(answer: Record<string, unknown>): boolean {
  return answer['success'] === 'true';
}

export function mappingMessage(answer: Record<string, unknown>): string {
  return displayText(answer['message']);
}

/**
 * What the screen does with the outcome of one mapping: the snack bar text,
 * whether the screen closes, and whether the typed code stays for another try
 * (it stays only when the request never reached the back end).
 */
export function mappingOutcome(result: Result<MappingAnswer>): { text: string; close: boolean; keepCode: boolean } {
  if (!result.ok) {
    const offline = isNetworkFailure(result);
    return { text: offline ? mappingOfflineText : mappingFailedText, close: false, keepCode: offline };
  }
  const success = mappingSucceeded(result.value);
  const message = mappingMessage(result.value);
  return { text: message !== '' || success ? message : mappingFailedText, close: success, keepCode: false };
}


