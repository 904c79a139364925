/**
 * A reply value as text for the screen. Only texts, numbers and booleans have
 * one; anything else (an object, a list, null) shows as nothing. `String(value)`
 * is never called on an object: a reply such as {"toString": 1} makes it throw.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
