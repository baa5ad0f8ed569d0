import { power, product, sum } from "../core/build.js";
import { exactValue } from "../core/exact.js";
import { type Expr, euler, fn, num, pi } from "../core/expr.js";
import { toLatex } from "../core/latex.js";
import { Rational } from "../core/rational.js";
import { angleInDegrees, exactTrig, type TrigName } from "./angles.js";

/** One irrational number a school answer keeps as written: ln q, e^q or π^n. */
type AtomKind = "ln" | "e" | "pi";

interface Term {
  readonly kind: AtomKind;
  /** q of ln q and e^q, n of π^n. */
  readonly arg: Rational;
  readonly coefficient: Rational;
}

/**
 * a + Σ cᵢ·atomᵢ with rational a and cᵢ, the atoms ln q, e^q and π^n: the values school
 * antiderivatives and limits take at school points.
 */
export interface ExactCombination {
  readonly rational: Rational;
  readonly atoms: ReadonlyMap<string, Term>;
}

const rationalTable: Readonly<Record<string, Rational>> = {
  "0": Rational.zero,
  "1": Rational.one,
  "-1": Rational.of(-1),
  "\\frac{1}{2}": Rational.of(1, 2),
  "-\\frac{1}{2}": Rational.of(-1, 2),
};

const constant = (value: Rational): ExactCombination => ({ rational: value, atoms: new Map() });

function atom(kind: AtomKind, arg: Rational): ExactCombination {
  return {
    rational: Rational.zero,
    atoms: new Map([[`${kind}:${arg.num}/${arg.den}`, { kind, arg, coefficient: Rational.one }]]),
  };
}

function isEuler(expr: Expr): boolean {
  return expr.type === "constant" && expr.name === "e";
}

/** The sum of two combinations. */
export function plus(a: ExactCombination, b: ExactCombination): ExactCombination {
  const atoms = new Map(a.atoms);
  for (const [key, term] of b.atoms) {
    const coefficient = (atoms.get(key)?.coefficient ?? Rational.zero).add(term.coefficient);
    if (coefficient.isZero()) atoms.delete(key);
    else atoms.set(key, { ...term, coefficient });
  }
  return { rational: a.rational.add(b.rational), atoms };
}

/** A combination times a rational. */
export function times(a: ExactCombination, c: Rational): ExactCombination {
  if (c.isZero()) return constant(Rational.zero);
  const atoms = new Map([...a.atoms].map(([key, term]) => [key, { ...term, coefficient: term.coefficient.mul(c) }]));
  return { rational: a.rational.mul(c), atoms };
}

/** The value when it is rational. */
export function rationalOf(value: ExactCombination | undefined): Rational | undefined {
  return value && value.atoms.size === 0 ? value.rational : undefined;
}

/** c·atom alone, when the combination is one. */
function singleAtom(value: ExactCombination): Term | undefined {
  const [only] = value.atoms.values();
  return value.rational.isZero() && value.atoms.size === 1 ? only : undefined;
}

function logarithm(arg: Expr): ExactCombination | undefined {
  const inner = arg.type === "function" && arg.name === "abs" ? arg.arg : arg;
  const value = elementaryValue(inner);
  const q = rationalOf(value)?.abs();
  if (q) {
    if (q.isZero()) return undefined;
    return q.equals(Rational.one) ? constant(Rational.zero) : atom("ln", q);
  }
  const term = value && singleAtom(value);
  // ln(c·e^q) = ln c + q for c > 0
  if (term?.kind !== "e" || term.coefficient.sign() <= 0) return undefined;
  const rest = logarithm(num(term.coefficient));
  return rest && plus(rest, constant(term.arg));
}

function exponential(exponent: Expr): ExactCombination | undefined {
  const q = rationalOf(elementaryValue(exponent));
  if (!q || q.abs().num > 16n * q.den) return undefined;
  return q.isZero() ? constant(Rational.one) : atom("e", q);
}

function functionValue(name: string, arg: Expr): ExactCombination | undefined {
  if (name === "ln") return logarithm(arg);
  if (name === "exp") return exponential(arg);
  if (name === "sin" || name === "cos" || name === "tan") {
    const degrees = angleInDegrees(arg);
    if (!degrees?.isInteger()) return undefined;
    const latex = exactTrig(name as TrigName, Number(degrees.num));
    const value = latex === undefined ? undefined : rationalTable[latex];
    return value && constant(value);
  }
  const value = rationalOf(elementaryValue(arg));
  return name === "abs" && value ? constant(value.abs()) : undefined;
}

function powerValue(base: Expr, exponent: Expr): ExactCombination | undefined {
  if (isEuler(base)) return exponential(exponent);
  const n = rationalOf(elementaryValue(exponent));
  if (!n?.isInteger() || n.abs().num > 16n) return undefined;
  const value = elementaryValue(base);
  const b = rationalOf(value);
  if (b) return b.isZero() && n.sign() <= 0 ? undefined : constant(b.pow(Number(n.num)));
  const term = value && singleAtom(value);
  // (c·π^m)^n and (c·e^q)^n stay one atom.
  if (!term || term.kind === "ln" || n.sign() <= 0) return undefined;
  return times(atom(term.kind, term.arg.mul(n)), term.coefficient.pow(Number(n.num)));
}

/** The exact value of a constant expression as rational plus ln q, e^q and π^n; undefined for anything else. */
export function elementaryValue(expr: Expr): ExactCombination | undefined {
  const exact = exactValue(expr);
  if (exact) return constant(exact);
  switch (expr.type) {
    case "constant":
      return expr.name === "pi" ? atom("pi", Rational.one) : atom("e", Rational.one);
    case "add":
      return expr.terms.reduce<ExactCombination | undefined>((total, term) => {
        const value = elementaryValue(term);
        return total && value && plus(total, value);
      }, constant(Rational.zero));
    case "negate": {
      const value = elementaryValue(expr.arg);
      return value && times(value, Rational.of(-1));
    }
    case "multiply": {
      const values = expr.factors.map(elementaryValue);
      if (values.some((v) => v === undefined)) return undefined;
      const defined = values.filter((v): v is ExactCombination => v !== undefined);
      const symbolic = defined.filter((v) => v.atoms.size > 0);
      const [only] = symbolic;
      if (symbolic.length > 1) return undefined;
      const c = defined.filter((v) => v.atoms.size === 0).reduce((p, v) => p.mul(v.rational), Rational.one);
      return times(only ?? constant(Rational.one), c);
    }
    case "divide": {
      const top = elementaryValue(expr.num);
      const bottom = rationalOf(elementaryValue(expr.den));
      return top && bottom && !bottom.isZero() ? times(top, Rational.one.div(bottom)) : undefined;
    }
    case "power":
      return powerValue(expr.base, expr.exponent);
    case "function":
      return functionValue(expr.name, expr.arg);
    default:
      return undefined;
  }
}

function atomExpr(term: Term): Expr {
  if (term.kind === "ln") return fn("ln", num(term.arg));
  return power(term.kind === "pi" ? pi : euler, num(term.arg));
}

/** The combination as an expression, for printing: rational part last, as in e − 1 and ln 2 + 3. */
export function combinationExpr(value: ExactCombination): Expr {
  const terms = [...value.atoms.values()]
    .sort((a, b) => toLatex(atomExpr(a)).localeCompare(toLatex(atomExpr(b))))
    .map((term) => product(num(term.coefficient), atomExpr(term)));
  return sum(...terms, num(value.rational));
}
