import { exactValue } from "../core/exact.js";
import { type Expr, num, substitute } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import type { Rational } from "../core/rational.js";
import type { ReadRelation } from "../read/problem.js";
import { holdsAt } from "../verify/numeric.js";
import type { StepList } from "./step_list.js";
import { checkBySubstitution } from "./substitution_check.js";

/**
 * The candidates of an equation reached by squaring that solve the original one, each checked there with its
 * step: kept ones by exact substitution, rejected ones with both sides shown. `expected` says, for a candidate,
 * whether the solver's own reasoning keeps it; undefined when a check disagrees or cannot be shown.
 */
export function keepSolutions(
  relation: ReadRelation,
  variable: string,
  candidates: readonly Rational[],
  steps: StepList,
  expected: (r: Rational) => boolean | undefined = () => undefined,
): Rational[] | undefined {
  const { lhs, rhs } = relation;
  const kept: Rational[] = [];
  for (const r of candidates) {
    const holds = holdsAt(lhs, rhs, { [variable]: r.toNumber() });
    const reasoned = expected(r);
    if (reasoned !== undefined && reasoned !== holds) return undefined;
    if (holds) {
      if (!checkBySubstitution(lhs, rhs, new Map([[variable, r]]), steps)) return undefined;
      kept.push(r);
      continue;
    }
    const at = (side: Expr): string => {
      const shown = substitute(side, variable, num(r));
      const exact = exactValue(shown);
      return exact ? `${toLatex(shown)}=${rationalLatex(exact)}` : toLatex(shown);
    };
    steps.add("extraneousRoot", variable, rationalLatex(r), at(lhs), at(rhs));
  }
  return kept;
}
