/** A reply of a kind the backend never sends; the operation fails with it. */
export class UnexpectedReplyError extends Error {
  override name = "UnexpectedReplyError";
}

/** The kind of a decoded JSON value, as error messages name it. */
export function describeKind(value: unknown): string {
  if (value === null) return "null";
  return Array.isArray(value) ? "an array" : typeof value;
}
