import type { MathJson } from "../types.js";
import type { Draw } from "./generator.js";
import { degreeValue, plainText } from "./plain_text.js";
import { integerIn, pick } from "./random.js";
import { domainText } from "./relation_text.js";
import { relationsThrough } from "./shifted_relations.js";

/** Angles of the school table, in degrees: acute ones for an acute seed, any of them otherwise. */
export const acuteAngles = [30, 45, 60] as const;
export const tableAngles = [0, 30, 45, 60, 90, 120, 135, 150, 180, 210, 225, 240, 270, 300, 315, 330] as const;
/** Denominators of radian angles k·π/n. */
export const radianDenominators = [3, 4, 6] as const;

/** Exact values of the table, as typed, by function. */
const tableValues: Readonly<Record<string, readonly [string, ...string[]]>> = {
  Sin: ["0", "1/2", "-1/2", "sqrt(2)/2", "-sqrt(2)/2", "sqrt(3)/2", "-sqrt(3)/2", "1", "-1"],
  Cos: ["0", "1/2", "-1/2", "sqrt(2)/2", "-sqrt(2)/2", "sqrt(3)/2", "-sqrt(3)/2", "1", "-1"],
  Tan: ["0", "1", "-1", "sqrt(3)", "-sqrt(3)", "sqrt(3)/3", "-sqrt(3)/3"],
};

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** k·π/n in lowest terms, as typed: "5pi/6", "pi/4". */
function radianText(random: Draw["random"]): string {
  const n = pick(random, radianDenominators);
  let k = integerIn(random, 1, 2 * n - 1);
  while (gcd(k, n) !== 1) k -= 1;
  const d = n / gcd(k, n);
  return `${k === 1 ? "" : k}pi/${d}`;
}

/** sin(45°), cos(2pi/3): the seed's function at another angle of the table, in the seed's unit. */
export function trigValue(draw: Draw): string | undefined {
  const parsed = draw.seed.parsed;
  if (parsed.form !== "expression" || !Array.isArray(parsed.expression)) return undefined;
  const [head, angle] = parsed.expression;
  if (tableValues[head] === undefined || angle === undefined) return undefined;
  const name = head.toLowerCase();
  if (parsed.angleUnit === "radian") return `${name}(${radianText(draw.random)})`;
  const degrees = degreeValue(angle);
  const angles = degrees !== undefined && degrees > 0 && degrees < 90 ? acuteAngles : tableAngles;
  return `${name}(${pick(draw.random, angles)}°)`;
}

function isConstant(json: MathJson): boolean {
  if (typeof json === "string") return false;
  if (typeof json === "number") return true;
  const [, ...args] = json;
  return args.every(isConstant);
}

/**
 * sin x = √3/2 on the seed's range, for a seed of that shape; otherwise the seed's equation with new numbers
 * built to hold at an angle of the table (2 sin(x) + 1 = 0).
 */
export function trigEquation(draw: Draw): string | undefined {
  const parsed = draw.seed.parsed;
  if (parsed.form !== "relations") return undefined;
  const [relation] = parsed.relations;
  const [variable] = parsed.variables;
  if (relation === undefined || variable === undefined) return undefined;
  const [head] = Array.isArray(relation.lhs) ? relation.lhs : [];
  const values = head === undefined ? undefined : tableValues[head];
  if (values !== undefined && Array.isArray(relation.lhs) && relation.lhs[1] === variable && isConstant(relation.rhs)) {
    const equation = `${plainText(relation.lhs)} ${relation.operator} ${pick(draw.random, values)}`;
    return parsed.domain ? `${equation}, ${domainText(parsed.domain, variable)}` : equation;
  }
  const n = pick(draw.random, [4, 6] as const);
  return relationsThrough(draw, { [variable]: (integerIn(draw.random, 0, 2 * n - 1) * Math.PI) / n });
}
