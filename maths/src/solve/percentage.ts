import { exactValue } from "../core/exact.js";
import { div, type Expr, mul, num } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import { toMathJson } from "../core/mathjson.js";
import { Rational } from "../core/rational.js";
import { engineNumber } from "../engine/numeric_engine.js";
import type { StepTexts } from "../steps/step_texts.js";
import { close } from "../verify/numeric.js";
import { decimalLatex } from "./decimal.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

/** p % of a base value. */
export function solvePercentage(percent: Expr, base: Expr, texts: StepTexts): Worked | undefined {
  const p = exactValue(percent);
  const b = exactValue(base);
  if (!p || !b) return undefined;
  const result = p.div(Rational.of(100)).mul(b);
  if (!close(engineNumber(toMathJson(mul(div(percent, num(100)), base))), result.toNumber())) return undefined;
  const steps = new StepList(texts);
  const fraction = `\\frac{${toLatex(percent)}}{100}`;
  const answer = decimalLatex(result) ?? rationalLatex(result);
  steps.add("percentAsFraction", `${toLatex(percent)}\\%=${fraction}`);
  steps.add("percentMultiply", `${fraction}\\cdot ${toLatex(base)}=${answer}`);
  steps.add("answer", answer);
  return { problem: `${toLatex(percent)}\\%\\cdot ${toLatex(base)}`, answer, steps: steps.list() };
}
