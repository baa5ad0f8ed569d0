import { boundedWalk } from "./budget.js";
import type { Expr } from "./expr.js";
import { numberValue } from "./expr.js";
import type { Rational } from "./rational.js";

/** LaTeX of a rational: an integer, or \frac with the sign in front. */
export function rationalLatex(value: Rational): string {
  if (value.isInteger()) return value.num.toString();
  const sign = value.sign() < 0 ? "-" : "";
  const abs = value.abs();
  return `${sign}\\frac{${abs.num}}{${abs.den}}`;
}

/** LaTeX of an expression, with brackets only where precedence needs them. */
export const toLatex: (expr: Expr) => string = boundedWalk(latexOf);

function latexOf(expr: Expr): string {
  switch (expr.type) {
    case "number":
      return expr.decimal ?? rationalLatex(expr.value);
    case "symbol":
      return expr.name;
    case "constant":
      return expr.name === "pi" ? "\\pi" : "e";
    case "add":
      return expr.terms.map((term, i) => termLatex(term, i === 0)).join("");
    case "multiply":
      return productLatex(expr.factors);
    case "negate":
      return `-${wrapUnlessProductSafe(expr.arg)}`;
    case "divide": {
      const top = numberValue(expr.num);
      if (top && top.sign() < 0) return `-\\frac{${rationalLatex(top.neg())}}{${toLatex(expr.den)}}`;
      return `\\frac{${toLatex(expr.num)}}{${toLatex(expr.den)}}`;
    }
    case "power": {
      const base = expr.base;
      if (base.type === "function" && (base.name === "sin" || base.name === "cos" || base.name === "tan")) {
        return `\\${base.name}^{${toLatex(expr.exponent)}}\\left(${toLatex(base.arg)}\\right)`;
      }
      return `${baseLatex(expr.base)}^{${toLatex(expr.exponent)}}`;
    }
    case "root":
      return expr.index === 2 ? `\\sqrt{${toLatex(expr.arg)}}` : `\\sqrt[${expr.index}]{${toLatex(expr.arg)}}`;
    case "log": {
      const base = numberValue(expr.base);
      const sub = base?.isInteger() && base.num === 10n ? "" : `_{${toLatex(expr.base)}}`;
      return `\\log${sub}\\left(${toLatex(expr.arg)}\\right)`;
    }
    case "function":
      if (expr.name === "exp") return `e^{${toLatex(expr.arg)}}`;
      if (expr.name === "abs") return `\\left|${toLatex(expr.arg)}\\right|`;
      if (expr.name === "factorial") return `${baseLatex(expr.arg)}!`;
      if (expr.name === "ln" && expr.arg.type === "function" && expr.arg.name === "abs")
        return `\\ln${toLatex(expr.arg)}`;
      return `\\${expr.name}\\left(${toLatex(expr.arg)}\\right)`;
    case "degrees":
      return `${baseLatex(expr.arg)}^{\\circ}`;
  }
}

/** Whether the term is written with a leading minus sign. */
function isNegativeTerm(term: Expr): boolean {
  if (term.type === "negate") return true;
  if (term.type === "number") return term.value.sign() < 0;
  if (term.type === "multiply") {
    const first = term.factors[0];
    return first !== undefined && isNegativeTerm(first);
  }
  // A quotient with a negative number on top is printed as -\frac{…}{…}.
  if (term.type === "divide") return (numberValue(term.num)?.sign() ?? 0) < 0;
  return false;
}

function termLatex(term: Expr, first: boolean): string {
  const text = term.type === "add" ? `\\left(${toLatex(term)}\\right)` : toLatex(term);
  if (first || isNegativeTerm(term)) return text;
  return `+${text}`;
}

function productLatex(factors: readonly Expr[]): string {
  let out = "";
  factors.forEach((factor, i) => {
    const value = numberValue(factor);
    if (i === 0 && value !== undefined && factors.length > 1) {
      if (value.isInteger() && value.num === 1n) return;
      if (value.isInteger() && value.num === -1n) {
        out = "-";
        return;
      }
      out = factor.type === "number" && factor.decimal ? factor.decimal : rationalLatex(value);
      return;
    }
    const text = wrapUnlessProductSafe(factor);
    const needsDot = out !== "" && out !== "-" && (startsWithDigit(text) || (value !== undefined && i > 0));
    out += needsDot ? `\\cdot ${text}` : text;
  });
  return out;
}

function startsWithDigit(text: string): boolean {
  return /^([0-9]|\\frac)/.test(text);
}

function wrapUnlessProductSafe(expr: Expr): string {
  if (expr.type === "add" || expr.type === "negate") return `\\left(${toLatex(expr)}\\right)`;
  if (expr.type === "number" && expr.value.sign() < 0) return `\\left(${toLatex(expr)}\\right)`;
  return toLatex(expr);
}

function baseLatex(base: Expr): string {
  const atomic =
    base.type === "symbol" ||
    base.type === "constant" ||
    (base.type === "number" && base.value.isInteger() && base.value.sign() >= 0);
  return atomic ? toLatex(base) : `\\left(${toLatex(base)}\\right)`;
}
