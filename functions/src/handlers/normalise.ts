import { splitCode } from "./normalise_code";
import { type Segment, splitFormulas } from "./normalise_formulas";
import { stripMarkdown } from "./normalise_markdown";

/** A text whose formulas are placeholders %0, %1, … into a list of LaTeX sources, as the records carry it. */
export interface ParameterizedText {
  readonly content: string;
  readonly expressions: readonly string[];
}

// The app reads every "$" of an answer as a formula delimiter; the full-width sign reads the same to a pupil.
const MONEY_SIGN = "\uFF04";
const PLACEHOLDER = /%(\d+)/g;
const WRAPPED_FORMULA = /^\s*(?:\$\$([\s\S]*)\$\$|\$([\s\S]*)\$|\\\[([\s\S]*)\\\]|\\\(([\s\S]*)\\\))\s*$/;
const DELIMITER = /\$|\\[()[\]]/;
// Markers stand in for code and formulas while Markdown is stripped: the private-use area, then its planes beyond.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/gu;
const PRIVATE_USE_FIRST = 0xe000;
const PRIVATE_USE_LAST = 0xf8ff;
const PRIVATE_USE_BEYOND = 0xf0000;

/** A piece of an answer after code and formulas are split out. */
type Part = Segment | { readonly kind: "code"; readonly text: string };
type NonText = Exclude<Part, { kind: "text" }>;

/**
 * A free answer as the app shows it cleanly: formulas as $…$ on one line, no Markdown, no money read as a formula.
 * Code keeps its text; only its dollar signs change, since the app would read any two on a line as a formula.
 */
export function normaliseAnswer(text: string): string {
  return cleanText(partsOf(text), (part) => {
    if (part.kind === "code") return part.text.replaceAll("$", MONEY_SIGN);
    return part.kind === "dollar" ? MONEY_SIGN : inlineFormula(part.source);
  });
}

/**
 * A record text cleaned the same way. Its content is never searched for "$" by the app, so money keeps its
 * sign and a delimited formula becomes a placeholder of its own, unless a new number could be misread: when
 * the content names an expression that is missing, or a digit follows the formula.
 */
export function normaliseParameterizedText(text: ParameterizedText): ParameterizedText {
  const expressions = text.expressions.map(unwrapFormula);
  const liftable = !namesMissingExpression(text.content, expressions.length);
  const content = cleanText(partsOf(text.content), (segment, following) => {
    if (segment.kind === "code") return segment.text;
    if (segment.kind === "dollar") return "$";
    if (!liftable || (following?.kind === "text" && /^\d/.test(following.text))) return inlineFormula(segment.source);
    expressions.push(segment.source);
    return `%${expressions.length - 1}`;
  });
  return { content, expressions };
}

/** Code as written, and the formulas and money signs of the prose around it. */
function partsOf(text: string): Part[] {
  return splitCode(text).flatMap((piece): Part[] =>
    piece.kind === "code" ? [{ kind: "code", text: piece.text }] : splitFormulas(piece.text),
  );
}

/** Strips Markdown from the text parts only: code, formulas and money signs are masked and put back as `piece` says. */
function cleanText(segments: readonly Part[], piece: (segment: NonText, following?: Part) => string): string {
  const marker = unusedCharacter(segments);
  const pieces: string[] = [];
  let masked = "";
  for (const [index, segment] of segments.entries()) {
    if (segment.kind === "text") {
      masked += segment.text;
    } else {
      masked += marker;
      pieces.push(piece(segment, segments[index + 1]));
    }
  }
  return stripMarkdown(masked)
    .split(marker)
    .map((part, index) => part + (pieces[index] ?? ""))
    .join("");
}

/** A private-use character that no text part contains, found in one pass over the text. */
function unusedCharacter(segments: readonly Part[]): string {
  const used = new Set<number>();
  for (const segment of segments) {
    if (segment.kind !== "text") continue;
    for (const match of segment.text.matchAll(PRIVATE_USE)) used.add(match[0].codePointAt(0) ?? 0);
  }
  let code = PRIVATE_USE_FIRST;
  while (used.has(code)) code = code === PRIVATE_USE_LAST ? PRIVATE_USE_BEYOND : code + 1;
  return String.fromCodePoint(code);
}

function inlineFormula(source: string): string {
  // A source holding "$" would end a $…$ formula early; the app reads \(…\) on one line too.
  return source.includes("$") ? `\\(${source}\\)` : `$${source}$`;
}

/** An expression without the delimiters a model sometimes wraps it in; the formula itself stays as written. */
function unwrapFormula(expression: string): string {
  const match = WRAPPED_FORMULA.exec(expression);
  const inner = match?.[1] ?? match?.[2] ?? match?.[3] ?? match?.[4];
  return inner === undefined || DELIMITER.test(inner) ? expression : inner.trim();
}

function namesMissingExpression(content: string, count: number): boolean {
  return [...content.matchAll(PLACEHOLDER)].some((match) => BigInt(match[1] ?? "0") >= BigInt(count));
}
