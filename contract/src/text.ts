// Spaces of every kind, control characters (NUL among them) and format characters (zero-width and bidirectional
// marks, the byte order mark): a text made only of these shows nothing.
const BLANK = /^[\p{White_Space}\p{Z}\p{Cc}\p{Cf}]*$/u;

/** Whether a text holds nothing to read. */
export function isBlank(text: string): boolean {
  return BLANK.test(text);
}
