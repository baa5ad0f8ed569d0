import { integerGcd } from "../core/rational.js";
import { engineNumber } from "../engine/numeric_engine.js";
import type { MathJson } from "../types.js";
import type { Draw } from "./generator.js";
import { percentStory } from "./percent_story.js";
import { changed, perturbed, resized } from "./perturb.js";
import { percentOf, taskWord } from "./phrases.js";
import { plainText } from "./plain_text.js";
import { integerIn, pick, signedIn } from "./random.js";
import { shifted, solutionRange } from "./shifted_relations.js";
import { wordText } from "./word_text.js";

/** Percentages and wholes of generated "p % of b" problems: every answer is a whole number. */
export const percents = [5, 10, 15, 20, 25, 30, 40, 50, 60, 75, 80] as const;
export const wholeStep = 20;
export const largestWhole = 500;
/** How far a definite integral's upper bound may lie above its lower one. */
export const largestSpan = 4;

type ExpressionDraw = { readonly expression: MathJson; readonly variable: string };

function expressionOf(draw: Draw): ExpressionDraw | undefined {
  const parsed = draw.seed.parsed;
  if (parsed.form !== "expression") return undefined;
  return { expression: parsed.expression, variable: parsed.variables[0] ?? "x" };
}

/** A quotient whose top and bottom both vanish at a new integer point, as (x² + 5x + 6)/(x + 2) does at −2. */
function quotientVanishingAt(expression: MathJson, variable: string, point: number, draw: Draw): MathJson | undefined {
  if (!Array.isArray(expression) || expression[0] !== "Divide") return undefined;
  const [, top, bottom] = expression;
  if (top === undefined || bottom === undefined) return undefined;
  const at = { [variable]: point };
  const vanishes = (side: MathJson): MathJson | undefined => {
    const drawn = perturbed(side, draw.random);
    return shifted(drawn, -engineNumber(drawn, at));
  };
  const newTop = vanishes(top);
  const newBottom = vanishes(bottom);
  return newTop && newBottom && ["Divide", newTop, newBottom];
}

/** The point where both top and bottom of a quotient with a linear bottom vanish, as x = −2 for (x² + 5x + 6)/(x + 2). */
function commonRoot(expression: MathJson, variable: string): number | undefined {
  if (!Array.isArray(expression) || expression[0] !== "Divide") return undefined;
  const [, top, bottom] = expression;
  if (top === undefined || bottom === undefined) return undefined;
  const atZero = engineNumber(bottom, { [variable]: 0 });
  const slope = engineNumber(bottom, { [variable]: 1 }) - atZero;
  const root = -atZero / slope;
  if (!Number.isFinite(root) || Math.abs(engineNumber(bottom, { [variable]: root })) > 1e-9) return undefined;
  return Math.abs(engineNumber(top, { [variable]: root })) < 1e-9 ? root : undefined;
}

const isPower = (term: MathJson | undefined): boolean =>
  typeof term === "string" || (Array.isArray(term) && term[0] === "Power" && typeof term[1] === "string");

/** A monomial as it is (d/dx 3x^2, ∫ x^5 dx); anything longer in brackets, so that it is read as one. */
function operandText(json: MathJson): string {
  if (isPower(json)) return plainText(json);
  if (!Array.isArray(json)) return `(${plainText(json)})`;
  const [head, first, second, ...rest] = json;
  const monomial = head === "Multiply" && typeof first === "number" && isPower(second) && rest.length === 0;
  return monomial ? plainText(json) : `(${plainText(json)})`;
}

/** "multipliziere aus (x + 4)(x - 1)": the seed's product with new numbers. */
export function expandTask(draw: Draw): string | undefined {
  const seed = expressionOf(draw);
  return seed && `${taskWord(draw.lang, "expand")} ${plainText(changed(seed.expression, draw.random))}`;
}

/** A quotient that cancels at a new point, or the seed's expression with new numbers, after the task word. */
export function simplifyTask(draw: Draw): string | undefined {
  const seed = expressionOf(draw);
  if (seed === undefined) return undefined;
  const point = signedIn(draw.random, solutionRange.low, solutionRange.high);
  const cancels = commonRoot(seed.expression, seed.variable) !== undefined;
  const cancelling = cancels ? quotientVanishingAt(seed.expression, seed.variable, point, draw) : undefined;
  return `${taskWord(draw.lang, "simplify")} ${plainText(cancelling ?? changed(seed.expression, draw.random))}`;
}

/** d/dx (3x^2 + 2x) with new numbers. */
export function derivativeTask(draw: Draw): string | undefined {
  const seed = expressionOf(draw);
  return seed && `d/d${seed.variable} ${operandText(changed(seed.expression, draw.random))}`;
}

const boundText = (value: number): string => (value < 0 ? `(${value})` : String(value));
const keptBound = (bound: MathJson): string =>
  typeof bound === "string" || (typeof bound === "number" && bound >= 0) ? plainText(bound) : `(${plainText(bound)})`;

/** New whole bounds in order for whole ones (squares under a root: ∫_1^4 √x dx); others (0 to π) stay. */
function boundsText(lower: MathJson, upper: MathJson, underRoot: boolean, draw: Draw): string {
  const low = engineNumber(lower);
  const high = engineNumber(upper);
  if (!Number.isInteger(low) || !Number.isInteger(high)) return `_${keptBound(lower)}^${keptBound(upper)}`;
  if (underRoot) {
    const root = integerIn(draw.random, 0, largestSpan - 1);
    return `_${root * root}^${(root + integerIn(draw.random, 1, largestSpan)) ** 2}`;
  }
  const newLow = low === 0 ? 0 : Math.sign(low) * integerIn(draw.random, 1, largestSpan);
  return `_${boundText(newLow)}^${boundText(newLow + integerIn(draw.random, 1, largestSpan))}`;
}

function hasRoot(json: MathJson): boolean {
  if (!Array.isArray(json)) return false;
  const [head, ...args] = json;
  return head === "Sqrt" || args.some(hasRoot);
}

/** ∫ (2x + 1) dx or ∫_0^2 (3x^2) dx with new numbers, the bounds small integers in order. */
export function integralTask(draw: Draw): string | undefined {
  const seed = expressionOf(draw);
  const parsed = draw.seed.parsed;
  if (seed === undefined || parsed.form !== "expression") return undefined;
  const { bounds: seedBounds } = parsed;
  const bounds = seedBounds ? boundsText(seedBounds.lower, seedBounds.upper, hasRoot(seed.expression), draw) : "";
  return `∫${bounds} ${operandText(changed(seed.expression, draw.random))} d${seed.variable}`;
}

const sideMarks = { left: "-", right: "+" } as const;

/** A finite limit point as a number; undefined for ±∞. */
function finitePoint(point: MathJson): number | undefined {
  const value = typeof point === "string" ? Number.NaN : engineNumber(point);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * lim x->3 (x^2 - 9)/(x - 3): a 0/0 quotient stays 0/0 at its new point (x → 0 stays x → 0); other limits get
 * new numbers, at a new integer point when theirs is one.
 */
export function limitTask(draw: Draw): string | undefined {
  const seed = expressionOf(draw);
  const parsed = draw.seed.parsed;
  if (seed === undefined || parsed.form !== "expression" || parsed.limitPoint === undefined) return undefined;
  const { limitPoint, limitSide } = parsed;
  const start = finitePoint(limitPoint);
  const moves = start !== undefined && start !== 0 && Number.isInteger(start);
  const point = moves ? signedIn(draw.random, solutionRange.low, solutionRange.high) : (start ?? limitPoint);
  const cancels = start !== undefined && commonRoot(seed.expression, seed.variable) === start;
  const expression = cancels
    ? (quotientVanishingAt(seed.expression, seed.variable, typeof point === "number" ? point : 0, draw) ??
      changed(seed.expression, draw.random))
    : changed(seed.expression, draw.random);
  const target = point === "PositiveInfinity" ? "oo" : point === "NegativeInfinity" ? "-oo" : plainText(point);
  const side = limitSide === undefined ? "" : sideMarks[limitSide];
  return `lim ${seed.variable}->${target}${side} ${plainText(expression)}`;
}

function percentShape(expression: MathJson): boolean {
  return (
    Array.isArray(expression) &&
    expression[0] === "Multiply" &&
    Array.isArray(expression[1]) &&
    expression[1][0] === "Divide" &&
    expression[1][2] === 100 &&
    typeof expression[2] === "number"
  );
}

/** The numbers added after "p % of b" (15 % von 60 + 10), when every term after it is one. */
function addedNumbers(expression: MathJson): number[] | undefined {
  if (!Array.isArray(expression)) return undefined;
  const [head, first, ...rest] = expression;
  if (head !== "Add" || first === undefined || !percentShape(first)) return undefined;
  const added = rest.map((term) => engineNumber(term));
  return added.every(Number.isInteger) ? added : undefined;
}

/** "15 % von 240" (+ 10) in the pupil's language; a percentage story keeps its words with new numbers. */
export function percentageTask(draw: Draw): string | undefined {
  const seed = expressionOf(draw);
  const added = seed && addedNumbers(seed.expression);
  if (seed === undefined || (!percentShape(seed.expression) && added === undefined)) return percentStory(draw);
  const whole = wholeStep * integerIn(draw.random, 1, largestWhole / wholeStep);
  const terms = (added ?? []).map((value) => {
    const drawn = resized(value, draw.random);
    return drawn < 0 ? ` - ${-drawn}` : ` + ${drawn}`;
  });
  return `${percentOf(draw.lang, pick(draw.random, percents), whole)}${terms.join("")}`;
}

/** A conversion between a decimal and a fraction: 0,375 als Bruch, 11/25 come numero decimale. */
function isConversion(expression: MathJson, answer: string): boolean {
  if (!Array.isArray(expression)) return true;
  const [head, top, bottom] = expression;
  const fraction = head === "Divide" && typeof top === "number" && typeof bottom === "number";
  return head === "Rational" || (fraction && /\d(?:\.|\{,\})\d/.test(answer));
}

/** Another numerator with no factor in common with the denominator, below it for a proper fraction. */
function coprimeNumerator(denominator: number, proper: boolean, draw: Draw): number | undefined {
  const low = proper ? 1 : denominator + 1;
  const numerators = Array.from({ length: denominator - 1 }, (_, i) => low + i).filter(
    (n) => integerGcd(n, denominator) === 1,
  );
  const [first, ...rest] = numerators;
  return first === undefined ? undefined : pick(draw.random, [first, ...rest]);
}

/**
 * "0,625 als Bruch" → "0,375 als Bruch", "3/8 i decimalform" → "5/8 i decimalform": another proper fraction of
 * the seed's denominator, in the seed's words.
 */
function conversionText(expression: MathJson, draw: Draw): string | undefined {
  if (!Array.isArray(expression) || typeof expression[1] !== "number" || typeof expression[2] !== "number") {
    return undefined;
  }
  const [head, top, bottom] = expression;
  const numerator = coprimeNumerator(bottom, top < bottom, draw);
  if (numerator === undefined) return undefined;
  const text =
    head === "Rational"
      ? draw.input.replace(/\b0([.,])\d+/, (_whole, sign: string) => String(numerator / bottom).replace(".", sign))
      : draw.input.replace(new RegExp(`(?<!\\d)${top}(?!\\d)`), String(numerator));
  return text === draw.input ? undefined : text;
}

/** a/b · c/d as read left to right, ((a/b)·c)/d, regrouped as the two fractions a pupil sees. */
function regrouped(json: MathJson): MathJson {
  if (!Array.isArray(json)) return json;
  const [head, ...args] = json.map((arg, i) => (i === 0 ? arg : regrouped(arg as MathJson))) as [string, ...MathJson[]];
  const [top, bottom] = args;
  if (head === "Divide" && Array.isArray(top) && top[0] === "Multiply" && typeof bottom === "number") {
    const last = top[top.length - 1];
    if (typeof last === "number") return ["Multiply", ...(top.slice(1, -1) as MathJson[]), ["Divide", last, bottom]];
  }
  return [head, ...args];
}

/** The seed's sum, product, power or root with new numbers; a conversion keeps its words. */
export function arithmeticTask(draw: Draw): string | undefined {
  const seed = expressionOf(draw);
  if (seed === undefined) return undefined;
  if (isConversion(seed.expression, draw.seed.answer)) {
    return conversionText(seed.expression, draw) ?? wordText(draw);
  }
  return plainText(perturbed(regrouped(seed.expression), draw.random));
}
