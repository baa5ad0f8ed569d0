// Code and formulas are masked before these rules run, so LaTeX subscripts and products are never read as emphasis.
// Every rule looks at each character a bounded number of times: the cleaner's time grows with the text, no faster.

// "___" is the blank of a fill-in exercise, so only dashes and stars make a rule.
const THEMATIC_BREAK = /^(?:-{3,}|\*{3,})$/;
const HEADING_START = /^\s{0,3}#{1,6}\s+/;
// Only bullets: a numbered item, or a date such as "14. Juli", keeps its number.
const BULLET_MARKER = /^\s*[-*+]\s+/;
const SPACE = /\s/u;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;
const LOWERCASE = /\p{Ll}/u;
// What may stand just before an opening mark: opening brackets and quotes, dashes, another mark.
const BEFORE_OPENING = /[\p{Ps}\p{Pi}\p{Pd}"'¿¡*_]/u;
// One lowercase ASCII word between underscores is a name (__init__, _private_), not emphasis.
const NAME = /^[a-z][A-Za-z0-9_]*$/;

/** The bullet every list item starts with. */
export const BULLET = "• ";

/** Removes Markdown marks from a text: rules, heading marks, emphasis marks; bullet items get a bullet. */
export function stripMarkdown(text: string): string {
  return text
    .split("\n")
    .filter((line) => !THEMATIC_BREAK.test(line.replace(/\s/g, "")))
    .map((line) => stripEmphasis(stripLineStart(line)))
    .join("\n");
}

function stripLineStart(line: string): string {
  const heading = HEADING_START.exec(line);
  if (heading !== null) {
    const title = line.slice(heading[0].length);
    // "# of students" counts something; a heading starts as a title does.
    if (!LOWERCASE.test(title.charAt(0))) return withoutClosingHashes(title);
  }
  return line.replace(BULLET_MARKER, BULLET);
}

/** A heading's text without the optional closing sequence of # and the blanks around it. */
function withoutClosingHashes(title: string): string {
  const trimmed = title.trimEnd();
  let start = trimmed.length;
  while (start > 0 && trimmed[start - 1] === "#") start -= 1;
  if (start === trimmed.length) return trimmed;
  if (start === 0) return "";
  return SPACE.test(trimmed.charAt(start - 1)) ? trimmed.slice(0, start).trimEnd() : trimmed;
}

interface Run {
  readonly start: number;
  readonly length: number;
  readonly mark: string;
}

function runsOf(line: string): Run[] {
  const runs: Run[] = [];
  for (const match of line.matchAll(/\*+|_+/g)) {
    runs.push({ start: match.index, length: match[0].length, mark: match[0].charAt(0) });
  }
  return runs;
}

/**
 * Removes emphasis marks (*, **, ***, and the same with _). A mark opens after a blank, the line start or an opening
 * bracket or quote, before a non-blank; it closes after a non-blank, before a blank, the line end or punctuation.
 * So products such as 2*3 or (2+3)*(4+5), names such as snake_case, and a "___" blank never count.
 */
function stripEmphasis(line: string): string {
  const runs = runsOf(line);
  if (runs.length < 2) return line;
  const openers = new Map<string, Run[]>();
  const removed = new Set<Run>();
  for (const run of runs) {
    if (run.length > 3) continue;
    const before = line.charAt(run.start - 1);
    const after = line.charAt(run.start + run.length);
    const canOpen =
      after !== "" && !SPACE.test(after) && (before === "" || SPACE.test(before) || BEFORE_OPENING.test(before));
    const canClose = before !== "" && !SPACE.test(before) && (after === "" || !LETTER_OR_DIGIT.test(after));
    const key = `${run.mark}${run.length}`;
    const stack = openers.get(key) ?? [];
    openers.set(key, stack);
    const opener = canClose ? stack.pop() : undefined;
    if (opener !== undefined) {
      const inner = line.slice(opener.start + opener.length, run.start);
      if (run.mark === "*" || !NAME.test(inner)) {
        removed.add(opener);
        removed.add(run);
      }
    } else if (canOpen) {
      stack.push(run);
    }
  }
  if (removed.size === 0) return line;
  let result = "";
  let from = 0;
  for (const run of runs) {
    if (!removed.has(run)) continue;
    result += line.slice(from, run.start);
    from = run.start + run.length;
  }
  return result + line.slice(from);
}
