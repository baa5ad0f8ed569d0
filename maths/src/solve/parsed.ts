import type { Expr } from "../core/expr.js";
import { variablesOf } from "../core/expr.js";
import { toMathJson } from "../core/mathjson.js";
import type { ReadInterval, ReadProblem } from "../read/problem.js";
import type { AngleUnit, Interval, MathJson, ParsedProblem, ProblemKind } from "../types.js";

function intervalJson(interval: ReadInterval): Interval {
  return {
    lower: toMathJson(interval.lower),
    upper: toMathJson(interval.upper),
    lowerClosed: interval.lowerClosed,
    upperClosed: interval.upperClosed,
  };
}

function closed(lower: Expr, upper: Expr): ReadInterval {
  return { lower, upper, lowerClosed: true, upperClosed: true };
}

/** The public shape of a read problem. */
export function parsedProblem(problem: ReadProblem, kind: ProblemKind, angleUnit: AngleUnit): ParsedProblem {
  switch (problem.task) {
    case "relations":
      return {
        form: "relations",
        kind,
        variables: variablesOf(...problem.relations.flatMap((r) => [r.lhs, r.rhs])),
        relations: problem.relations.map((r) => ({
          lhs: toMathJson(r.lhs),
          operator: r.operator,
          rhs: toMathJson(r.rhs),
        })),
        ...(problem.domain ? { domain: intervalJson(problem.domain) } : {}),
        angleUnit,
      };
    case "list":
      return { form: "list", kind, operation: problem.operation, values: problem.values.map(toMathJson) };
    case "percentage":
      return {
        form: "expression",
        kind,
        variables: [],
        expression: ["Multiply", ["Divide", toMathJson(problem.percent), 100], toMathJson(problem.base)],
        angleUnit,
      };
    case "expression":
      return {
        form: "expression",
        kind,
        variables: variablesOf(problem.expr),
        expression: toMathJson(problem.expr),
        angleUnit,
      };
    case "derivative":
      return {
        form: "expression",
        kind,
        variables: [problem.variable],
        expression: toMathJson(problem.expr),
        angleUnit,
      };
    case "integral":
      return {
        form: "expression",
        kind,
        variables: [problem.variable],
        expression: toMathJson(problem.expr),
        ...(problem.bounds ? { bounds: intervalJson(closed(problem.bounds.lower, problem.bounds.upper)) } : {}),
        angleUnit,
      };
    case "limit":
      return {
        form: "expression",
        kind,
        variables: [problem.variable],
        expression: toMathJson(problem.expr),
        limitPoint: limitPointJson(problem.point),
        angleUnit,
      };
  }
}

function limitPointJson(point: Expr | "+oo" | "-oo"): MathJson {
  if (point === "+oo") return "PositiveInfinity";
  if (point === "-oo") return "NegativeInfinity";
  return toMathJson(point);
}
