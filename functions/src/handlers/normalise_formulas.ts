/** A piece of an answer: plain text, one formula, or a dollar sign that belongs to the text (money). */
export type Segment =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "formula"; readonly source: string }
  | { readonly kind: "dollar" };

const DELIMITER_PAIRS: ReadonlyArray<readonly [string, string]> = [
  ["$$", "$$"],
  ["\\[", "\\]"],
  ["\\(", "\\)"],
];

// A formula never starts with a blank or with punctuation that ends a clause ("5$, 3$ and 2$").
const NOT_A_FORMULA_START = /[\s,.;:!?)]/;

/**
 * Splits a text into text, formulas and money signs. The display forms ($$…$$, \[…\], \(…\)) may span lines;
 * a $…$ formula stays on one line, as the app reads it. A $ next to a number is money unless it opens a formula
 * that starts and ends with a non-blank and is not followed by a digit, so "$5 and $3" stays money and "$5x$"
 * stays a formula.
 */
export function splitFormulas(text: string): Segment[] {
  const segments: Segment[] = [];
  let plain = "";
  const push = (segment: Segment) => {
    if (plain !== "") segments.push({ kind: "text", text: plain });
    plain = "";
    segments.push(segment);
  };
  let position = 0;
  while (position < text.length) {
    const display = displayFormulaAt(text, position);
    if (display !== undefined) {
      push({ kind: "formula", source: oneLine(display.source) });
      position = display.end;
    } else if (text.startsWith("\\$", position)) {
      push({ kind: "dollar" });
      position += 2;
    } else if (text[position] === "$") {
      const close = inlineCloseOf(text, position);
      if (isNextToNumber(text, position) && !opensFormula(text, position, close)) {
        push({ kind: "dollar" });
        position += 1;
      } else if (close >= 0) {
        push({ kind: "formula", source: text.slice(position + 1, close) });
        position = close + 1;
      } else {
        plain += "$";
        position += 1;
      }
    } else {
      plain += text[position];
      position += 1;
    }
  }
  if (plain !== "") segments.push({ kind: "text", text: plain });
  return segments;
}

function displayFormulaAt(text: string, position: number): { source: string; end: number } | undefined {
  for (const [open, close] of DELIMITER_PAIRS) {
    if (!text.startsWith(open, position)) continue;
    const end = text.indexOf(close, position + open.length);
    if (end < 0) return undefined;
    return { source: text.slice(position + open.length, end), end: end + close.length };
  }
  return undefined;
}

/** The next $ on the same line, or -1. */
function inlineCloseOf(text: string, open: number): number {
  const close = text.indexOf("$", open + 1);
  const lineEnd = text.indexOf("\n", open + 1);
  return close < 0 || (lineEnd >= 0 && lineEnd < close) ? -1 : close;
}

function isNextToNumber(text: string, position: number): boolean {
  const after = text.slice(position + 1, position + 3);
  const before = text.slice(Math.max(0, position - 2), position);
  return /^\s?\d/.test(after) || /\d\s?$/.test(before);
}

function opensFormula(text: string, open: number, close: number): boolean {
  if (close < 0 || close === open + 1) return false;
  const first = text.charAt(open + 1);
  const last = text.charAt(close - 1);
  return !NOT_A_FORMULA_START.test(first) && !/\s/.test(last) && !/\d/.test(text.charAt(close + 1));
}

/** A display formula on one line: its line breaks and the blanks around them become one blank. */
function oneLine(source: string): string {
  return source.replace(/\s*\n\s*/g, " ").trim();
}
