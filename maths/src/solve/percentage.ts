import { exactValue } from "../core/exact.js";
import { add, div, type Expr, mul, num } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import { toMathJson } from "../core/mathjson.js";
import { Rational } from "../core/rational.js";
import { engineNumber } from "../engine/numeric_engine.js";
import type { StepTexts } from "../steps/step_texts.js";
import { close } from "../verify/numeric.js";
import { decimalLatex } from "./decimal.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

/** A number as a decimal where it terminates, else as a fraction. */
export function valueLatex(value: Rational): string {
  return decimalLatex(value) ?? rationalLatex(value);
}

/** p % of a base value, then any terms added after it: (p % of a) + b by the order of operations. */
export function solvePercentage(
  percent: Expr,
  base: Expr,
  then: readonly Expr[],
  texts: StepTexts,
): Worked | undefined {
  const p = exactValue(percent);
  const b = exactValue(base);
  const rest = exactValue(add(num(0), ...then));
  if (!p || !b || !rest) return undefined;
  const part = p.div(Rational.of(100)).mul(b);
  const result = part.add(rest);
  const whole = add(mul(div(percent, num(100)), base), ...then);
  if (!close(engineNumber(toMathJson(whole)), result.toNumber())) return undefined;
  const steps = new StepList(texts);
  const fraction = `\\frac{${toLatex(percent)}}{100}`;
  const partLatex = valueLatex(part);
  const answer = valueLatex(result);
  steps.add("percentAsFraction", `${toLatex(percent)}\\%=${fraction}`);
  steps.add("percentMultiply", `${fraction}\\cdot ${toLatex(base)}=${partLatex}`);
  const percentLatex = `${toLatex(percent)}\\%\\cdot ${toLatex(base)}`;
  const thenLatex = then.length > 0 ? toLatex(add(num(0), ...then)).replace(/^0/, "") : "";
  if (then.length > 0) steps.add("percentThen", `${partLatex}${thenLatex}=${answer}`);
  steps.add("answer", answer);
  return { problem: `${percentLatex}${thenLatex}`, answer, steps: steps.list() };
}
