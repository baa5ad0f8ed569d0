/** Puts a value in for each `{n}` of a catalogue text; a placeholder without a value stays as written. */
export function fillPlaceholders(text: string, value: (index: number) => string | undefined): string {
  return text.replace(/\{(\d)\}/g, (placeholder, index: string) => value(Number(index)) ?? placeholder);
}
