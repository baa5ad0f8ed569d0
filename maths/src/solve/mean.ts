import { exactValue } from "../core/exact.js";
import { add, div, type Expr, num } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import { toMathJson } from "../core/mathjson.js";
import { Rational } from "../core/rational.js";
import { engineNumber } from "../engine/numeric_engine.js";
import { listLatex } from "../notation/render.js";
import type { StepTexts } from "../steps/step_texts.js";
import { close } from "../verify/numeric.js";
import { decimalLatex, valueLatex, writtenInDecimals } from "./decimal.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

/** The arithmetic mean of a list of numbers. */
export function solveMean(values: readonly Expr[], texts: StepTexts): Worked | undefined {
  const numbers: Rational[] = [];
  for (const value of values) {
    const exact = exactValue(value);
    if (!exact) return undefined;
    numbers.push(exact);
  }
  const total = numbers.reduce((s, v) => s.add(v), Rational.zero);
  const count = Rational.of(numbers.length);
  const mean = total.div(count);
  if (!close(engineNumber(toMathJson(div(add(...values), num(count)))), mean.toNumber())) return undefined;
  const steps = new StepList(texts);
  const list = values.map(toLatex);
  const decimals = writtenInDecimals(...values);
  const sum = decimals ? (decimalLatex(total) ?? rationalLatex(total)) : rationalLatex(total);
  const answer = valueLatex(mean, decimals);
  steps.add("sumValues", `${toLatex(add(...values))}=${sum}`);
  steps.add("divideByCount", count.num.toString(), `\\frac{${sum}}{${count.num}}=${answer}`);
  const problem = `\\overline{x}\\left(${listLatex(texts.notation, list)}\\right)`;
  steps.add("answer", `\\overline{x}=${answer}`);
  return { problem, answer, steps: steps.list() };
}
