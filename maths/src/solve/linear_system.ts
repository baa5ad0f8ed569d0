import { exactValue } from "../core/exact.js";
import { type Expr, num, substitute } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import { Polynomial } from "../core/polynomial.js";
import { lcm, Rational } from "../core/rational.js";
import { formulasLatex, listLatex } from "../notation/render.js";
import type { ReadRelation } from "../read/problem.js";
import type { StepTexts } from "../steps/step_texts.js";
import { holdsAt } from "../verify/numeric.js";
import { infinitelyMany, noSolution } from "./degenerate_system.js";
import { relationLatex } from "./relation_latex.js";
import { StepList } from "./step_list.js";
import type { Row } from "./system_row.js";
import type { Worked } from "./worked.js";

const numerals = ["I", "II", "III", "IV", "V", "VI", "VII", "VIII"];

function labelLatex(index: number): string {
  return `\\mathrm{${numerals[index] ?? `${index + 1}`}}`;
}

function rowExpr(row: Row, unknowns: readonly string[]): Expr {
  let p = Polynomial.constant(Rational.zero);
  row.coefficients.forEach((c, i) => {
    p = p.add(Polynomial.variable(unknowns[i] ?? "x").scale(c));
  });
  return p.toExpr([...unknowns]);
}

function rowLatex(row: Row, unknowns: readonly string[]): string {
  return relationLatex(rowExpr(row, unknowns), "=", num(row.constant));
}

/** The equation in standard form with integer coefficients, or undefined if it is not linear in the unknowns. */
function standardRow(
  relation: ReadRelation,
  unknowns: readonly string[],
  index: number,
  count: number,
): Row | undefined {
  const left = Polynomial.from(relation.lhs);
  const right = Polynomial.from(relation.rhs);
  if (!left || !right) return undefined;
  const p = left.sub(right);
  if (p.degree() > 1 || p.variables().some((v) => !unknowns.includes(v))) return undefined;
  const coefficients = unknowns.map((v) => p.coefficient({ [v]: 1 }));
  const constant = p.coefficient({}).neg();
  const scale = Rational.of([...coefficients, constant].reduce((m, c) => lcm(m, c.den), 1n));
  return {
    coefficients: coefficients.map((c) => c.mul(scale)),
    constant: constant.mul(scale),
    label: labelLatex(index),
    weights: Array.from({ length: count }, (_, i) => (i === index ? scale : Rational.zero)),
  };
}

function multipleLabel(factor: Rational, label: string, first: boolean): string {
  const sign = factor.sign() < 0 ? "-" : first ? "" : "+";
  const size = factor.abs();
  return `${sign}${size.equals(Rational.one) ? "" : `${rationalLatex(size)}\\cdot `}${label}`;
}

/**
 * Solves two or three linear equations by elimination: number the equations, combine them so that
 * one unknown drops out, solve, and substitute back.
 */
export function solveLinearSystem(
  relations: readonly ReadRelation[],
  unknowns: readonly string[],
  texts: StepTexts,
): Worked | undefined {
  const n = unknowns.length;
  if (relations.length !== n || n < 2 || n > 3) return undefined;
  const steps = new StepList(texts);
  const problem = formulasLatex(
    texts.notation,
    relations.map((r) => relationLatex(r.lhs, r.operator, r.rhs)),
  );
  const rows: Row[] = [];
  for (const [i, relation] of relations.entries()) {
    if (relation.operator !== "=") return undefined;
    const row = standardRow(relation, unknowns, i, relations.length);
    if (!row) return undefined;
    rows.push(row);
  }
  steps.add(
    "numberEquations",
    formulasLatex(
      texts.notation,
      rows.map((r) => `${r.label}:\\ ${rowLatex(r, unknowns)}`),
    ),
  );
  let nextLabel = n;
  let active = rows;
  const back: { row: Row; variable: number }[] = [];
  const remaining = new Set(unknowns.map((_, i) => i));
  while (active.length > 1) {
    const choice = chooseElimination(active, remaining);
    if (!choice) return undefined;
    const { pivot, variable } = choice;
    const next: Row[] = [];
    for (const row of active) {
      if (row === pivot) continue;
      const a = row.coefficients[variable] ?? Rational.zero;
      if (a.isZero()) {
        next.push(row);
        continue;
      }
      const p = pivot.coefficients[variable] ?? Rational.one;
      const common = Rational.of(lcm(p.abs().num, a.abs().num));
      const sRow = common.div(a.abs());
      const sPivot = common.div(p).neg().mul(Rational.of(a.sign()));
      const label = labelLatex(nextLabel);
      nextLabel += 1;
      const combined: Row = {
        coefficients: row.coefficients.map((c, i) =>
          c.mul(sRow).add((pivot.coefficients[i] ?? Rational.zero).mul(sPivot)),
        ),
        constant: row.constant.mul(sRow).add(pivot.constant.mul(sPivot)),
        label,
        weights: row.weights.map((w, i) => w.mul(sRow).add((pivot.weights[i] ?? Rational.zero).mul(sPivot))),
      };
      const how = `${label}=${multipleLabel(sRow, row.label, true)}${multipleLabel(sPivot, pivot.label, false)}`;
      steps.add("eliminate", how, unknowns[variable] ?? "", rowLatex(combined, unknowns));
      if (!combined.coefficients.every((c) => c.isZero())) next.push(combined);
      else if (!combined.constant.isZero())
        return noSolution(relations, combined, rowLatex(combined, unknowns), { problem, steps, texts });
      else steps.add("dependentEquation", rowLatex(combined, unknowns));
    }
    back.push({ row: pivot, variable });
    remaining.delete(variable);
    active = next;
  }
  const [last] = active;
  if (!last || remaining.size > 1) {
    const pivots = last ? [...back, { row: last, variable: undefined }] : back;
    return infinitelyMany(relations, unknowns, pivots, { problem, steps, texts });
  }
  const values = new Map<string, Rational>();
  const solveRow = (row: Row, first: boolean): boolean => {
    const unknownIndexes = row.coefficients
      .map((c, i) => [c, i] as const)
      .filter(([c, i]) => !c.isZero() && !values.has(unknowns[i] ?? ""));
    const [only] = unknownIndexes;
    if (unknownIndexes.length !== 1 || !only) return false;
    const [coefficient, index] = only;
    const name = unknowns[index] ?? "";
    let rest = row.constant;
    row.coefficients.forEach((c, i) => {
      const known = values.get(unknowns[i] ?? "");
      if (known) rest = rest.sub(c.mul(known));
    });
    const value = rest.div(coefficient);
    if (!first) {
      let shown = rowExpr(row, unknowns);
      for (const [known, v] of values) shown = substitute(shown, known, num(v));
      // Several known values are substituted as a tuple: (2; 3) for (y; z).
      const tuple = (items: readonly string[]): string =>
        items.length === 1 ? (items[0] ?? "") : `\\left(${listLatex(steps.notation, items)}\\right)`;
      steps.add(
        "substituteBack",
        tuple([...values.keys()]),
        tuple([...values.values()].map(rationalLatex)),
        row.label,
        `${toLatex(shown)}=${rationalLatex(row.constant)}`,
      );
    }
    const solved = `${name}=${rationalLatex(value)}`;
    if (steps.lastFormula() !== solved) steps.add("solveFor", name, solved);
    values.set(name, value);
    return true;
  };
  if (!solveRow(last, true)) return undefined;
  for (const { row } of [...back].reverse()) if (!solveRow(row, false)) return undefined;
  for (const r of relations) {
    let left = r.lhs;
    let right = r.rhs;
    for (const [name, v] of values) {
      left = substitute(left, name, num(v));
      right = substitute(right, name, num(v));
    }
    const l = exactValue(left);
    const rv = exactValue(right);
    if (!l || !rv || !l.equals(rv)) return undefined;
    const numeric = Object.fromEntries([...values].map(([k, v]) => [k, v.toNumber()]));
    if (!holdsAt(r.lhs, r.rhs, numeric)) return undefined;
  }
  const answer = listLatex(
    texts.notation,
    unknowns.map((name) => `${name}=${rationalLatex(values.get(name) ?? Rational.zero)}`),
  );
  steps.add("answer", answer);
  return { problem, answer, steps: steps.list() };
}

/** The pivot row and unknown that make the smallest multipliers; a coefficient ±1 is best. */
function chooseElimination(
  active: readonly Row[],
  remaining: ReadonlySet<number>,
): { pivot: Row; variable: number } | undefined {
  let best: { pivot: Row; variable: number; cost: bigint } | undefined;
  for (const variable of remaining) {
    for (const pivot of active) {
      const p = pivot.coefficients[variable];
      if (!p || p.isZero()) continue;
      let cost = 0n;
      for (const row of active) {
        const a = row.coefficients[variable];
        if (row === pivot || !a || a.isZero()) continue;
        cost += lcm(p.abs().num, a.abs().num);
      }
      if (!best || cost < best.cost) best = { pivot, variable, cost };
    }
  }
  return best && { pivot: best.pivot, variable: best.variable };
}
