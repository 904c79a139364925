/** The decoded sign-in reply; its shape is checked where it is read. */
export type LoginReply = Record<string, unknown>;

export function asJsonObject(value: unknown): LoginReply | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as LoginReply) : undefined;
}

/** The customer's summary; only an object counts as present. */
export function replyData(reply: LoginReply): LoginReply | undefined {
  return asJsonObject(reply.data);
}

/** A reply that signs the customer in: "status" true with the customer's summary. */
export function isAcceptedReply(reply: LoginReply): boolean {
  return reply.status === true && replyData(reply) !== undefined;
}
