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
const MAYBE_DELIMITER = /[$\\]/g;
const PARAGRAPH_BREAK = /\n[^\S\n]*\n/g;

/**
 * The next place of a needle at or after a position. Positions only grow while a text is split, so each needle's
 * last answer stays good until the position passes it: the text is searched once per needle, not once per opener.
 */
class Finder {
  private readonly known = new Map<string | RegExp, number>();

  constructor(private readonly text: string) {}

  next(needle: string | RegExp, from: number): number {
    const known = this.known.get(needle);
    if (known !== undefined && (known < 0 || known >= from)) return known;
    let found: number;
    if (typeof needle === "string") {
      found = this.text.indexOf(needle, from);
    } else {
      needle.lastIndex = from;
      found = needle.exec(this.text)?.index ?? -1;
    }
    this.known.set(needle, found);
    return found;
  }
}

/**
 * Splits a text into text, formulas and money signs, in one pass. The display forms ($$…$$, \[…\], \(…\)) may span
 * lines within a paragraph; a $…$ formula stays on one line, as the app reads it. A $ next to a number is money
 * unless it opens a formula that starts and ends with a non-blank and is not followed by a digit, so "$5 and $3"
 * stays money and "$5x$" stays a formula.
 */
export function splitFormulas(text: string): Segment[] {
  const segments: Segment[] = [];
  const finder = new Finder(text);
  let plainStart = 0;
  let position = 0;
  const push = (segment: Segment, end: number) => {
    if (position > plainStart) segments.push({ kind: "text", text: text.slice(plainStart, position) });
    segments.push(segment);
    position = end;
    plainStart = end;
  };
  while (position < text.length) {
    MAYBE_DELIMITER.lastIndex = position;
    const candidate = MAYBE_DELIMITER.exec(text);
    if (candidate === null) break;
    position = candidate.index;
    const display = displayFormulaAt(text, position, finder);
    if (display !== undefined) {
      push({ kind: "formula", source: oneLine(display.source) }, display.end);
    } else if (text.startsWith("\\$", position)) {
      push({ kind: "dollar" }, position + 2);
    } else if (text[position] === "$") {
      const close = inlineCloseOf(position, finder);
      if (isNextToNumber(text, position) && !opensFormula(text, position, close)) {
        push({ kind: "dollar" }, position + 1);
      } else if (close >= 0) {
        push({ kind: "formula", source: text.slice(position + 1, close) }, close + 1);
      } else {
        position += 1;
      }
    } else {
      position += 1;
    }
  }
  if (plainStart < text.length) segments.push({ kind: "text", text: text.slice(plainStart) });
  return segments;
}

/** A display formula opening here and closing before the paragraph ends. */
function displayFormulaAt(text: string, position: number, finder: Finder): { source: string; end: number } | undefined {
  for (const [open, close] of DELIMITER_PAIRS) {
    if (!text.startsWith(open, position)) continue;
    const start = position + open.length;
    const end = finder.next(close, start);
    const paragraphEnd = finder.next(PARAGRAPH_BREAK, start);
    if (end < 0 || (paragraphEnd >= 0 && paragraphEnd < end)) return undefined;
    return { source: text.slice(start, end), end: end + close.length };
  }
  return undefined;
}

/** The next $ on the same line, or -1. */
function inlineCloseOf(open: number, finder: Finder): number {
  const close = finder.next("$", open + 1);
  const lineEnd = finder.next("\n", open + 1);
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

/**
 * A display formula on one line, its lines joined by one blank. A LaTeX comment ends at its line break, so it is
 * dropped before the join; otherwise it would swallow the lines after it.
 */
function oneLine(source: string): string {
  if (!source.includes("\n")) return source.trim();
  return source
    .split("\n")
    .map((line) => withoutComment(line).trim())
    .filter((line) => line !== "")
    .join(" ");
}

/** The line up to its first unescaped %. */
function withoutComment(line: string): string {
  for (let index = 0; index < line.length; index += 1) {
    const character = line[index];
    if (character === "\\") index += 1;
    else if (character === "%") return line.slice(0, index);
  }
  return line;
}
