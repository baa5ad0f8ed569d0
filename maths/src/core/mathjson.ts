import type { MathJson } from "../types.js";
import { boundedWalk } from "./budget.js";
import type { Expr } from "./expr.js";
import type { Rational } from "./rational.js";

const functionHeads = {
  sin: "Sin",
  cos: "Cos",
  tan: "Tan",
  ln: "Ln",
  exp: "Exp",
  abs: "Abs",
  factorial: "Factorial",
} as const;

function rationalJson(value: Rational): MathJson {
  return value.isInteger() ? Number(value.num) : ["Rational", Number(value.num), Number(value.den)];
}

/** The expression in the algebra engine's JSON form. */
export const toMathJson: (expr: Expr) => MathJson = boundedWalk(mathJsonOf);

function mathJsonOf(expr: Expr): MathJson {
  switch (expr.type) {
    case "number":
      return rationalJson(expr.value);
    case "symbol":
      return expr.name;
    case "constant":
      return expr.name === "pi" ? "Pi" : "ExponentialE";
    case "add":
      return ["Add", ...expr.terms.map(toMathJson)];
    case "multiply":
      return ["Multiply", ...expr.factors.map(toMathJson)];
    case "negate":
      return ["Negate", toMathJson(expr.arg)];
    case "divide":
      return ["Divide", toMathJson(expr.num), toMathJson(expr.den)];
    case "power":
      return ["Power", toMathJson(expr.base), toMathJson(expr.exponent)];
    case "root":
      return expr.index === 2 ? ["Sqrt", toMathJson(expr.arg)] : ["Root", toMathJson(expr.arg), expr.index];
    case "log":
      return ["Log", toMathJson(expr.arg), toMathJson(expr.base)];
    case "function":
      return [functionHeads[expr.name], toMathJson(expr.arg)];
    case "degrees":
      return ["Multiply", toMathJson(expr.arg), ["Divide", "Pi", 180]];
  }
}
