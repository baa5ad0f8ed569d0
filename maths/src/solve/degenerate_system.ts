import { add, type Expr, mul, neg, num, substitute } from "../core/expr.js";
import { toLatex } from "../core/latex.js";
import { Polynomial } from "../core/polynomial.js";
import { Rational } from "../core/rational.js";
import { listLatex } from "../notation/render.js";
import type { ReadRelation } from "../read/problem.js";
import type { StepTexts } from "../steps/step_texts.js";
import { close, constantDifference, holdsAt, samplePoints } from "../verify/numeric.js";
import type { StepList } from "./step_list.js";
import type { Row } from "./system_row.js";
import type { Worked } from "./worked.js";

/** The system as written and the steps so far. */
interface Progress {
  readonly problem: string;
  readonly steps: StepList;
  readonly texts: StepTexts;
}

/**
 * A combination of the equations reads 0 = d with d ≠ 0: no solution. Confirmed by the numeric engine, which
 * finds the same combination of the original sides equal to −d at every sample point.
 */
export function noSolution(
  relations: readonly ReadRelation[],
  row: Row,
  rowLatex: string,
  { problem, steps }: Progress,
): Worked | undefined {
  const combination = add(
    ...relations.map((r, i) => mul(num(row.weights[i] ?? Rational.zero), add(r.lhs, neg(r.rhs)))),
  );
  const value = constantDifference(combination, num(0));
  if (value === undefined || !close(value, row.constant.neg().toNumber()) || close(value, 0)) return undefined;
  steps.add("contradiction", rowLatex);
  const answer = "\\emptyset";
  steps.add("answer", answer);
  return { problem, answer, steps: steps.list() };
}

/** The unknown a last row is solved for: a coefficient ±1 first, otherwise the first one it has. */
function pivotOf(row: Row, taken: ReadonlySet<number>): number | undefined {
  const candidates = row.coefficients.map((c, i) => [c, i] as const).filter(([c, i]) => !c.isZero() && !taken.has(i));
  const unit = candidates.find(([c]) => c.abs().equals(Rational.one));
  return (unit ?? candidates[0])?.[1];
}

/**
 * Fewer independent equations than unknowns: the unknowns without a pivot are free, the others follow from them
 * by substituting back. Confirmed by the numeric engine on every original equation at two choices of the free
 * unknowns.
 */
export function infinitelyMany(
  relations: readonly ReadRelation[],
  unknowns: readonly string[],
  pivots: readonly { readonly row: Row; readonly variable: number | undefined }[],
  { problem, steps, texts }: Progress,
): Worked | undefined {
  const taken = new Set(pivots.flatMap((p) => (p.variable === undefined ? [] : [p.variable])));
  const chosen = pivots.map(({ row, variable }) => {
    const v = variable ?? pivotOf(row, taken);
    if (v !== undefined) taken.add(v);
    return { row, variable: v };
  });
  const free = unknowns.filter((_, i) => !taken.has(i));
  if (free.length === 0) return undefined;
  const values = new Map<number, Polynomial>();
  unknowns.forEach((name, i) => {
    if (!taken.has(i)) values.set(i, Polynomial.variable(name));
  });
  for (const { row, variable } of [...chosen].reverse()) {
    if (variable === undefined) return undefined;
    let rest = Polynomial.constant(row.constant);
    for (const [j, c] of row.coefficients.entries()) {
      if (j === variable || c.isZero()) continue;
      const known = values.get(j);
      if (!known) return undefined;
      rest = rest.sub(known.scale(c));
    }
    const value = rest.scale(Rational.one.div(row.coefficients[variable] ?? Rational.one));
    values.set(variable, value);
    const name = unknowns[variable] ?? "";
    steps.add("solveFor", name, `${name}=${toLatex(value.toExpr(free))}`);
  }
  const expressions = new Map<string, Expr>();
  unknowns.forEach((name, i) => {
    const value = values.get(i);
    if (value && !free.includes(name)) expressions.set(name, value.toExpr(free));
  });
  for (const [k, point] of samplePoints.slice(0, 2).entries()) {
    const choice = Object.fromEntries(free.map((name, j) => [name, point + j * 0.7129 + k]));
    for (const r of relations) {
      let left = r.lhs;
      let right = r.rhs;
      for (const [name, value] of expressions) {
        left = substitute(left, name, value);
        right = substitute(right, name, value);
      }
      if (!holdsAt(left, right, choice)) return undefined;
    }
  }
  const family = unknowns.map((name) => {
    const value = expressions.get(name);
    return value ? `${name}=${toLatex(value)}` : `${name}\\in\\mathbb{R}`;
  });
  steps.add("infinitelyMany", listLatex(texts.notation, free), listLatex(texts.notation, family));
  // The answer line says it in words, the form the answer checker reads; the family is the step above.
  const answer = `\\mathrm{${texts.infinitelyManyWords.replace(/ /g, "\\ ")}}`;
  steps.add("answer", answer);
  return { problem, answer, steps: steps.list() };
}
