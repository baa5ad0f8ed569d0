/*
 * Turns a MathJson tree into one line of typed maths by recursion. plainText picks a writer by the
 * node's head, and that writer calls plainText again for its operands. Brackets depend on the
 * position: wrapped brackets everything but atoms in denominators, powers and log bases, while
 * factorText and termText bracket only what a product or a minus sign would break. No state is
 * kept between calls.
 */
import type { MathJson } from "../types.js";

const functionNames: Readonly<Record<string, string>> = {
  Sin: "sin",
  Cos: "cos",
  Tan: "tan",
  Ln: "ln",
  Sqrt: "sqrt",
  Abs: "abs",
};

const symbolNames: Readonly<Record<string, string>> = { Pi: "pi", ExponentialE: "e" };

/** A number as a pupil types it: integers and decimals with a point. */
function numberText(value: number): string {
  // Twelve significant digits drop floating-point noise: 0.1 + 0.2 gives 0.3, not
  // 0.30000000000000004.
  return Number.isInteger(value) ? String(value) : String(Number(value.toPrecision(12)));
}

/**
 * A positive Rational counts as an atom because it prints as a decimal, 3/4 as 0.75. A negative
 * number does not, so −2 squared becomes (-2)^2.
 */
function isAtom(json: MathJson): boolean {
  if (typeof json === "string") return true;
  if (typeof json === "number") return json >= 0;
  return json[0] === "Rational" && Number(json[1]) > 0;
}

/** The degree sign as read: ["Divide", "Pi", 180]. */
export function isDegreeUnit(json: MathJson | undefined): boolean {
  return Array.isArray(json) && json[0] === "Divide" && json[1] === "Pi" && json[2] === 180;
}

/** A degree angle as read: ["Multiply", n, ["Divide", "Pi", 180]]. */
export function degreeValue(json: MathJson): number | undefined {
  if (!Array.isArray(json) || json[0] !== "Multiply" || json.length !== 3) return undefined;
  const [, value, unit] = json;
  return isDegreeUnit(unit) && typeof value === "number" ? value : undefined;
}

function wrapped(json: MathJson): string {
  return isAtom(json) ? plainText(json) : `(${plainText(json)})`;
}

/**
 * The term without its leading minus, or undefined when it has none, so that sumText can write the
 * sign itself: x and −3 give "x - 3", not "x + -3".
 */
function negativeTerm(json: MathJson): MathJson | undefined {
  if (typeof json === "number") return json < 0 ? -json : undefined;
  if (!Array.isArray(json)) return undefined;
  if (json[0] === "Negate") return json[1];
  if (json[0] === "Multiply" && typeof json[1] === "number" && json[1] < 0) {
    const rest = json.slice(2) as MathJson[];
    // A factor −1 before a single factor vanishes, so −1 · x gives x; −3 · x gives 3 · x.
    return json[1] === -1 && rest.length === 1 && rest[0] !== undefined
      ? rest[0]
      : (["Multiply", -json[1], ...rest] as MathJson);
  }
  return undefined;
}

function sumText(terms: readonly MathJson[]): string {
  return terms
    .map((term, i) => {
      const negated = negativeTerm(term);
      if (negated !== undefined) return `${i === 0 ? "-" : " - "}${termText(negated)}`;
      return i === 0 ? plainText(term) : ` + ${plainText(term)}`;
    })
    .join("");
}

/** A term after a minus sign: a sum keeps its brackets. */
function termText(json: MathJson): string {
  return Array.isArray(json) && json[0] === "Add" ? `(${plainText(json)})` : plainText(json);
}

function factorText(json: MathJson): string {
  if (Array.isArray(json) && (json[0] === "Add" || json[0] === "Negate" || json[0] === "Divide")) {
    return `(${plainText(json)})`;
  }
  return plainText(json);
}

function productText(factors: readonly MathJson[]): string {
  let text = "";
  factors.forEach((factor, i) => {
    const piece = factorText(factor);
    const before = factors[i - 1];
    const afterQuotient = Array.isArray(before) && before[0] === "Divide";
    // A digit after another factor needs the sign, or 2 · 3 would read as 23. A letter joins a
    // plain number directly but is spaced from anything else: 2, x, sin(x) gives "2x sin(x)".
    if (i === 0) text = piece;
    else if (/^[0-9.]/.test(piece) || afterQuotient) text += ` * ${piece}`;
    else if (/^[a-z]/.test(piece) && !/^[0-9.]+$/.test(text)) text += ` ${piece}`;
    else text += piece;
  });
  return text;
}

const bareTops = new Set(["Power", "Multiply", "Factorial", ...Object.keys(functionNames), "Log"]);

/** A top needs brackets unless it is read as one before "/": a number, a power, a function or a product. */
function quotientText(numerator: MathJson, denominator: MathJson): string {
  const [head] = Array.isArray(numerator) ? numerator : [];
  // Numbers and symbols have no head, so even a negative number stays bare on top: -3/4.
  const bare = head === undefined || isAtom(numerator) || bareTops.has(head);
  const top = bare ? plainText(numerator) : `(${plainText(numerator)})`;
  return `${top}/${wrapped(denominator)}`;
}

function powerText(base: MathJson, exponent: MathJson): string {
  const bottom = base === "ExponentialE" ? "e" : wrapped(base);
  // A negative or compound exponent is bracketed, as in x^(-2), so that all of it stays in the
  // power.
  const bare = typeof exponent === "string" || (typeof exponent === "number" && exponent >= 0);
  const top = bare ? plainText(exponent) : `(${plainText(exponent)})`;
  return `${bottom}^${top}`;
}

function logText(args: readonly MathJson[]): string {
  const [argument, base] = args;
  if (argument === undefined) return "";
  if (base === undefined || base === 10) return `log(${plainText(argument)})`;
  return `log_${wrapped(base)}(${plainText(argument)})`;
}

/** An expression in the engine's JSON form as plain text its reader reads back to the same form. */
export function plainText(json: MathJson): string {
  if (typeof json === "number") return numberText(json);
  if (typeof json === "string") return symbolNames[json] ?? json;
  // Must come before the Multiply case, which would write 30° as 30(pi/180).
  const degrees = degreeValue(json);
  if (degrees !== undefined) return `${numberText(degrees)}°`;
  const [head, ...args] = json;
  const name = functionNames[head];
  if (name !== undefined)
    return head === "Abs" ? `|${plainText(args[0] ?? 0)}|` : `${name}(${plainText(args[0] ?? 0)})`;
  switch (head) {
    case "Add":
      return sumText(args);
    case "Negate":
      return `-${factorText(args[0] ?? 0)}`;
    case "Multiply":
      return productText(args);
    case "Divide":
      return quotientText(args[0] ?? 0, args[1] ?? 1);
    case "Rational":
      // Written as a decimal, 3/4 as 0.75; a zero or missing denominator counts as 1.
      return numberText((Number(args[0]) || 0) / (Number(args[1]) || 1));
    case "Power":
      return powerText(args[0] ?? 0, args[1] ?? 1);
    case "Root":
      // Only the cube root has a name here; a fourth root of x becomes (x)^(1/4).
      return args[1] === 3
        ? `cbrt(${plainText(args[0] ?? 0)})`
        : `(${plainText(args[0] ?? 0)})^(1/${wrapped(args[1] ?? 2)})`;
    case "Log":
      return logText(args);
    case "Factorial":
      return `${wrapped(args[0] ?? 0)}!`;
    default:
      return `${head.toLowerCase()}(${args.map(plainText).join(", ")})`;
  }
}
