import type { Notation } from "../notation/notation.js";
import { rootsAnswerLatex, separatorLatex } from "../notation/render.js";
import type { StepTexts } from "../steps/step_texts.js";
import type { ProblemKind } from "../types.js";

const assignment = /^([a-zA-Z])(?:_\d+)?=([^=]+)$/;

/**
 * The solvers answer an equation as x=2, x_1=2;\ x_2=3 (with the language's separator) or ∅; the pupil sees it
 * in the language's notation (L=\{2;\ 3\}, S=∅, x_1=2;\ x_2=3). Any other answer is returned as it is.
 */
export function answerInNotation(answer: string, notation: Notation): string {
  if (answer === "\\emptyset") return rootsAnswerLatex(notation, "", []);
  const written = answer.split(separatorLatex(notation));
  const parts = written.map((part) => assignment.exec(part));
  const variable = parts[0]?.[1];
  if (variable === undefined || parts.some((match) => match?.[1] !== variable)) return answer;
  // A value with \in, \pm or a family parameter is not a list of roots; one with its decimal keeps x = … ≈ …
  const roots = parts.map((match) => match?.[2] ?? "");
  if (roots.some((root) => /\\in|\\pm|\\approx|k/.test(root))) return answer;
  return rootsAnswerLatex(notation, variable, roots);
}

/**
 * The answer line the pupil sees for an equation or inequality of this kind: in the language's notation, and a
 * quadratic without real roots in words where the language writes no solution set. A word problem's answer names
 * the unknown of its story and stays as it is.
 */
export function answerShown(answer: string, kind: ProblemKind, texts: StepTexts): string {
  if (kind === "word-problem") return answer;
  if (kind === "quadratic-equation" && answer === "\\emptyset" && texts.notation.solutionSet === undefined) {
    return `\\text{${texts.noRealSolutionWords}}`;
  }
  return answerInNotation(answer, texts.notation);
}
