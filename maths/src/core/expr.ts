import { spend } from "./budget.js";
import { Rational } from "./rational.js";

/** Functions of one argument the reader knows. */
export type FunctionName = "sin" | "cos" | "tan" | "ln" | "exp" | "abs" | "factorial";

/** The engine's own expression tree: what the reader builds and every solver works on. */
export type Expr =
  | { readonly type: "number"; readonly value: Rational; readonly decimal?: string }
  | { readonly type: "symbol"; readonly name: string }
  | { readonly type: "constant"; readonly name: "pi" | "e" }
  | { readonly type: "add"; readonly terms: readonly Expr[] }
  | { readonly type: "multiply"; readonly factors: readonly Expr[] }
  | { readonly type: "negate"; readonly arg: Expr }
  | { readonly type: "divide"; readonly num: Expr; readonly den: Expr }
  | { readonly type: "power"; readonly base: Expr; readonly exponent: Expr }
  | { readonly type: "root"; readonly arg: Expr; readonly index: number }
  | { readonly type: "log"; readonly arg: Expr; readonly base: Expr }
  | { readonly type: "function"; readonly name: FunctionName; readonly arg: Expr }
  | { readonly type: "degrees"; readonly arg: Expr };

/** The largest n whose n! the engine computes: school factorials, exact in a double. */
export const maxFactorial = 18;

export const num = (value: Rational | number): Expr => ({
  type: "number",
  value: typeof value === "number" ? Rational.of(value) : value,
});
export const sym = (name: string): Expr => ({ type: "symbol", name });
export const add = (...terms: Expr[]): Expr => ({ type: "add", terms });
export const mul = (...factors: Expr[]): Expr => ({ type: "multiply", factors });
export const neg = (arg: Expr): Expr => ({ type: "negate", arg });
export const div = (numerator: Expr, denominator: Expr): Expr => ({ type: "divide", num: numerator, den: denominator });
export const pow = (base: Expr, exponent: Expr): Expr => ({ type: "power", base, exponent });
export const fn = (name: FunctionName, arg: Expr): Expr => ({ type: "function", name, arg });
export const pi: Expr = { type: "constant", name: "pi" };
export const euler: Expr = { type: "constant", name: "e" };

/** The direct sub-expressions of a node. */
function children(expr: Expr): readonly Expr[] {
  switch (expr.type) {
    case "number":
    case "symbol":
    case "constant":
      return [];
    case "add":
      return expr.terms;
    case "multiply":
      return expr.factors;
    case "divide":
      return [expr.num, expr.den];
    case "power":
      return [expr.base, expr.exponent];
    case "log":
      return [expr.arg, expr.base];
    case "negate":
    case "root":
    case "function":
    case "degrees":
      return [expr.arg];
  }
}

/** Whether some node of the tree satisfies the test. */
export function some(expr: Expr, test: (node: Expr) => boolean): boolean {
  spend();
  return test(expr) || children(expr).some((child) => some(child, test));
}

/** Whether the variable occurs anywhere in the tree. */
export function dependsOn(expr: Expr, name: string): boolean {
  return some(expr, (node) => node.type === "symbol" && node.name === name);
}

/** The variable names in the tree, sorted. */
export function variablesOf(...exprs: Expr[]): string[] {
  const names = new Set<string>();
  const visit = (node: Expr): void => {
    if (node.type === "symbol") names.add(node.name);
    for (const child of children(node)) visit(child);
  };
  for (const expr of exprs) visit(expr);
  return [...names].sort();
}

/** Replaces every node that passes the test (the test is not applied inside a replaced node). */
export function replaceWhere(expr: Expr, test: (node: Expr) => boolean, value: Expr): Expr {
  return rewriteWhere(expr, test, () => value);
}

/** Rewrites every node that passes the test by the given function (not applied inside a rewritten node). */
export function rewriteWhere(expr: Expr, test: (node: Expr) => boolean, rewrite: (node: Expr) => Expr): Expr {
  const go = (node: Expr): Expr => {
    spend();
    if (test(node)) return rewrite(node);
    switch (node.type) {
      case "number":
      case "constant":
      case "symbol":
        return node;
      case "add":
        return { type: "add", terms: node.terms.map(go) };
      case "multiply":
        return { type: "multiply", factors: node.factors.map(go) };
      case "divide":
        return { type: "divide", num: go(node.num), den: go(node.den) };
      case "power":
        return { type: "power", base: go(node.base), exponent: go(node.exponent) };
      case "log":
        return { type: "log", arg: go(node.arg), base: go(node.base) };
      case "negate":
        return { type: "negate", arg: go(node.arg) };
      case "root":
        return { type: "root", arg: go(node.arg), index: node.index };
      case "function":
        return { type: "function", name: node.name, arg: go(node.arg) };
      case "degrees":
        return { type: "degrees", arg: go(node.arg) };
    }
  };
  return go(expr);
}

/** Replaces every occurrence of the named variable. */
export function substitute(expr: Expr, name: string, value: Expr): Expr {
  return replaceWhere(expr, (node) => node.type === "symbol" && node.name === name, value);
}

/** A number node's value, when the node is a plain number or a negated one. */
export function numberValue(expr: Expr): Rational | undefined {
  if (expr.type === "number") return expr.value;
  if (expr.type === "negate") return numberValue(expr.arg)?.neg();
  return undefined;
}
