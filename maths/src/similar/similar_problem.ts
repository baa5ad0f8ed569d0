import { withinBudget } from "../core/budget.js";
import { writesDecimalComma } from "../notation/number_format.js";
import { solveProblem } from "../solve/solve_problem.js";
import type { LanguageCode, Solved, SolveOptions } from "../types.js";
import { answerAsPlain } from "./answer_shape.js";
import { generatorFor } from "./generators.js";

/** A new problem and the engine's verified solution of it. */
export interface SimilarProblem {
  /** The new problem as plain text the engine's reader reads, as a pupil would type it (e.g. "x^2 - 7x + 12 = 0"). */
  readonly problem: string;
  /** The engine's verified solution of it (solveProblem's result). */
  readonly solution: Solved;
}

/** Options of `similarProblem`. */
export interface SimilarOptions extends SolveOptions {
  /** Source of randomness in [0, 1); Math.random when absent. Tests pass a seeded one. */
  readonly random?: () => number;
  /** Problems not to return (the seed is always avoided), e.g. the last one shown. */
  readonly avoid?: readonly string[];
}

/** How many candidates are drawn before giving up; each costs one solve. */
export const maxAttempts = 40;

/** Decimals as the pupil's language writes them: 0,5 where the decimal sign is a comma. */
function localDecimals(text: string, lang: LanguageCode): string {
  return writesDecimalComma(lang) ? text.replace(/(?<=\d)\.(?=\d)/g, ",") : text;
}

const comparable = (text: string): string => text.replace(/\s+/g, "").toLowerCase();

/**
 * A new problem of the same kind and difficulty as `seed` (text or LaTeX as solveProblem takes it), or undefined
 * when the engine does not solve the seed or has no generator for its form.
 */
export function similarProblem(seed: string, options: SimilarOptions): SimilarProblem | undefined {
  // One deadline for the seed and every candidate: the call is bounded as a single solve is.
  return withinBudget(
    () => drawSimilar(seed, options),
    () => undefined,
  );
}

function drawSimilar(seed: string, options: SimilarOptions): SimilarProblem | undefined {
  const solved = solveProblem(seed, { lang: options.lang });
  if (solved.status !== "solved") return undefined;
  const generate = generatorFor(solved.kind);
  const random = options.random ?? Math.random;
  const avoided = new Set([seed, solved.problem, ...(options.avoid ?? [])].map(comparable));
  // A sum of fractions may come to a fraction; an equation's solution stays as plain as the seed's.
  const fractions = solved.parsed.form === "expression" && /\\frac/.test(solved.problem);
  for (let attempt = 0; attempt < maxAttempts; attempt++) {
    const drawn = generate({ input: seed, seed: solved, lang: options.lang, random });
    const problem = drawn === undefined ? undefined : localDecimals(drawn, options.lang);
    if (problem === undefined || avoided.has(comparable(problem))) continue;
    const solution = solveProblem(problem, { lang: options.lang });
    if (solution.status !== "solved" || solution.kind !== solved.kind) continue;
    if (
      avoided.has(comparable(solution.problem)) ||
      !answerAsPlain(solved.kind, solution.answer, solved.answer, fractions)
    )
      continue;
    return { problem, solution };
  }
  return undefined;
}
