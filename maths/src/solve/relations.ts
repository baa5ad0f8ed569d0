import type { ReadProblem } from "../read/problem.js";
import type { StepTexts } from "../steps/step_texts.js";
import type { AngleUnit, ProblemKind } from "../types.js";
import { relationKind, unknownsOf } from "./classify.js";
import { solveExponentialEquation, solveLogarithmicEquation } from "./exponential_equation.js";
import { solveLinearEquation } from "./linear_equation.js";
import { solveLinearInequality } from "./linear_inequality.js";
import { solveLinearSystem } from "./linear_system.js";
import { solveQuadraticEquation } from "./quadratic_equation.js";
import type { KindedWork } from "./solve_problem.js";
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
  const { lhs, operator, rhs } = relation;
  const solvers: Partial<Record<ProblemKind, () => Worked | undefined>> = {
    "linear-equation": () => solveLinearEquation(lhs, rhs, variable, texts),
    "quadratic-equation": () => solveQuadraticEquation(lhs, rhs, variable, texts),
    "linear-inequality": () => solveLinearInequality(lhs, operator, rhs, variable, texts),
    "exponential-equation": () => solveExponentialEquation(lhs, rhs, variable, texts),
    "logarithmic-equation": () => solveLogarithmicEquation(lhs, rhs, variable, texts),
    "trigonometric-equation": () => solveTrigEquation(lhs, rhs, variable, problem.domain, unit, texts),
  };
  const worked = solvers[kind]?.();
  return worked && { kind, worked };
}
