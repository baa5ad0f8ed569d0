import { spend } from "./budget.js";
import { type Expr, type FunctionName, maxFactorial } from "./expr.js";

/** Values of the variables for a numeric evaluation. */
export type Environment = Readonly<Record<string, number>>;

/** The expression as a floating-point number; NaN where it is undefined or a variable has no value. */
export function evaluateNumber(expr: Expr, env: Environment = {}): number {
  const go = (node: Expr): number => {
    spend();
    switch (node.type) {
      case "number":
        return node.value.toNumber();
      case "symbol":
        return env[node.name] ?? Number.NaN;
      case "constant":
        return node.name === "pi" ? Math.PI : Math.E;
      case "add":
        return node.terms.reduce((sum, term) => sum + go(term), 0);
      case "multiply":
        return node.factors.reduce((product, factor) => product * go(factor), 1);
      case "negate":
        return -go(node.arg);
      case "divide": {
        const den = go(node.den);
        return den === 0 ? Number.NaN : go(node.num) / den;
      }
      case "power":
        return realPower(go(node.base), go(node.exponent));
      case "root": {
        const value = go(node.arg);
        if (value < 0) return node.index % 2 === 1 ? -((-value) ** (1 / node.index)) : Number.NaN;
        return value ** (1 / node.index);
      }
      case "log": {
        const value = go(node.arg);
        const base = go(node.base);
        return value > 0 && base > 0 && base !== 1 ? Math.log(value) / Math.log(base) : Number.NaN;
      }
      case "function":
        return applyFunction(node.name, go(node.arg));
      case "degrees":
        return (go(node.arg) * Math.PI) / 180;
    }
  };
  return go(expr);
}

function realPower(base: number, exponent: number): number {
  if (base === 0 && exponent < 0) return Number.NaN;
  if (base < 0 && !Number.isInteger(exponent)) return Number.NaN;
  return base ** exponent;
}

function applyFunction(name: FunctionName, value: number): number {
  switch (name) {
    case "sin":
      return Math.sin(value);
    case "cos":
      return Math.cos(value);
    case "tan":
      return Math.abs(Math.cos(value)) < 1e-12 ? Number.NaN : Math.tan(value);
    case "ln":
      return value > 0 ? Math.log(value) : Number.NaN;
    case "exp":
      return Math.exp(value);
    case "abs":
      return Math.abs(value);
    case "factorial":
      return factorialOf(value);
  }
}

/** n! for the whole numbers the engine takes a factorial of; NaN elsewhere. */
function factorialOf(n: number): number {
  if (!Number.isInteger(n) || n < 0 || n > maxFactorial) return Number.NaN;
  let product = 1;
  for (let k = 2; k <= n; k++) product *= k;
  return product;
}
