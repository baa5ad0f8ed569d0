import { approximate, matches, type Point } from "./numeric_value.js";
import type { ReadAnswer, Value } from "./read_answer.js";

/** What an answer says of a system: one value per unknown, no solution, or infinitely many. */
export type SystemAnswer =
  | { readonly type: "point"; readonly values: ReadonlyMap<string, Point> }
  | { readonly type: "none" }
  | { readonly type: "infinite" };

function tuple(values: readonly Value[], names: readonly string[]): SystemAnswer | undefined {
  if (values.length !== names.length || new Set(names).size !== names.length) return undefined;
  const entries: [string, Point][] = [];
  for (const [i, value] of values.entries()) {
    const point = approximate({ value });
    const name = names[i];
    if (!point || !Number.isFinite(point.at.re) || point.at.im !== 0 || name === undefined) return undefined;
    entries.push([name, [point]]);
  }
  return { type: "point", values: new Map(entries) };
}

/**
 * The solution of a system an answer states: x = 3, y = 2; (3, 2) in the order of the unknowns; (x, y) = (3, 2);
 * {(3, 2)}; ∅; infinitely many. Undefined when it states none of these plainly.
 */
export function systemAnswer(answer: ReadAnswer, unknowns: readonly string[]): SystemAnswer | undefined {
  const [first, ...rest] = answer.items;
  if (first?.type === "special" && rest.length === 0) {
    return first.what === "all" ? undefined : { type: first.what };
  }
  if (first?.type === "bracket" && rest.length === 0) return tuple(first.values, first.names ?? unknowns);
  if (first?.type === "set" && rest.length === 0 && first.name === undefined) {
    const [part, ...more] = first.parts;
    if (more.length > 0) return undefined;
    if (part?.type === "empty") return { type: "none" };
    const [element, ...others] = part?.type === "finite" ? part.elements : [];
    if (part?.type === "finite" && part.elements.length === 0) return { type: "none" };
    return element && others.length === 0 ? tuple(element, unknowns) : undefined;
  }
  if (answer.joins.includes("or") || answer.joins.includes("where")) return undefined;
  const values = new Map<string, Point>();
  for (const item of answer.items) {
    const [name, ...more] = item.type === "value" ? item.names : [];
    if (item.type !== "value" || !name || more.length > 0 || name.index !== undefined || item.header) return undefined;
    if (values.has(name.letter)) return undefined;
    const point = item.values.map((written) => approximate(written));
    if (!point.every((side) => side !== undefined && Number.isFinite(side.at.re) && side.at.im === 0)) return undefined;
    values.set(name.letter, point as Point);
  }
  return { type: "point", values };
}

/** Whether a claimed solution of a system is the engine's. */
export function sameSystemAnswer(claimed: SystemAnswer, engine: SystemAnswer): boolean {
  if (claimed.type !== "point" || engine.type !== "point") return claimed.type === engine.type;
  if (claimed.values.size !== engine.values.size) return false;
  return [...engine.values].every(([name, value]) => {
    const stated = claimed.values.get(name);
    return stated !== undefined && matches(stated, value);
  });
}
