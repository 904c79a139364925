import { displayText } from '../../core/helper/display_text';

export const mappingCodeLength = 5;
export const validatorMessage = "I'm from validator";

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
