/** The decoded sign-in reply; its shape is checked where it is read. */
export type LoginReply = Record<string, unknown>;

export function asJsonObject(value: unknown): LoginReply | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as LoginReply) : undefined;
}

/** A reply value as the session record keeps it: texts as received, an absent value as "". */
export function replyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The customer's summary; only an object counts as present. */
export function replyData(reply: LoginReply): LoginReply | undefined {
  return asJsonObject(reply.data);
}

export function isEmptyReply(reply: LoginReply): boolean {
  return Object.keys(reply).length === 0;
}
