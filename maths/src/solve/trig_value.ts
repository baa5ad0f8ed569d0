import type { Expr } from "../core/expr.js";
import { toLatex } from "../core/latex.js";
import { toMathJson } from "../core/mathjson.js";
import { Rational } from "../core/rational.js";
import { engineNumber } from "../engine/numeric_engine.js";
import type { StepTexts } from "../steps/step_texts.js";
import { close } from "../verify/numeric.js";
import { angleInDegrees, angleLatex, exactTrig, type TrigName, writtenInDegrees } from "./angles.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

/** The value in floating point of a LaTeX entry of the exact-value table. */
function tableValue(latex: string): number {
  const sign = latex.startsWith("-") ? -1 : 1;
  const body = latex.replace(/^-/, "");
  const root = /\\sqrt\{(\d)\}/.exec(body);
  const numerator = root ? Math.sqrt(Number(root[1])) : Number(/^\\frac\{(\d+)\}/.exec(body)?.[1] ?? body);
  const denominator = Number(/\}\{(\d+)\}$/.exec(body)?.[1] ?? 1);
  return (sign * numerator) / denominator;
}

/** An exact value such as sin 30°, cos(2π/3) or tan 225°, through the reference angle. */
export function solveTrigValue(expr: Expr, texts: StepTexts): Worked | undefined {
  if (expr.type !== "function" || (expr.name !== "sin" && expr.name !== "cos" && expr.name !== "tan")) return undefined;
  const name: TrigName = expr.name;
  const degrees = angleInDegrees(expr.arg);
  if (!degrees?.isInteger()) return undefined;
  const d = Number(degrees.num);
  const value = exactTrig(name, d);
  if (value === undefined) return undefined;
  if (!close(engineNumber(toMathJson(expr)), tableValue(value))) return undefined;
  const unit = writtenInDegrees(expr.arg) ? "degree" : "radian";
  const reduced = ((d % 360) + 360) % 360;
  const half = reduced % 180;
  const reference = name === "tan" ? half : half > 90 ? 180 - half : half;
  const referenceValue = exactTrig(name, reference);
  const chain = [toLatex(expr)];
  if (reference !== d && referenceValue !== undefined && referenceValue !== "0") {
    const sign = value.startsWith("-") === referenceValue.startsWith("-") ? "" : "-";
    chain.push(`${sign}\\${name}\\left(${angleLatex(Rational.of(reference), unit)}\\right)`);
  }
  chain.push(value);
  const steps = new StepList(texts);
  steps.add("exactValue", chain.join("="));
  steps.add("answer", value);
  return { problem: toLatex(expr), answer: value, steps: steps.list() };
}
