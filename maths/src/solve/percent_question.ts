import { exactValue } from "../core/exact.js";
import { add, div, type Expr, mul, neg, num } from "../core/expr.js";
import { toLatex } from "../core/latex.js";
import { toMathJson } from "../core/mathjson.js";
import { Rational } from "../core/rational.js";
import { engineNumber } from "../engine/numeric_engine.js";
import type { PercentQuestion } from "../read/percent_question.js";
import type { StepTexts } from "../steps/step_texts.js";
import { close } from "../verify/numeric.js";
import { valueLatex } from "./percentage.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

const hundred = Rational.of(100);

/** The factor 1 ± p/100 as an expression, for the independent check. */
function factorExpr(percent: Expr, up: boolean): Expr {
  const share = div(percent, num(100));
  return add(num(1), up ? share : neg(share));
}

/** Whether the algebra engine, given the answer, finds the relation the question states. */
function holds(lhs: Expr, rhs: Expr): boolean {
  return close(engineNumber(toMathJson(lhs)), engineNumber(toMathJson(rhs)));
}

/** What percent a is of b, a percentage change, a value raised or lowered by p %, or the value before. */
export function solvePercentQuestion(question: PercentQuestion, texts: StepTexts): Worked | undefined {
  const steps = new StepList(texts);
  const finish = (problem: string, result: Rational, check: boolean): Worked | undefined => {
    if (!check) return undefined;
    const answer = valueLatex(result);
    steps.add("answer", answer);
    return { problem, answer, steps: steps.list() };
  };
  switch (question.type) {
    case "rate": {
      const part = exactValue(question.part);
      const whole = exactValue(question.whole);
      if (!part || !whole || whole.sign() <= 0 || part.sign() < 0) return undefined;
      const rate = part.div(whole).mul(hundred);
      const latex = valueLatex(rate);
      steps.add(
        "percentRate",
        `\\frac{${toLatex(question.part)}}{${toLatex(question.whole)}}\\cdot 100\\%=${latex}\\%`,
      );
      const problem = `\\frac{${toLatex(question.part)}}{${toLatex(question.whole)}}=?\\,\\%`;
      return finish(problem, rate, holds(mul(div(num(rate), num(100)), question.whole), question.part));
    }
    case "change": {
      const from = exactValue(question.from);
      const to = exactValue(question.to);
      if (!from || !to || from.sign() <= 0 || to.sign() < 0) return undefined;
      const change = to.sub(from).abs();
      const rate = change.div(from).mul(hundred);
      const up = question.direction === "up";
      steps.add(
        "percentChangeAmount",
        `${valueLatex(up ? to : from)}-${valueLatex(up ? from : to)}=${valueLatex(change)}`,
      );
      steps.add(
        "percentChangeRate",
        `\\frac{${valueLatex(change)}}{${valueLatex(from)}}\\cdot 100\\%=${valueLatex(rate)}\\%`,
      );
      const problem = `${toLatex(question.from)}\\to ${toLatex(question.to)}`;
      return finish(problem, rate, holds(mul(question.from, factorExpr(num(rate), up)), question.to));
    }
    case "apply":
    case "original": {
      const percent = exactValue(question.percent);
      const given = exactValue(question.type === "apply" ? question.base : question.after);
      if (!percent || !given || percent.sign() <= 0 || given.sign() <= 0) return undefined;
      const up = question.direction === "up";
      const share = percent.div(hundred);
      const factor = up ? Rational.one.add(share) : Rational.one.sub(share);
      if (factor.sign() <= 0) return undefined;
      const factorLatex = valueLatex(factor);
      const percentLatex = `${valueLatex(percent)}\\%`;
      steps.add(up ? "percentGrowthFactor" : "percentDecayFactor", percentLatex, factorLatex);
      const givenLatex = valueLatex(given);
      if (question.type === "apply") {
        const result = given.mul(factor);
        steps.add("percentApply", `${givenLatex}\\cdot ${factorLatex}=${valueLatex(result)}`);
        const problem = `${givenLatex}\\cdot ${factorLatex}`;
        return finish(problem, result, holds(num(result), mul(question.base, factorExpr(question.percent, up))));
      }
      const result = given.div(factor);
      steps.add(
        "percentOriginal",
        factorLatex,
        givenLatex,
        `\\frac{${givenLatex}}{${factorLatex}}=${valueLatex(result)}`,
      );
      const problem = `x\\cdot ${factorLatex}=${givenLatex}`;
      return finish(problem, result, holds(mul(num(result), factorExpr(question.percent, up)), question.after));
    }
  }
}
