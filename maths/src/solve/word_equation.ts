/*
 * Turns an equation already read from a word problem into a worked answer. The unknown is found
 * twice, once by the linear solver that supplies the steps and once by exact interpolation, and
 * both must agree. The value must then suit the kind of number wanted and satisfy the problem's
 * own statements, which are checked apart from the equation. Only then is the number asked for,
 * which may differ from the unknown, computed and written out.
 */
import { exactValue } from "../core/exact.js";
import { type Expr, num, substitute } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import { toMathJson } from "../core/mathjson.js";
import type { Rational } from "../core/rational.js";
import { engineNumber } from "../engine/numeric_engine.js";
import { listLatex } from "../notation/render.js";
import type { WordEquation } from "../read/word_equation_form.js";
import type { StepTexts } from "../steps/step_texts.js";
import { close } from "../verify/numeric.js";
import { solveLinearEquation } from "./linear_equation.js";
import { relationLatex } from "./relation_latex.js";
import type { Worked } from "./worked.js";

function inRange(value: Rational, range: WordEquation["range"]): boolean {
  if (range === "rational") return true;
  if (!value.isInteger()) return false;
  if (range === "natural") return value.sign() >= 0;
  // The remainder of a negative bigint is negative, -3n % 2n being -1n, so the odd case below
  // tests for a nonzero remainder and not for 1.
  if (range === "even") return value.num % 2n === 0n;
  if (range === "odd") return value.num % 2n !== 0n;
  return true;
}

/**
 * The literal types kept by "as const" let the compiler see that each lookup in the step texts
 * yields a string.
 */
const letKeys = {
  smallest: "letSmallest",
  larger: "letLarger",
  number: "letNumber",
  younger: "letYounger",
  years: "letYears",
} as const;

/**
 * Independent check in plain arithmetic: the operations done to the number, one after another, end at the
 * result; or the numbers of the problem add up to the total.
 */
function holdsInWords(equation: WordEquation, x: number): boolean {
  const total = engineNumber(toMathJson(equation.rhs));
  if (equation.ages) {
    const at = (e: Expr): number => engineNumber(toMathJson(e), { [equation.variable]: x });
    const { elder, younger, years, factor } = equation.ages;
    // A negative age or number of years is refused even if the equation balances.
    if ([elder, younger, years].some((e) => at(e) < 0)) return false;
    // After the years have passed, the elder must be the given factor times as old as the younger.
    return close(at(elder) + at(years), at(factor) * (at(younger) + at(years)));
  }
  if (equation.chain) {
    // Operations run strictly in the order told, without precedence: for x = 5, times 3 and then
    // plus 5 gives 15 and then 20.
    let value = x;
    for (const step of equation.chain) {
      const operand = engineNumber(toMathJson(step.value));
      value = step.operation === "multiply" ? value * operand : value + (step.operation === "add" ? operand : -operand);
    }
    return close(value, total);
  }
  const numbers = equation.numbers.map((n) => engineNumber(toMathJson(n), { [equation.variable]: x }));
  return close(
    numbers.reduce((s, n) => s + n, 0),
    total,
  );
}

/** Sets up the equation a word problem states, solves it and answers the number asked for. */
export function solveWordEquation(equation: WordEquation, texts: StepTexts): Worked | undefined {
  const { variable, lhs, rhs } = equation;
  const solved = solveLinearEquation(lhs, rhs, variable, texts);
  // Reads the value from an answer of the form x=…; an answer in another form, such as a text
  // without a value, does not match and ends the attempt.
  const match = solved && new RegExp(`^${variable}=(.+)$`).exec(solved.answer);
  if (!solved || !match) return undefined;
  const xValue = solveFor(equation);
  // Comparing the LaTeX of both results requires exact agreement, and the range applies to the
  // unknown itself, not to the number asked for.
  if (!xValue || rationalLatex(xValue) !== match[1] || !inRange(xValue, equation.range)) return undefined;
  const asked = exactValue(substitute(equation.asked, variable, num(xValue)));
  if (!asked) return undefined;
  if (!holdsInWords(equation, xValue.toNumber())) return undefined;
  // The linear solver's last step is cut off, because its closing line would give x, while this
  // solution has to close with the number asked for.
  const steps = [
    {
      text: texts[letKeys[equation.unknown]],
      latex:
        equation.unknown === "number"
          ? [variable]
          : [variable, listLatex(texts.notation, equation.numbers.map(toLatex))],
    },
    {
      text: equation.ages ? texts.ageEquation : equation.chain ? texts.chainEquation : texts.wordEquation,
      latex: [relationLatex(lhs, "=", rhs)],
    },
    ...solved.steps.slice(0, -1),
    { text: texts.askedNumber, latex: [`${toLatex(equation.asked)}=${rationalLatex(asked)}`] },
  ];
  const answer = rationalLatex(asked);
  return { problem: relationLatex(lhs, "=", rhs), answer, steps: [...steps, { text: texts.answer, latex: [answer] }] };
}

/** x from the linear equation lhs = rhs, read off exactly from the values of lhs − rhs at 0 and 1. */
function solveFor(equation: WordEquation): Rational | undefined {
  const { lhs, rhs, variable } = equation;
  const at = (value: number): Rational | undefined => {
    const left = exactValue(substitute(lhs, variable, num(value)));
    const right = exactValue(substitute(rhs, variable, num(value)));
    return left && right ? left.sub(right) : undefined;
  };
  // For 3x + 5 = 20 the differences are -15 at 0 and -12 at 1, so the slope is 3 and x = 15/3 = 5.
  // This holds for linear equations, which is why the caller compares it with the solver's answer.
  const at0 = at(0);
  const at1 = at(1);
  if (!at0 || !at1) return undefined;
  const slope = at1.sub(at0);
  // A zero slope means x has no single value, so there is nothing to return.
  return slope.isZero() ? undefined : at0.neg().div(slope);
}
