import { readableText, withinBudget } from "../core/budget.js";
import { evaluateNumber } from "../core/evaluate.js";
import type { Expr } from "../core/expr.js";
import { limits } from "../limits.js";
import { solveProblem } from "../solve/solve_problem.js";
import type { CheckResult, LanguageCode, ProblemKind, Solved } from "../types.js";
import { close, sameFunction, samplePoints } from "../verify/numeric.js";
import { type ReadAnswer, readAnswer } from "./read_answer.js";

const setKinds: ReadonlySet<ProblemKind> = new Set<ProblemKind>([
  "linear-equation",
  "quadratic-equation",
  "exponential-equation",
  "logarithmic-equation",
  "trigonometric-equation",
]);

const expressionKinds: ReadonlySet<ProblemKind> = new Set<ProblemKind>(["simplify", "expand", "factor", "derivative"]);

/** The text after the last top-level "=", as in f'(x) = 2x or \int … = 8. */
function afterLastEquals(latex: string): string {
  let depth = 0;
  let cut = -1;
  for (let i = 0; i < latex.length; i++) {
    const c = latex.charAt(i);
    if ("([{".includes(c)) depth += 1;
    if (")]}".includes(c)) depth -= 1;
    if (depth === 0 && c === "=") cut = i;
  }
  return latex.slice(cut + 1).trim();
}

/** Real solutions as numbers; undefined when the answer is not a plain list. */
function realSet(answer: ReadAnswer | undefined): number[] | undefined {
  if (answer?.type === "empty") return [];
  if (answer?.type !== "values") return undefined;
  const numbers = answer.values.map((v) => evaluateNumber(v.value));
  return numbers.every(Number.isFinite) ? numbers : undefined;
}

function sameSets(claimed: readonly number[], engine: readonly number[], tolerance: number): boolean {
  const near = (a: number, b: number): boolean => Math.abs(a - b) <= tolerance * Math.max(1, Math.abs(b));
  return claimed.every((c) => engine.some((e) => near(c, e))) && engine.every((e) => claimed.some((c) => near(c, e)));
}

function single(answer: ReadAnswer | undefined): Expr | undefined {
  if (answer?.type !== "values" || answer.values.length !== 1) return undefined;
  return answer.values[0]?.value;
}

function isApproximate(answer: ReadAnswer | undefined): boolean {
  return answer?.type === "values" && answer.values.some((v) => v.approximate);
}

/** Whether two antiderivatives differ by a constant, judged at positive points. */
function differByConstant(a: Expr, b: Expr, variable: string): boolean | undefined {
  const differences = samplePoints.map((p) => {
    const x = Math.abs(p) + 0.4;
    return evaluateNumber(a, { [variable]: x }) - evaluateNumber(b, { [variable]: x });
  });
  if (!differences.every(Number.isFinite)) return undefined;
  const [first = 0] = differences;
  return differences.every((d) => close(d, first));
}

/** Agrees, differs, or undefined when the claimed answer cannot be read for this kind. */
function compare(solution: Solved, claimedLatex: string): boolean | undefined {
  const kind = solution.kind;
  if (setKinds.has(kind)) {
    const claimed = readAnswer(claimedLatex);
    const engineAnswer =
      solution.kind === "quadratic-equation" && /i$/.test(solution.answer)
        ? { type: "empty" as const }
        : readAnswer(solution.answer);
    if (claimed?.type === "all" || engineAnswer?.type === "all") return claimed?.type === engineAnswer?.type;
    const a = realSet(claimed);
    const b = realSet(engineAnswer);
    if (!a || !b) return undefined;
    return sameSets(a, b, isApproximate(claimed) ? 5e-3 : 1e-9);
  }
  if (kind === "linear-system") {
    const claimed = readAnswer(claimedLatex);
    const mine = readAnswer(solution.answer);
    if (claimed?.type !== "values" || mine?.type !== "values") return undefined;
    if (claimed.values.some((v) => v.name === undefined)) return undefined;
    const byName = new Map(claimed.values.map((v) => [v.name, evaluateNumber(v.value)]));
    if (byName.size !== mine.values.length) return false;
    return mine.values.every((v) => close(byName.get(v.name) ?? Number.NaN, evaluateNumber(v.value)));
  }
  if (kind === "linear-inequality") return sameInequality(claimedLatex, solution.answer);
  if (kind === "integral" && solution.answer.endsWith("+C")) {
    const variable = solution.parsed.form === "expression" ? (solution.parsed.variables[0] ?? "x") : "x";
    const strip = (text: string): string => afterLastEquals(text).replace(/\+\s*[ck]\s*$/i, "");
    const claimed = single(readAnswer(strip(claimedLatex)));
    const mine = single(readAnswer(strip(solution.answer)));
    return claimed && mine ? differByConstant(claimed, mine, variable) : undefined;
  }
  if (expressionKinds.has(kind)) {
    const claimed = single(readAnswer(afterLastEquals(claimedLatex)));
    const mine = single(readAnswer(solution.answer));
    if (!claimed || !mine) return undefined;
    if (kind === "factor" && claimed.type !== "multiply" && claimed.type !== "power") return false;
    return sameFunction(claimed, mine);
  }
  const claimed = readAnswer(afterLastEquals(claimedLatex));
  const mine = readAnswer(solution.answer);
  const [a] = realSet(claimed) ?? [];
  const [b] = realSet(mine) ?? [];
  if (a === undefined || b === undefined) {
    return /^-?\\infty$/.test(solution.answer)
      ? afterLastEquals(claimedLatex).replace(/^\+/, "") === solution.answer
      : undefined;
  }
  return isApproximate(claimed) ? Math.abs(a - b) <= 5e-3 * Math.max(1, Math.abs(b)) : close(a, b);
}

function sameInequality(claimedLatex: string, engineLatex: string): boolean | undefined {
  const claimed = readAnswer(claimedLatex);
  const mine = readAnswer(engineLatex);
  if (mine?.type !== "relation") return mine?.type === claimed?.type ? true : undefined;
  if (claimed?.type !== "relation") return claimed === undefined ? undefined : false;
  const normal = (answer: typeof mine): [string, number] | undefined => {
    const [left, right] = answer.chain.sides;
    const [op] = answer.chain.operators;
    if (!left || !right || !op || answer.chain.sides.length !== 2) return undefined;
    const flip: Record<string, string> = { "<": ">", ">": "<", "<=": ">=", ">=": "<=", "=": "=" };
    if (left.type === "symbol") return [op, evaluateNumber(right)];
    if (right.type === "symbol") return [flip[op] ?? op, evaluateNumber(left)];
    return undefined;
  };
  const a = normal(claimed);
  const b = normal(mine);
  if (!a || !b) return undefined;
  return a[0] === b[0] && close(a[1], b[1]);
}

/**
 * Checks a final answer against the engine's own solution of the problem, both as LaTeX.
 * "cannot" when the engine does not solve the problem or cannot read the answer.
 */
export function checkAnswer(
  problemLatex: string,
  answerLatex: string,
  options: { readonly lang?: LanguageCode } = {},
): CheckResult {
  if (!readableText(answerLatex, limits.answerChars)) return { status: "cannot" };
  return withinBudget(
    () => checkReadable(problemLatex, answerLatex, options),
    () => ({ status: "cannot" }),
  );
}

function checkReadable(
  problemLatex: string,
  answerLatex: string,
  options: { readonly lang?: LanguageCode },
): CheckResult {
  const solution = solveProblem(problemLatex, { lang: options.lang ?? "en" });
  if (solution.status !== "solved") return { status: "cannot" };
  const verdict = compare(solution, answerLatex);
  if (verdict === undefined) return { status: "cannot", engineAnswer: solution.answer, solution };
  return { status: verdict ? "agrees" : "differs", engineAnswer: solution.answer, solution };
}
