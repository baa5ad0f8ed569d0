import type { Expr } from "../core/expr.js";
import { toLatex } from "../core/latex.js";
import { toMathJson } from "../core/mathjson.js";
import { Rational } from "../core/rational.js";
import { engineNumber } from "../engine/numeric_engine.js";
import type { StepTexts } from "../steps/step_texts.js";
import { close } from "../verify/numeric.js";
import { angleInDegrees, angleLatex, exactTrig, isTrigCall, type TrigCall, writtenInDegrees } from "./angles.js";
import { StepList } from "./step_list.js";
import { Surd } from "./surd.js";
import type { Worked } from "./worked.js";

/** An entry of the exact-value table (\\frac{\\sqrt{3}}{2}, -1, \\sqrt{3}) as a surd. */
function tableSurd(latex: string): Surd | undefined {
  const sign = latex.startsWith("-") ? -1 : 1;
  const body = latex.replace(/^-/, "");
  const root = /\\sqrt\{(\d)\}/.exec(body);
  const whole = Number(/^\\frac\{(\d+)\}/.exec(body)?.[1] ?? (root ? 1 : body));
  const denominator = Number(/\}\{(\d+)\}$/.exec(body)?.[1] ?? 1);
  const top = root ? Surd.root(Number(root[1])) : Surd.of(Rational.of(whole));
  return top?.div(Surd.of(Rational.of(sign * denominator)));
}

/** The table value of sin, cos or tan at an exact angle, with the reduction to the reference angle. */
function tableValueOf(expr: TrigCall): { value: string; chain: string[] } | undefined {
  const degrees = angleInDegrees(expr.arg);
  if (!degrees?.isInteger()) return undefined;
  const d = Number(degrees.num);
  const value = exactTrig(expr.name, d);
  if (value === undefined) return undefined;
  const unit = writtenInDegrees(expr.arg) ? "degree" : "radian";
  const reduced = ((d % 360) + 360) % 360;
  const half = reduced % 180;
  const reference = expr.name === "tan" ? half : half > 90 ? 180 - half : half;
  const referenceValue = exactTrig(expr.name, reference);
  const chain = [toLatex(expr)];
  if (reference !== d && referenceValue !== undefined && referenceValue !== "0") {
    const sign = value.startsWith("-") === referenceValue.startsWith("-") ? "" : "-";
    chain.push(`${sign}\\${expr.name}\\left(${angleLatex(Rational.of(reference), unit)}\\right)`);
  }
  chain.push(value);
  return { value, chain };
}

/** The exact value of numbers and table values joined by + − × ÷, small powers and square roots. */
function surdValue(expr: Expr, steps: StepList): Surd | undefined {
  switch (expr.type) {
    case "number":
      return Surd.of(expr.value);
    case "add":
      return expr.terms.reduce<Surd | undefined>((total, term) => {
        const value = surdValue(term, steps);
        return total && value && total.add(value);
      }, Surd.of(Rational.zero));
    case "multiply":
      return expr.factors.reduce<Surd | undefined>((total, factor) => {
        const value = surdValue(factor, steps);
        return total && value && total.mul(value);
      }, Surd.of(Rational.one));
    case "negate":
      return surdValue(expr.arg, steps)?.neg();
    case "divide": {
      const top = surdValue(expr.num, steps);
      const bottom = surdValue(expr.den, steps);
      return top && bottom && top.div(bottom);
    }
    case "power": {
      const base = surdValue(expr.base, steps);
      const n = surdValue(expr.exponent, steps)?.rational();
      if (!base || !n?.isInteger() || n.sign() <= 0 || n.num > 4n) return undefined;
      let value = base;
      for (let i = 1n; i < n.num; i++) value = value.mul(base);
      return value;
    }
    case "root": {
      const n = expr.index === 2 ? surdValue(expr.arg, steps)?.rational() : undefined;
      return n?.isInteger() && n.sign() > 0 ? Surd.root(Number(n.num)) : undefined;
    }
    case "function": {
      if (!isTrigCall(expr)) return undefined;
      const found = tableValueOf(expr);
      if (!found) return undefined;
      steps.add("exactValue", found.chain.join("="));
      return tableSurd(found.value);
    }
    default:
      return undefined;
  }
}

/** An exact value such as sin 30°, cos(2π/3) or tan 225° through the reference angle, or a sum or product of them. */
export function solveTrigValue(expr: Expr, texts: StepTexts): Worked | undefined {
  const steps = new StepList(texts);
  const value = surdValue(expr, steps);
  if (!value || !close(engineNumber(toMathJson(expr)), value.toNumber())) return undefined;
  const answer = value.toLatex();
  if (!isTrigCall(expr)) steps.add("calculate", `${toLatex(expr)}=${answer}`);
  steps.add("answer", answer);
  return { problem: toLatex(expr), answer, steps: steps.list() };
}
