import { add, type Expr, mul, num, pow, replaceWhere, some, sym } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import { Polynomial } from "../core/polynomial.js";
import { Rational } from "../core/rational.js";
import { rootsLatex } from "../notation/render.js";
import type { ReadRelation } from "../read/problem.js";
import type { StepTexts } from "../steps/step_texts.js";
import { polynomialRoots } from "./polynomial_equation.js";
import { relationLatex } from "./relation_latex.js";
import { keepSolutions } from "./squaring_check.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

const first = "\u0000a";
const second = "\u0000b";

type Root = Extract<Expr, { type: "root" }>;

/** The roots of the unknown in the relation, in the order they are written. */
function rootsOf(relation: ReadRelation, variable: string): Root[] {
  const found: Root[] = [];
  for (const side of [relation.lhs, relation.rhs]) {
    some(side, (node) => {
      if (node.type === "root" && some(node.arg, (n) => n.type === "symbol" && n.name === variable)) found.push(node);
      return false;
    });
  }
  return found;
}

/**
 * Solves a·√A + b·√B = k for polynomials A, B and numbers a, b, k, squaring twice as taught: one root alone,
 * square, the other root alone, square again, solve, and check every candidate in the original equation.
 */
export function solveRadicalPair(relation: ReadRelation, variable: string, texts: StepTexts): Worked | undefined {
  const roots = rootsOf(relation, variable);
  const [rootA, rootB] = roots;
  if (relation.operator !== "=" || roots.length !== 2 || !rootA || !rootB) return undefined;
  if (rootA.index !== 2 || rootB.index !== 2) return undefined;
  // Replacing rebuilds the tree, so the second root is found again by how it is written.
  const [latexA, latexB] = [toLatex(rootA), toLatex(rootB)];
  if (latexA === latexB) return undefined;
  const is = (latex: string) => (n: Expr) => n.type === "root" && toLatex(n) === latex;
  const marked = (side: Expr): Polynomial | undefined =>
    Polynomial.from(replaceWhere(replaceWhere(side, is(latexA), sym(first)), is(latexB), sym(second)));
  const left = marked(relation.lhs);
  const right = marked(relation.rhs);
  const A = Polynomial.from(rootA.arg);
  const B = Polynomial.from(rootB.arg);
  if (!left || !right || !A || !B || [A, B].some((p) => p.variables().some((name) => name !== variable))) {
    return undefined;
  }
  const difference = left.sub(right);
  const a = difference.coefficient({ [first]: 1 });
  const b = difference.coefficient({ [second]: 1 });
  const rest = difference.sub(Polynomial.variable(first).scale(a)).sub(Polynomial.variable(second).scale(b));
  const k = rest.constantValue()?.neg();
  if (!k || a.isZero() || b.isZero()) return undefined;
  // √A = p + q·√B
  const p = k.div(a);
  const q = b.neg().div(a);
  const steps = new StepList(texts);
  const { lhs, rhs } = relation;
  const problem = relationLatex(lhs, "=", rhs);
  const x = [variable];
  const qRootB = q.equals(Rational.one) ? rootB : mul(num(q), rootB);
  const alone = p.isZero() ? qRootB : add(num(p), qRootB);
  steps.add("isolateRoot", relationLatex(rootA, "=", alone));
  const squaredRest = Polynomial.constant(p.mul(p)).add(B.scale(q.mul(q)));
  const cross = p.mul(q).mul(Rational.of(2));
  const restExpr = squaredRest.toExpr(x);
  const restTerms = restExpr.type === "add" ? restExpr.terms : [restExpr];
  const expanded = cross.isZero() ? restExpr : add(...restTerms, mul(num(cross), rootB));
  steps.add("squareBoth", `${relationLatex(rootA.arg, "=", pow(alone, num(2)))}=${toLatex(expanded)}`);
  let finalLeft: Expr = rootA.arg;
  let finalRight: Expr = squaredRest.toExpr(x);
  if (!cross.isZero()) {
    const m = A.sub(squaredRest).scale(Rational.one.div(cross));
    steps.add("isolateRoot", relationLatex(rootB, "=", m.toExpr(x)));
    finalLeft = rootB.arg;
    finalRight = m.mul(m).toExpr(x);
    steps.add("squareBoth", `${relationLatex(rootB.arg, "=", pow(m.toExpr(x), num(2)))}=${toLatex(finalRight)}`);
  }
  const solved = polynomialRoots(finalLeft, finalRight, variable, texts);
  if (!solved || solved.irrational.length > 0) return undefined;
  steps.addAll(solved.steps);
  const kept = keepSolutions(relation, variable, solved.roots, steps);
  if (!kept) return undefined;
  const answer = rootsLatex(texts.notation, variable, kept.map(rationalLatex));
  steps.add("answer", answer);
  return { problem, answer, steps: steps.list() };
}
