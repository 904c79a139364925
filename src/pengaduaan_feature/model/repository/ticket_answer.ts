/** A decoded CRM answer: always a JSON object. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The "data" object of an answer, or an empty one. */
export function dataOf(answer: JsonMap | undefined): JsonMap {
  const data = answer?.data;
  return isJsonMap(data) ? data : {};
}

/** The tickets of a list answer that can be shown: objects only, in the order received. */
export function ticketItems(answer: JsonMap | undefined): JsonMap[] {
  const items = dataOf(answer).items;
  return Array.isArray(items) ? items.filter(isJsonMap) : [];
}
