import { displayText } from './display_text';

/**
 * Debug printing: a short prefix and a value, only in development builds.
 * Never hand it a session token, a password or the sign-in reply.
 */
export function debugPrint(prefix: string, value?: unknown): void {
  if (!__DEV__) return;
  const text = value === undefined ? '' : typeof value === 'string' ? value : safeStringify(value);
  console.log(prefix + text);
}

function safeStringify(value: unknown): string {
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? displayText(value);
  } catch {
    return displayText(value);
  }
}

/** Text of a caught value, as services print it after "Error ". */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  // A thrown reply value may carry a toString that is not a function: String() would throw here.
  return displayText(error) || Object.prototype.toString.call(error);
}
