import { exactRoot, exactValue } from "../core/exact.js";
import { type Expr, num, numberValue, some } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import { toMathJson } from "../core/mathjson.js";
import { gcd, lcm, Rational, squareParts } from "../core/rational.js";
import { engineNumber } from "../engine/numeric_engine.js";
import type { StepTexts } from "../steps/step_texts.js";
import { close } from "../verify/numeric.js";
import { decimalLatex } from "./decimal.js";
import { exactLog } from "./exact_log.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

/** A number as written: an integer, a decimal, a plain fraction or a negated one. */
function leafValue(expr: Expr): Rational | undefined {
  const plain = numberValue(expr);
  if (plain) return plain;
  if (expr.type === "divide") {
    const n = numberValue(expr.num);
    const d = numberValue(expr.den);
    if (n?.isInteger() && d?.isInteger() && !d.isZero()) return n.div(d);
  }
  if (expr.type === "negate" && expr.arg.type === "divide") return leafValue(expr.arg)?.neg();
  return undefined;
}

/** One round of the order of operations: every operation whose operands are already numbers is done. */
function reduceLayer(expr: Expr, decimals: boolean): Expr | undefined {
  if (leafValue(expr)) return expr;
  const leaf = (value: Rational): Expr => {
    const decimal = decimals ? decimalLatex(value) : undefined;
    return decimal !== undefined && !value.isInteger() ? { type: "number", value, decimal } : num(value);
  };
  const go = (node: Expr): Expr | undefined => {
    if (leafValue(node)) return node;
    switch (node.type) {
      case "add":
      case "multiply": {
        const parts = node.type === "add" ? node.terms : node.factors;
        const values = parts.map(leafValue);
        if (values.every((v) => v !== undefined)) {
          const total = exactValue(node);
          return total ? leaf(total) : undefined;
        }
        const next = parts.map(go);
        const done = next.filter((p): p is Expr => p !== undefined);
        if (done.length !== next.length) return undefined;
        return node.type === "add" ? { type: "add", terms: done } : { type: "multiply", factors: done };
      }
      case "negate": {
        const inner = go(node.arg);
        return inner && { type: "negate", arg: inner };
      }
      case "divide":
      case "power": {
        const [a, b] = node.type === "divide" ? [node.num, node.den] : [node.base, node.exponent];
        if (leafValue(a) && leafValue(b)) {
          const value = exactValue(node);
          return value ? leaf(value) : undefined;
        }
        const left = go(a);
        const right = go(b);
        if (!left || !right) return undefined;
        return node.type === "divide"
          ? { type: "divide", num: left, den: right }
          : { type: "power", base: left, exponent: right };
      }
      case "root": {
        const value = leafValue(node.arg);
        if (value) {
          const root = exactRoot(value, node.index);
          return root ? leaf(root) : undefined;
        }
        const inner = go(node.arg);
        return inner && { type: "root", arg: inner, index: node.index };
      }
      case "log": {
        const value = leafValue(node.arg);
        const base = leafValue(node.base);
        if (value && base) {
          const exponent = exactLog(value, base);
          return exponent ? leaf(exponent) : undefined;
        }
        const inner = go(node.arg);
        return inner && { type: "log", arg: inner, base: node.base };
      }
      case "function": {
        if (node.name !== "factorial") return undefined;
        if (leafValue(node.arg)) {
          const value = exactValue(node);
          return value ? leaf(value) : undefined;
        }
        const inner = go(node.arg);
        return inner && { type: "function", name: node.name, arg: inner };
      }
      default:
        return undefined;
    }
  };
  return go(expr);
}

function isFractionSum(expr: Expr): boolean {
  if (expr.type !== "add") return false;
  const values = expr.terms.map(leafValue);
  return values.every((v) => v !== undefined) && values.some((v) => v && !v.isInteger());
}

/** a/b ± c/d as on the board: common denominator, add the numerators, reduce. */
function fractionSumSteps(expr: Extract<Expr, { type: "add" }>, steps: StepList): Rational | undefined {
  const values = expr.terms.map(leafValue).filter((v): v is Rational => v !== undefined);
  const denominator = values.reduce((m, v) => lcm(m, v.den), 1n);
  const numerators = values.map((v) => v.num * (denominator / v.den));
  const expanded = numerators
    .map((n, i) => {
      const text = `\\frac{${n < 0n ? -n : n}}{${denominator}}`;
      return i === 0 ? (n < 0n ? `-${text}` : text) : n < 0n ? `-${text}` : `+${text}`;
    })
    .join("");
  steps.add("commonDenominator", denominator.toString(), `${toLatex(expr)}=${expanded}`);
  const sum = numerators.reduce((s, n) => s + n, 0n);
  const numeratorText = numerators.map((n, i) => (i === 0 || n < 0n ? `${n}` : `+${n}`)).join("");
  steps.add("addNumerators", `\\frac{${numeratorText}}{${denominator}}=\\frac{${sum}}{${denominator}}`);
  const g = gcd(sum, denominator);
  const result = Rational.of(sum, denominator);
  if (g !== 1n) steps.add("reduceFraction", g.toString(), `\\frac{${sum}}{${denominator}}=${rationalLatex(result)}`);
  return result;
}

/** √n with the square factors taken out, for a whole number n that is not a square. */
function rootSteps(expr: Expr, steps: StepList): { latex: string; value: number } | undefined {
  if (expr.type !== "root" || expr.index !== 2) return undefined;
  const n = leafValue(expr.arg);
  if (!n?.isInteger() || n.sign() <= 0) return undefined;
  const parts = squareParts(n.num);
  if (!parts) return undefined;
  const [k, m] = parts;
  if (k === 1n) return undefined;
  // A perfect square has no factor to take out: √144 = 12.
  if (m === 1n) steps.add("calculate", `\\sqrt{${n.num}}=${k}`);
  else steps.add("simplifyRoot", `\\sqrt{${n.num}}=\\sqrt{${k * k}\\cdot ${m}}=${k}\\sqrt{${m}}`);
  const latex = m === 1n ? `${k}` : `${k}\\sqrt{${m}}`;
  return { latex, value: Number(k) * Math.sqrt(Number(m)) };
}

/** Each logarithm of a number as the exponent it stands for: log_3 81 = 4, since 3^4 = 81. */
function logSteps(expr: Expr, steps: StepList): void {
  const visit = (node: Expr): boolean => {
    if (node.type !== "log") return false;
    const value = leafValue(node.arg);
    const base = leafValue(node.base);
    const exponent = value && base ? exactLog(value, base) : undefined;
    if (!exponent) return false;
    const k = rationalLatex(exponent);
    steps.add("logExponent", `${toLatex(node)}=${k}`, `${toLatex(node.base)}^{${k}}=${toLatex(node.arg)}`);
    return false;
  };
  some(expr, visit);
}

/** Arithmetic with integers, fractions, decimals, powers and roots, in the order of operations. */
export function solveArithmetic(expr: Expr, texts: StepTexts): Worked | undefined {
  const steps = new StepList(texts);
  const problem = toLatex(expr);
  const decimals = some(expr, (node) => node.type === "number" && node.decimal !== undefined);
  const expected = engineNumber(toMathJson(expr));
  const finish = (answer: string, value: number): Worked | undefined => {
    if (!close(expected, value)) return undefined;
    steps.add("answer", answer);
    return { problem, answer, steps: steps.list() };
  };
  logSteps(expr, steps);
  const surd = rootSteps(expr, steps);
  if (surd) return finish(surd.latex, surd.value);
  if (isFractionSum(expr) && expr.type === "add" && !decimals) {
    const result = fractionSumSteps(expr, steps);
    return result && finish(rationalLatex(result), result.toNumber());
  }
  const chain = [problem];
  let current = expr;
  for (let round = 0; round < 20; round++) {
    const value = leafValue(current);
    if (value) {
      const answer = (decimals ? decimalLatex(value) : undefined) ?? rationalLatex(value);
      if (chain.length > 3) steps.add("orderOfOperations");
      if (chain.at(-1) !== answer) chain.push(answer);
      if (chain.length > 1) steps.add("calculate", chain.join("="));
      return finish(answer, value.toNumber());
    }
    const next = reduceLayer(current, decimals);
    if (!next) return undefined;
    current = next;
    chain.push(toLatex(current));
  }
  return undefined;
}
