import { type Expr, numberValue, some, variablesOf } from "../core/expr.js";
import { Polynomial } from "../core/polynomial.js";
import { gcd } from "../core/rational.js";
import { degreeOf, polynomialGcd } from "../core/univariate.js";
import type { ProblemKind } from "../types.js";

/** Kinds whose answer is one number, written in its final form. */
const numberKinds: ReadonlySet<ProblemKind> = new Set<ProblemKind>([
  "arithmetic",
  "percentage",
  "mean",
  "gcd-lcm",
  "trigonometric-value",
  "limit",
  "integral",
]);

/** A number or a fraction of numbers as written, with its sign. */
function isRationalNumber(expr: Expr): boolean {
  if (expr.type === "negate") return isRationalNumber(expr.arg);
  if (expr.type === "divide") return numberValue(expr.num) !== undefined && numberValue(expr.den) !== undefined;
  return numberValue(expr) !== undefined;
}

/** The factors that hold a variable, each power counted as often as its exponent; constants left out. */
function factorsOf(expr: Expr): Expr[] | undefined {
  if (variablesOf(expr).length === 0) return [];
  switch (expr.type) {
    case "negate":
      return factorsOf(expr.arg);
    case "multiply": {
      const parts = expr.factors.map(factorsOf);
      return parts.every((part) => part !== undefined) ? parts.flat() : undefined;
    }
    case "divide":
      return variablesOf(expr.den).length === 0 ? factorsOf(expr.num) : undefined;
    case "power": {
      const exponent = numberValue(expr.exponent);
      if (!exponent?.isInteger() || exponent.sign() <= 0 || exponent.num > 64n) return undefined;
      const inner = factorsOf(expr.base);
      return inner && Array.from({ length: Number(exponent.num) }, () => inner).flat();
    }
    default:
      return [expr];
  }
}

/** Whole-number coefficients with a common divisor, as in 2x + 4: a factor 2 is still inside. */
function hasWholeContent(factor: Expr): boolean {
  const polynomial = Polynomial.from(factor);
  const [variable, ...others] = polynomial?.variables() ?? [];
  const coefficients = variable && others.length === 0 ? polynomial?.coefficientsIn(variable) : undefined;
  if (!coefficients?.every((c) => c.isInteger())) return false;
  const content = coefficients.reduce((g, c) => gcd(g, c.num < 0n ? -c.num : c.num), 0n);
  return content > 1n;
}

/** Factorised as far as the engine's own factorisation goes, with no common whole number left in a factor. */
function fullyFactored(claimed: Expr, engine: Expr): boolean {
  const top = claimed.type === "negate" ? claimed.arg : claimed;
  const mine = factorsOf(claimed);
  const theirs = factorsOf(engine);
  if (top.type === "add" || !mine || !theirs || mine.length < theirs.length) return false;
  return !mine.some(hasWholeContent);
}

/** The exponents of one term's variables, or undefined when the term is not a number times powers. */
function monomialKey(term: Expr): string | undefined {
  const powers = new Map<string, bigint>();
  const visit = (node: Expr): boolean => {
    if (isRationalNumber(node)) return true;
    switch (node.type) {
      case "symbol":
        powers.set(node.name, (powers.get(node.name) ?? 0n) + 1n);
        return true;
      case "negate":
        return visit(node.arg);
      case "multiply":
        return node.factors.every(visit);
      case "divide":
        return isRationalNumber(node.den) && visit(node.num);
      case "power": {
        const exponent = numberValue(node.exponent);
        if (node.base.type !== "symbol" || !exponent?.isInteger() || exponent.sign() <= 0) return false;
        powers.set(node.base.name, (powers.get(node.base.name) ?? 0n) + exponent.num);
        return true;
      }
      default:
        return false;
    }
  };
  if (!visit(term)) return undefined;
  return [...powers.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, power]) => `${name}^${power}`)
    .join("");
}

function termsOf(expr: Expr): Expr[] {
  if (expr.type === "add") return expr.terms.flatMap(termsOf);
  return [expr];
}

/** A sum of numbers times powers of variables, each power product once: multiplied out and collected. */
function expanded(claimed: Expr): boolean {
  const keys = termsOf(claimed).map(monomialKey);
  return keys.every((key) => key !== undefined) && new Set(keys).size === keys.length;
}

/** A fraction of polynomials in one variable with no common factor left. */
function reducedFraction(claimed: Expr): boolean {
  if (claimed.type === "negate") return reducedFraction(claimed.arg);
  if (claimed.type !== "divide") return expanded(claimed);
  const top = Polynomial.from(claimed.num);
  const bottom = Polynomial.from(claimed.den);
  const names = variablesOf(claimed);
  const [variable] = names;
  if (!top || !bottom || !variable || names.length > 1) return false;
  const n = top.coefficientsIn(variable);
  const d = bottom.coefficientsIn(variable);
  return n !== undefined && d !== undefined && degreeOf(polynomialGcd(n, d)) < 1;
}

/** Simplified as the engine simplifies: a polynomial collected, a fraction of polynomials reduced. */
function simplified(claimed: Expr, engine: Expr): boolean {
  if (Polynomial.from(engine)) return expanded(claimed);
  if (engine.type === "divide" || (engine.type === "negate" && engine.arg.type === "divide")) {
    return reducedFraction(claimed);
  }
  return true;
}

function squareFreeRadicand(node: Expr): boolean {
  if (node.type !== "root") return true;
  const radicand = numberValue(node.arg);
  if (!radicand) return true;
  if (!radicand.isInteger() || radicand.sign() <= 0) return false;
  const power = BigInt(node.index);
  for (let p = 2n; p ** power <= radicand.num && p < 10_000n; p += 1n) {
    if (radicand.num % p ** power === 0n) return false;
  }
  return true;
}

/** A number in its final form: nothing left to work out between plain numbers, fractions reduced, roots simplified. */
function finalNumber(claimed: Expr, engine: Expr): boolean {
  const unevaluated = (node: Expr): boolean => {
    switch (node.type) {
      case "add":
        return node.terms.filter(isRationalNumber).length > 1;
      case "multiply":
        return node.factors.filter(isRationalNumber).length > 1;
      case "power":
        return isRationalNumber(node.base) && isRationalNumber(node.exponent);
      case "divide": {
        const top = numberValue(node.num);
        const bottom = numberValue(node.den);
        if (!top || !bottom) return false;
        if (!top.isInteger() || !bottom.isInteger()) return true;
        return bottom.num === 1n || bottom.num === -1n || gcd(top.num, bottom.num) !== 1n;
      }
      case "function":
      case "log":
        return !some(engine, (other) => other.type === node.type);
      case "degrees":
        return true;
      default:
        return !squareFreeRadicand(node);
    }
  };
  return !some(claimed, unevaluated);
}

/**
 * Whether a correct value is also written the way the kind asks: a factorisation complete, an expansion
 * multiplied out, a simplification simplified, a calculation worked out to a final number.
 */
export function inDemandedForm(kind: ProblemKind, claimed: Expr, engine: Expr): boolean {
  if (kind === "factor") return fullyFactored(claimed, engine);
  if (kind === "expand") return expanded(claimed);
  if (kind === "simplify") return simplified(claimed, engine);
  if (numberKinds.has(kind) && variablesOf(engine).length === 0) return finalNumber(claimed, engine);
  return true;
}
