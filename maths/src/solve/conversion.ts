import { exactValue } from "../core/exact.js";
import type { Expr } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import { toMathJson } from "../core/mathjson.js";
import { gcd } from "../core/rational.js";
import { engineNumber } from "../engine/numeric_engine.js";
import type { StepTexts } from "../steps/step_texts.js";
import { close } from "../verify/numeric.js";
import { decimalLatex } from "./decimal.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

/** The smallest power of ten the denominator divides, up to a million; undefined for a repeating decimal. */
function powerOfTen(den: bigint): bigint | undefined {
  for (let power = 1n; power <= 1_000_000n; power *= 10n) if (power % den === 0n) return power;
  return undefined;
}

/** A decimal written as a reduced fraction, or a fraction as a terminating decimal. */
export function solveConversion(value: Expr, target: "fraction" | "decimal", texts: StepTexts): Worked | undefined {
  const exact = exactValue(value);
  if (!exact) return undefined;
  const steps = new StepList(texts);
  const problem = toLatex(value);
  const decimal = decimalLatex(exact);
  const power = powerOfTen(exact.den);
  if (decimal === undefined || power === undefined) return undefined;
  const scaled = exact.num * (power / exact.den);
  const overPower = `\\frac{${scaled}}{${power}}`;
  let answer: string;
  if (target === "fraction") {
    if (exact.isInteger()) return undefined;
    answer = rationalLatex(exact);
    steps.add("decimalAsFraction", `${decimal}=${overPower}`);
    const divisor = gcd(scaled < 0n ? -scaled : scaled, power);
    if (divisor !== 1n) steps.add("reduceFraction", divisor.toString(), `${overPower}=${answer}`);
  } else {
    answer = decimal;
    if (power !== exact.den) steps.add("fractionAsDecimal", `${rationalLatex(exact)}=${overPower}=${decimal}`);
    else steps.add("calculate", `${rationalLatex(exact)}=${decimal}`);
  }
  // The answer is read back as a number and compared with the algebra engine's value of the problem.
  const back = target === "fraction" ? Number(exact.num) / Number(exact.den) : Number(decimal);
  if (!close(engineNumber(toMathJson(value)), back)) return undefined;
  steps.add("answer", answer);
  return { problem, answer, steps: steps.list() };
}
