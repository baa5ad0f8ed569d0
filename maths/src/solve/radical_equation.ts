import { type Expr, num, pow, some } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import { Polynomial } from "../core/polynomial.js";
import { rootsLatex } from "../notation/render.js";
import type { ReadRelation } from "../read/problem.js";
import type { StepTexts } from "../steps/step_texts.js";
import { holdsAt } from "../verify/numeric.js";
import { isolatePart } from "./isolate.js";
import { polynomialRoots } from "./polynomial_equation.js";
import { solveRadicalPair } from "./radical_pair.js";
import { relationLatex } from "./relation_latex.js";
import { confirmsSet } from "./solution_set.js";
import { keepSolutions } from "./squaring_check.js";
import { StepList } from "./step_list.js";
import { checkBySubstitution } from "./substitution_check.js";
import { solveTwoRoots } from "./two_roots.js";
import type { Worked } from "./worked.js";

/**
 * Solves √A = B for polynomials A and B as taught (∛A = B by cubing, with nothing to reject): the root alone on one side, the conditions A ≥ 0 and B ≥ 0,
 * squaring, the resulting equation, and every candidate checked in the original equation, where a root that
 * squaring added is rejected.
 */
export function solveRadicalEquation(relation: ReadRelation, variable: string, texts: StepTexts): Worked | undefined {
  if (relation.operator !== "=") return undefined;
  const isolated = isolatePart(
    relation,
    (node) =>
      node.type === "root" &&
      (node.index === 2 || node.index === 3) &&
      some(node.arg, (inner) => inner.type === "symbol" && inner.name === variable),
  );
  if (!isolated) return solveTwoRoots(relation, variable, texts) ?? solveRadicalPair(relation, variable, texts);
  if (isolated.part.type !== "root") return undefined;
  const { part, other } = isolated;
  const radicand = Polynomial.from(part.arg);
  if (!radicand || radicand.variables().some((name) => name !== variable)) return undefined;
  if (other.variables().some((name) => name !== variable)) return undefined;
  const { lhs, rhs } = relation;
  const steps = new StepList(texts);
  const problem = relationLatex(lhs, "=", rhs);
  const finish = (answer: string): Worked => {
    steps.add("answer", answer);
    return { problem, answer, steps: steps.list() };
  };
  const right = other.toExpr([variable]);
  if (isolated.moved) steps.add("isolateRoot", relationLatex(part, "=", right));
  const constant = other.constantValue();
  const raise = (power: 2 | 3): Expr => {
    const raised = other.pow(power).toExpr([variable]);
    const shown = constant ? raised : pow(right, num(power));
    steps.add(
      power === 2 ? "squareBoth" : "cubeBoth",
      `${relationLatex(part.arg, "=", shown)}${constant ? "" : `=${toLatex(raised)}`}`,
    );
    return raised;
  };
  if (part.index === 3) {
    // An odd root is defined for every number and squaring is not involved: every root of the cubed equation holds.
    const cubed = raise(3);
    const solved = polynomialRoots(part.arg, cubed, variable, texts);
    if (!solved || solved.irrational.length > 0) return undefined;
    steps.addAll(solved.steps);
    for (const r of solved.roots) {
      if (!holdsAt(lhs, rhs, { [variable]: r.toNumber() })) return undefined;
      if (!checkBySubstitution(lhs, rhs, new Map([[variable, r]]), steps)) return undefined;
    }
    return finish(rootsLatex(texts.notation, variable, solved.roots.map(rationalLatex)));
  }
  if (constant && constant.sign() < 0) {
    if (!confirmsSet(lhs, "=", rhs, variable, [])) return undefined;
    steps.add("rootNeverNegative", relationLatex(part, "=", right));
    return finish("\\emptyset");
  }
  const domain = relationLatex(part.arg, ">=", num(0));
  if (constant) steps.add("rootDefined", domain);
  else steps.add("radicalConditions", domain, relationLatex(right, ">=", num(0)));
  const squared = raise(2);
  const solved = polynomialRoots(part.arg, squared, variable, texts);
  if (!solved || solved.irrational.length > 0) return undefined;
  steps.addAll(solved.steps);
  // The right side must not be negative, or the root cannot equal it.
  const kept = keepSolutions(relation, variable, solved.roots, steps, (r) => {
    const value = other.evaluate({ [variable]: r });
    return value ? value.sign() >= 0 : undefined;
  });
  if (!kept) return undefined;
  return finish(rootsLatex(texts.notation, variable, kept.map(rationalLatex)));
}
