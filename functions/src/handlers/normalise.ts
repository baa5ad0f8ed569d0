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

type NonText = Exclude<Segment, { kind: "text" }>;

/** A free answer as the app shows it cleanly: formulas as $…$ on one line, no Markdown, no money read as a formula. */
export function normaliseAnswer(text: string): string {
  return cleanText(splitFormulas(text), (segment) =>
    segment.kind === "dollar" ? MONEY_SIGN : inlineFormula(segment.source),
  );
}

/**
 * A record text cleaned the same way. Its content is never searched for "$" by the app, so money keeps its
 * sign and a delimited formula becomes a placeholder of its own, unless a new number could be misread: when
 * the content names an expression that is missing, or a digit follows the formula.
 */
export function normaliseParameterizedText(text: ParameterizedText): ParameterizedText {
  const expressions = text.expressions.map(unwrapFormula);
  const liftable = !namesMissingExpression(text.content, expressions.length);
  const content = cleanText(splitFormulas(text.content), (segment, following) => {
    if (segment.kind === "dollar") return "$";
    if (!liftable || (following?.kind === "text" && /^\d/.test(following.text))) return inlineFormula(segment.source);
    expressions.push(segment.source);
    return `%${expressions.length - 1}`;
  });
  return { content, expressions };
}

/** Strips Markdown from the text segments only: formulas and money signs are masked and put back as `piece` says. */
function cleanText(segments: readonly Segment[], piece: (segment: NonText, following?: Segment) => string): string {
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

/** A private-use character that no text segment contains. */
function unusedCharacter(segments: readonly Segment[]): string {
  const texts = segments.flatMap((segment) => (segment.kind === "text" ? [segment.text] : []));
  let code = 0xe000;
  while (texts.some((text) => text.includes(String.fromCharCode(code)))) code += 1;
  return String.fromCharCode(code);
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
