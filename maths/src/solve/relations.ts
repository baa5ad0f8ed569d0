import type { ReadProblem } from "../read/problem.js";
import type { StepTexts } from "../steps/step_texts.js";
import { relationKind, unknownsOf } from "./classify.js";
import { solveLinearEquation } from "./linear_equation.js";
import { solveQuadraticEquation } from "./quadratic_equation.js";
import type { KindedWork } from "./solve_problem.js";

type RelationsProblem = Extract<ReadProblem, { task: "relations" }>;

/** Finds what kind of equation, inequality or system was read and solves it. */
export function classifyAndSolveRelations(problem: RelationsProblem, texts: StepTexts): KindedWork | undefined {
  const unknowns = unknownsOf(problem.relations);
  const [relation] = problem.relations;
  if (!relation) return undefined;
  if (problem.relations.length === 1) {
    const [variable] = unknowns;
    if (unknowns.length !== 1 || !variable || (problem.variable && problem.variable !== variable)) return undefined;
    const kind = relationKind(relation, variable);
    if (problem.domain && kind !== "trigonometric-equation") return undefined;
    const worked =
      kind === "linear-equation"
        ? solveLinearEquation(relation.lhs, relation.rhs, variable, texts)
        : kind === "quadratic-equation"
          ? solveQuadraticEquation(relation.lhs, relation.rhs, variable, texts)
          : undefined;
    return kind && worked ? { kind, worked } : undefined;
  }
  return undefined;
}
