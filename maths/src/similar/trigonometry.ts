import { integerGcd } from "../core/rational.js";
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

/** A value of the table, ±(p/q)·√root. */
interface TableValue {
  readonly p: number;
  readonly q: number;
  readonly root: 1 | 2 | 3;
}

const sineValues: readonly [TableValue, ...TableValue[]] = [
  { p: 0, q: 1, root: 1 },
  { p: 1, q: 2, root: 1 },
  { p: -1, q: 2, root: 1 },
  { p: 1, q: 2, root: 2 },
  { p: -1, q: 2, root: 2 },
  { p: 1, q: 2, root: 3 },
  { p: -1, q: 2, root: 3 },
  { p: 1, q: 1, root: 1 },
  { p: -1, q: 1, root: 1 },
];

/** Exact values of the table by function. */
const tableValues: Readonly<Record<string, readonly [TableValue, ...TableValue[]]>> = {
  Sin: sineValues,
  Cos: sineValues,
  Tan: [
    { p: 0, q: 1, root: 1 },
    { p: 1, q: 1, root: 1 },
    { p: -1, q: 1, root: 1 },
    { p: 1, q: 1, root: 3 },
    { p: -1, q: 1, root: 3 },
    { p: 1, q: 3, root: 3 },
    { p: -1, q: 3, root: 3 },
  ],
};

/** scale · value as typed: 2 · √3/2 → "sqrt(3)", 2 · (−1/2) → "-1", 3 · √2/2 → "3sqrt(2)/2". */
function valueText(value: TableValue, scale: number): string {
  const top = value.p * scale;
  const common = integerGcd(top, value.q) || 1;
  const p = top / common;
  const q = value.q / common;
  const below = q === 1 ? "" : `/${q}`;
  if (value.root === 1 || p === 0) return `${p}${below}`;
  const size = Math.abs(p) === 1 ? "" : String(Math.abs(p));
  return `${p < 0 ? "-" : ""}${size}sqrt(${value.root})${below}`;
}

/** k·π/n in lowest terms, in the engine's form. */
function radianAngle(random: Draw["random"]): MathJson {
  const n = pick(random, radianDenominators);
  const k = integerIn(random, 1, 2 * n - 1);
  const common = integerGcd(k, n);
  const top = k / common;
  const angle: MathJson = top === 1 ? "Pi" : ["Multiply", top, "Pi"];
  return n === common ? angle : ["Divide", angle, n / common];
}

const trigFunctions = new Set(Object.keys(tableValues));

/** The expression with another angle of the table in place of each of its own, in the seed's unit. */
function withTableAngles(json: MathJson, draw: Draw): MathJson {
  if (!Array.isArray(json)) return json;
  const degrees = degreeValue(json);
  if (degrees !== undefined) {
    const angles = degrees > 0 && degrees < 90 ? acuteAngles : tableAngles;
    return ["Multiply", pick(draw.random, angles), ["Divide", "Pi", 180]];
  }
  const [head, ...args] = json;
  if (trigFunctions.has(head) && args.length === 1 && args[0] !== undefined && isConstant(args[0])) {
    return [
      head,
      draw.seed.parsed.form === "expression" && draw.seed.parsed.angleUnit === "radian"
        ? radianAngle(draw.random)
        : withTableAngles(args[0], draw),
    ];
  }
  return [head, ...args.map((arg) => withTableAngles(arg, draw))];
}

/** sin(45°), cos(2pi/3), sin 30° + cos 60°: the seed's functions at other angles of the table, in its unit. */
export function trigValue(draw: Draw): string | undefined {
  const parsed = draw.seed.parsed;
  if (parsed.form !== "expression") return undefined;
  return plainText(withTableAngles(parsed.expression, draw));
}

function isConstant(json: MathJson): boolean {
  if (typeof json === "string") return json === "Pi";
  if (typeof json === "number") return true;
  const [, ...args] = json;
  return args.every(isConstant);
}

/** The function and its factor of a side a·f(…) or f(…) with a function of the table. */
function scaledFunction(side: MathJson): { readonly head: string; readonly scale: number } | undefined {
  if (!Array.isArray(side)) return undefined;
  const [head, first, second] = side;
  if (trigFunctions.has(head)) return { head, scale: 1 };
  if (head !== "Multiply" || typeof first !== "number" || !Array.isArray(second) || side.length !== 3) return undefined;
  return trigFunctions.has(second[0]) ? { head: second[0], scale: first } : undefined;
}

/**
 * sin x = √3/2 or 2 cos(x) = −√2 on the seed's range with another value of the table, for a seed of that
 * shape; otherwise the seed's equation with new numbers built to hold at an angle of the table (2 sin(x) + 1 = 0).
 */
export function trigEquation(draw: Draw): string | undefined {
  const parsed = draw.seed.parsed;
  if (parsed.form !== "relations") return undefined;
  const [relation] = parsed.relations;
  const [variable] = parsed.variables;
  if (relation === undefined || variable === undefined) return undefined;
  const side = scaledFunction(relation.lhs);
  const values = side && tableValues[side.head];
  if (side && values && isConstant(relation.rhs)) {
    const equation = `${plainText(relation.lhs)} ${relation.operator} ${valueText(pick(draw.random, values), side.scale)}`;
    return parsed.domain ? `${equation}, ${domainText(parsed.domain, variable)}` : equation;
  }
  const n = pick(draw.random, [4, 6] as const);
  return relationsThrough(draw, { [variable]: (integerIn(draw.random, 0, 2 * n - 1) * Math.PI) / n });
}
