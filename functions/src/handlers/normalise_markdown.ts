// Formulas are masked before these rules run, so LaTeX subscripts and products are never read as emphasis.

const FENCE = /^\s*(?:```|~~~)[\w+-]*\s*$/;
const THEMATIC_BREAK = /^\s*([-*_])(?:\s*\1){2,}\s*$/;
const HEADING = /^\s{0,3}#{1,6}\s+(.*?)(?:\s+#+)?\s*$/;
const LIST_MARKER = /^\s*(?:[-*+]|\d{1,3}\.)\s+/;

const CODE_SPAN = /(?<!`)(`+)(?!`)(.+?)(?<!`)\1(?!`)/g;
// Letters and digits of any script: an underscore or asterisk between them belongs to the word ("snake_case", "2*3*4").
const STRONG_STARS = /(?<![\p{L}\p{N}])\*\*(?=\S)(.+?)(?<=\S)\*\*(?![\p{L}\p{N}])/gu;
const STRONG_UNDERSCORES = /(?<![\p{L}\p{N}_])__(?=\S)(.+?)(?<=\S)__(?![\p{L}\p{N}_])/gu;
const EMPHASIS_STAR = /(?<![\p{L}\p{N}*\\])\*(?=[^\s*])(.+?)(?<=[^\s*])\*(?![\p{L}\p{N}*])/gu;
const EMPHASIS_UNDERSCORE = /(?<![\p{L}\p{N}_\\])_(?=[^\s_])(.+?)(?<=[^\s_])_(?![\p{L}\p{N}_])/gu;

/** The bullet every list item starts with. */
export const BULLET = "• ";

/** Removes Markdown marks from a text: code fences and rules, heading marks, emphasis and code marks; list items get a bullet. */
export function stripMarkdown(text: string): string {
  return text
    .split("\n")
    .filter((line) => !FENCE.test(line) && !THEMATIC_BREAK.test(line))
    .map((line) => stripInline(stripLineStart(line)))
    .join("\n");
}

function stripLineStart(line: string): string {
  const heading = HEADING.exec(line);
  if (heading !== null) return heading[1] ?? "";
  return line.replace(LIST_MARKER, BULLET);
}

function stripInline(line: string): string {
  return line
    .replace(CODE_SPAN, "$2")
    .replace(STRONG_STARS, "$1")
    .replace(STRONG_UNDERSCORES, "$1")
    .replace(EMPHASIS_STAR, "$1")
    .replace(EMPHASIS_UNDERSCORE, "$1");
}
