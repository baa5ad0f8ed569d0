import type { ReadInterval, ReadProblem, ReadRelation } from "../read/problem.js";
import type { StepTexts } from "../steps/step_texts.js";
import type { AngleUnit, ProblemKind } from "../types.js";
import { solveAbsoluteValue } from "./absolute_value.js";
import { relationKind, unknownsOf } from "./classify.js";
import { solveExponentialEquation } from "./exponential_equation.js";
import type { KindedWork } from "./kinded_work.js";
import { solveLinearEquation } from "./linear_equation.js";
import { solveLinearInequality } from "./linear_inequality.js";
import { solveLinearSystem } from "./linear_system.js";
import { solveLogarithmicEquation } from "./logarithmic_equation.js";
import { solveQuadraticEquation } from "./quadratic_equation.js";
import { solveQuadraticInequality } from "./quadratic_inequality.js";
import { solveRadicalEquation } from "./radical_equation.js";
import { solveRationalEquation } from "./rational_equation.js";
import { solveTrigEquation } from "./trig_equation.js";
import type { Worked } from "./worked.js";

type RelationsProblem = Extract<ReadProblem, { task: "relations" }>;

/** Finds what kind of equation, inequality or system was read and solves it. */
export function classifyAndSolveRelations(
  problem: RelationsProblem,
  unit: AngleUnit,
  texts: StepTexts,
): KindedWork | undefined {
  const unknowns = unknownsOf(problem.relations);
  const [relation] = problem.relations;
  if (!relation) return undefined;
  if (problem.relations.length > 1) {
    if (problem.domain || (problem.variable && !unknowns.includes(problem.variable))) return undefined;
    const worked = solveLinearSystem(problem.relations, unknowns, texts);
    return worked && { kind: "linear-system", worked };
  }
  const [variable] = unknowns;
  if (unknowns.length !== 1 || !variable || (problem.variable && problem.variable !== variable)) return undefined;
  const kind = relationKind(relation, variable);
  if (!kind || (problem.domain && kind !== "trigonometric-equation")) return undefined;
  const worked = solveOneUnknown(kind, relation, variable, problem.domain, unit, texts);
  return worked && { kind, worked };
}

/** The solver of each kind of single relation in one unknown. */
function solveOneUnknown(
  kind: ProblemKind,
  relation: ReadRelation,
  variable: string,
  domain: ReadInterval | undefined,
  unit: AngleUnit,
  texts: StepTexts,
): Worked | undefined {
  const { lhs, operator, rhs } = relation;
  switch (kind) {
    case "linear-equation":
      return solveLinearEquation(lhs, rhs, variable, texts);
    case "quadratic-equation":
      return solveQuadraticEquation(lhs, rhs, variable, texts);
    case "linear-inequality":
      return solveLinearInequality(lhs, operator, rhs, variable, texts);
    case "exponential-equation":
      return solveExponentialEquation(lhs, rhs, variable, texts);
    case "logarithmic-equation":
      return solveLogarithmicEquation(lhs, rhs, variable, texts);
    case "trigonometric-equation":
      return solveTrigEquation(lhs, rhs, variable, domain, unit, texts);
    case "rational-equation":
      return solveRationalEquation(relation, variable, texts);
    case "radical-equation":
      return solveRadicalEquation(relation, variable, texts);
    case "absolute-value":
      return solveAbsoluteValue(relation, variable, texts);
    case "quadratic-inequality":
      return solveQuadraticInequality(lhs, operator, rhs, variable, texts);
    case "linear-system":
    case "arithmetic":
    case "percentage":
    case "gcd-lcm":
    case "mean":
    case "simplify":
    case "expand":
    case "factor":
    case "derivative":
    case "integral":
    case "limit":
    case "trigonometric-value":
    case "percentage-word":
    case "word-problem":
      return undefined;
    default: {
      const unhandled: never = kind;
      return unhandled;
    }
  }
}
