import { evaluateNumber } from "../core/evaluate.js";
import { type Expr, variablesOf } from "../core/expr.js";
import type { ProblemKind } from "../types.js";
import { close, sameFunction, samplePoints } from "../verify/numeric.js";
import { inDemandedForm } from "./answer_form.js";
import { approximate, near } from "./numeric_value.js";
import type { ReadAnswer, Written } from "./read_answer.js";

/** Every written form of the one value an answer gives: 8, f'(x) = 2x, \int … = 8, 2^{10} = 1024. */
export function singleValue(answer: ReadAnswer): readonly Written[] | undefined {
  const [item, ...more] = answer.items;
  return item?.type === "value" && more.length === 0 ? item.values : undefined;
}

/** The expression without a top-level constant of integration (+C), when it has one. */
function withoutConstant(expr: Expr, variables: readonly string[]): Expr | undefined {
  if (expr.type !== "add") return undefined;
  const isConstant = (term: Expr): boolean =>
    term.type === "symbol" && (term.name === "c" || term.name === "k") && !variables.includes(term.name);
  const terms = expr.terms.filter((term) => !isConstant(term));
  if (terms.length !== expr.terms.length - 1) return undefined;
  const [only] = terms;
  return terms.length === 1 && only ? only : { type: "add", terms };
}

/** Whether two antiderivatives differ by a constant, judged at positive points. */
function differByConstant(a: Expr, b: Expr, variable: string): boolean {
  const differences = samplePoints.map((p) => {
    const x = Math.abs(p) + 0.4;
    return evaluateNumber(a, { [variable]: x }) - evaluateNumber(b, { [variable]: x });
  });
  const [first = Number.NaN] = differences;
  return differences.every((d) => close(d, first));
}

/** One written form of the claim against the engine's value. */
function sameForm(claimed: Written, engine: Written, variables: readonly string[]): boolean | undefined {
  if (claimed.value.type === "infinity" || engine.value.type === "infinity") {
    return (
      claimed.value.type === "infinity" && engine.value.type === "infinity" && claimed.value.sign === engine.value.sign
    );
  }
  const mine = claimed.value.expr;
  const theirs = engine.value.expr;
  if (variablesOf(theirs).length === 0 && variablesOf(mine).length === 0) {
    const a = approximate(claimed);
    const b = approximate(engine);
    return a && b ? near(a, b) : undefined;
  }
  if (claimed.tolerance !== undefined) return undefined;
  const integral = withoutConstant(theirs, variables);
  if (integral) {
    const [variable = "x"] = variables;
    return differByConstant(withoutConstant(mine, variables) ?? mine, integral, variable);
  }
  return sameFunction(mine, theirs);
}

/**
 * Whether a claimed single value is the engine's, every form it is written in, the last in the form the kind
 * asks for. An approximation counts only where the engine gives one too.
 */
export function sameValue(
  claimed: readonly Written[],
  engine: readonly Written[],
  kind: ProblemKind,
  variables: readonly string[],
): boolean | undefined {
  const truth = engine.find((written) => written.tolerance === undefined) ?? engine[0];
  const last = claimed.at(-1);
  if (!truth || !last) return undefined;
  if (claimed.some((written) => written.tolerance !== undefined) && engine.every((w) => w.tolerance === undefined)) {
    return false;
  }
  let verdict: boolean | undefined = true;
  for (const written of claimed) {
    const same = sameForm(written, truth, variables);
    if (same === false) return false;
    if (same === undefined) verdict = undefined;
  }
  if (verdict && last.value.type === "expr" && truth.value.type === "expr") {
    return inDemandedForm(kind, last.value.expr, truth.value.expr);
  }
  return verdict;
}
