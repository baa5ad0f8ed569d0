import type { Expr } from "../core/expr.js";
import { variablesOf } from "../core/expr.js";
import { toMathJson } from "../core/mathjson.js";
import type { PercentQuestion } from "../read/percent_question.js";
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
    case "percentage": {
      const part: MathJson = ["Multiply", ["Divide", toMathJson(problem.percent), 100], toMathJson(problem.base)];
      const added = (problem.added ?? []).map(toMathJson);
      return {
        form: "expression",
        kind,
        variables: [],
        expression: added.length ? ["Add", part, ...added] : part,
        angleUnit,
      };
    }
    case "percent-question":
      return {
        form: "expression",
        kind,
        variables: [],
        expression: percentQuestionJson(problem.question),
        angleUnit,
      };
    case "convert":
      return { form: "expression", kind, variables: [], expression: toMathJson(problem.value), angleUnit };
    case "word-equation": {
      const { lhs, rhs, variable } = problem.equation;
      return {
        form: "relations",
        kind,
        variables: [variable],
        relations: [{ lhs: toMathJson(lhs), operator: "=", rhs: toMathJson(rhs) }],
        angleUnit,
      };
    }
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
        ...(problem.side ? { limitSide: problem.side } : {}),
        angleUnit,
      };
  }
}

/** The value a percentage question asks for, as the algebra engine would compute it. */
function percentQuestionJson(question: PercentQuestion): MathJson {
  switch (question.type) {
    case "rate":
      return ["Multiply", ["Divide", toMathJson(question.part), toMathJson(question.whole)], 100];
    case "change": {
      const change: MathJson = ["Abs", ["Subtract", toMathJson(question.to), toMathJson(question.from)]];
      return ["Multiply", ["Divide", change, toMathJson(question.from)], 100];
    }
    case "apply":
    case "original": {
      const share: MathJson = ["Divide", toMathJson(question.percent), 100];
      const factor: MathJson = ["Add", 1, question.direction === "up" ? share : ["Negate", share]];
      return question.type === "apply"
        ? ["Multiply", toMathJson(question.base), factor]
        : ["Divide", toMathJson(question.after), factor];
    }
  }
}

function limitPointJson(point: Expr | "+oo" | "-oo"): MathJson {
  if (point === "+oo") return "PositiveInfinity";
  if (point === "-oo") return "NegativeInfinity";
  return toMathJson(point);
}
