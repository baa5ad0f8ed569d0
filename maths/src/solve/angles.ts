import { type Expr, sym, variablesOf } from "../core/expr.js";
import { Polynomial } from "../core/polynomial.js";
import { Rational } from "../core/rational.js";

/** The trigonometric functions with a table of exact values. */
export type TrigName = "sin" | "cos" | "tan";

/** A call of one of them. */
export type TrigCall = Extract<Expr, { type: "function" }> & { readonly name: TrigName };

export function isTrigCall(expr: Expr): expr is TrigCall {
  return expr.type === "function" && (expr.name === "sin" || expr.name === "cos" || expr.name === "tan");
}

/** sin, cos and tan at the multiples of 30° and 45° in [0°, 360°); undefined where tan has a pole. */
const table: readonly (readonly [number, string, string, string | undefined])[] = [
  [0, "0", "1", "0"],
  [30, "\\frac{1}{2}", "\\frac{\\sqrt{3}}{2}", "\\frac{\\sqrt{3}}{3}"],
  [45, "\\frac{\\sqrt{2}}{2}", "\\frac{\\sqrt{2}}{2}", "1"],
  [60, "\\frac{\\sqrt{3}}{2}", "\\frac{1}{2}", "\\sqrt{3}"],
  [90, "1", "0", undefined],
  [120, "\\frac{\\sqrt{3}}{2}", "-\\frac{1}{2}", "-\\sqrt{3}"],
  [135, "\\frac{\\sqrt{2}}{2}", "-\\frac{\\sqrt{2}}{2}", "-1"],
  [150, "\\frac{1}{2}", "-\\frac{\\sqrt{3}}{2}", "-\\frac{\\sqrt{3}}{3}"],
  [180, "0", "-1", "0"],
  [210, "-\\frac{1}{2}", "-\\frac{\\sqrt{3}}{2}", "\\frac{\\sqrt{3}}{3}"],
  [225, "-\\frac{\\sqrt{2}}{2}", "-\\frac{\\sqrt{2}}{2}", "1"],
  [240, "-\\frac{\\sqrt{3}}{2}", "-\\frac{1}{2}", "\\sqrt{3}"],
  [270, "-1", "0", undefined],
  [300, "-\\frac{\\sqrt{3}}{2}", "\\frac{1}{2}", "-\\sqrt{3}"],
  [315, "-\\frac{\\sqrt{2}}{2}", "\\frac{\\sqrt{2}}{2}", "-1"],
  [330, "-\\frac{1}{2}", "\\frac{\\sqrt{3}}{2}", "-\\frac{\\sqrt{3}}{3}"],
];

/** The exact value of f at an angle in whole degrees, when the table has it. */
export function exactTrig(name: TrigName, degrees: number): string | undefined {
  const reduced = ((degrees % 360) + 360) % 360;
  const row = table.find(([d]) => d === reduced);
  if (!row) return undefined;
  return name === "sin" ? row[1] : name === "cos" ? row[2] : row[3];
}

/** The angles in [0°, 360°) where f has the given exact value (compared as LaTeX of the table). */
export function anglesWithValue(name: TrigName, valueLatex: string): number[] {
  return table.filter((row) => exactTrig(name, row[0]) === valueLatex).map(([d]) => d);
}

/** The angle in degrees of an expression such as 30°, π/6 or 5π/4; undefined unless it is exact. */
export function angleInDegrees(expr: Expr): Rational | undefined {
  if (variablesOf(expr).length > 0) return undefined;
  if (expr.type === "negate") return angleInDegrees(expr.arg)?.neg();
  if (expr.type === "degrees") return Polynomial.from(expr.arg)?.constantValue();
  const p = "__pi";
  const polynomial = Polynomial.from(piAsVariable(expr, p));
  if (!polynomial || polynomial.degree() > 1) return undefined;
  const constant = polynomial.coefficient({});
  const multiple = polynomial.coefficient({ [p]: 1 });
  if (!constant.isZero()) return undefined;
  return multiple.mul(Rational.of(180));
}

function piAsVariable(expr: Expr, marker: string): Expr {
  switch (expr.type) {
    case "constant":
      return expr.name === "pi" ? sym(marker) : expr;
    case "add":
      return { type: "add", terms: expr.terms.map((t) => piAsVariable(t, marker)) };
    case "multiply":
      return { type: "multiply", factors: expr.factors.map((f) => piAsVariable(f, marker)) };
    case "negate":
      return { type: "negate", arg: piAsVariable(expr.arg, marker) };
    case "divide":
      return { type: "divide", num: piAsVariable(expr.num, marker), den: piAsVariable(expr.den, marker) };
    default:
      return expr;
  }
}

/** Whether an angle is written in degrees, as in 30° or −60°. */
export function writtenInDegrees(expr: Expr): boolean {
  return expr.type === "degrees" || (expr.type === "negate" && writtenInDegrees(expr.arg));
}

/** An angle for display: 30^\circ in degrees, \frac{5\pi}{6} in radians. */
export function angleLatex(degrees: Rational, unit: "degree" | "radian"): string {
  if (unit === "degree")
    return `${degrees.isInteger() ? degrees.num : `\\frac{${degrees.num}}{${degrees.den}}`}^{\\circ}`;
  const multiple = degrees.div(Rational.of(180));
  if (multiple.isZero()) return "0";
  const n = multiple.num < 0n ? -multiple.num : multiple.num;
  const sign = multiple.num < 0n ? "-" : "";
  const top = n === 1n ? "\\pi" : `${n}\\pi`;
  return multiple.den === 1n ? `${sign}${top}` : `${sign}\\frac{${top}}{${multiple.den}}`;
}
