import { localNumbers } from "../src/notation/number_format.js";
import { separatorLatex } from "../src/notation/render.js";
import { answerShown } from "../src/solve/answer_notation.js";
import { everyReal, type Piece, piece, setLatex } from "../src/solve/solution_set.js";
import { stepTexts } from "../src/steps/index.js";
import type { LanguageCode, ProblemKind } from "../src/types.js";

const ray = /^([a-z])(<|>|\\le |\\ge )(.+)$/;

/** x<a, x\le a, x>a, x\ge a or x∈ℝ as the pieces of a solution set; the value's number is not needed to draw it. */
function rayPieces(answer: string): { variable: string; pieces: readonly Piece[] } | undefined {
  if (answer === "x\\in\\mathbb{R}") return { variable: "x", pieces: everyReal };
  const match = ray.exec(answer);
  if (!match?.[1] || !match[2] || !match[3]) return undefined;
  const end = { latex: match[3], value: Number.NaN };
  const closed = match[2].startsWith("\\");
  const below = match[2] === "<" || match[2] === "\\le ";
  return {
    variable: match[1],
    pieces: [below ? piece(undefined, false, end, closed) : piece(end, closed, undefined, false)],
  };
}

/**
 * An answer written as x=…, ∅ or a ray x<a as the pupil of this language sees it, in its notation and number
 * format (L=\{1{,}5\}, x_1=…;\ x_2=…, L=]-\infty;\ a[).
 */
export function inNotation(
  answer: string,
  lang: LanguageCode,
  kind: ProblemKind | "not-mine" = "linear-equation",
): string {
  if (kind === "not-mine") return answer;
  const texts = stepTexts(lang);
  const set = kind.endsWith("inequality") ? rayPieces(answer) : undefined;
  // The sets write a list as English does: x_1=2,\\ x_2=3.
  const listed = answer.split(",\\ ").join(separatorLatex(texts.notation));
  return localNumbers(set ? setLatex(set.pieces, set.variable, texts) : answerShown(listed, kind, texts), lang);
}
