import { limits } from "./limits.js";
import type { Interval, MathJson, ParsedProblem, Relation } from "./types.js";
import { angleUnits, listOperations, problemKinds, relationOperators } from "./types.js";

// Light on purpose: the app checks a parsed problem the backend sent without loading the engine.

type Fields = Readonly<Record<string, unknown>>;

const isOneOf = (values: readonly unknown[], value: unknown): boolean => values.includes(value);

function isFields(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isArrayOf<T>(value: unknown, item: (entry: unknown) => entry is T): value is readonly T[] {
  return Array.isArray(value) && value.every(item);
}

const isString = (value: unknown): value is string => typeof value === "string";

/** Whether a value is an expression within the engine's own size and depth limits. */
export function isMathJson(value: unknown): value is MathJson {
  let nodes = 0;
  const check = (node: unknown, depth: number): boolean => {
    nodes += 1;
    if (nodes > limits.expressionNodes || depth > limits.expressionDepth) return false;
    if (typeof node === "number") return Number.isFinite(node);
    if (typeof node === "string") return true;
    if (!Array.isArray(node) || typeof node[0] !== "string") return false;
    return node.slice(1).every((operand) => check(operand, depth + 1));
  };
  return check(value, 0);
}

function isRelation(value: unknown): value is Relation {
  return (
    isFields(value) && isMathJson(value.lhs) && isOneOf(relationOperators, value.operator) && isMathJson(value.rhs)
  );
}

function isInterval(value: unknown): value is Interval {
  return (
    isFields(value) &&
    isMathJson(value.lower) &&
    isMathJson(value.upper) &&
    typeof value.lowerClosed === "boolean" &&
    typeof value.upperClosed === "boolean"
  );
}

const absentOr = (value: unknown, check: (value: unknown) => boolean): boolean => value === undefined || check(value);

/** Whether a value, from JSON, is a parsed problem as the engine writes it; anything else is refused. */
export function isParsedProblem(value: unknown): value is ParsedProblem {
  if (!isFields(value) || !isOneOf(problemKinds, value.kind)) return false;
  switch (value.form) {
    case "relations":
      return (
        isArrayOf(value.variables, isString) &&
        isArrayOf(value.relations, isRelation) &&
        absentOr(value.domain, isInterval) &&
        isOneOf(angleUnits, value.angleUnit)
      );
    case "expression":
      return (
        isArrayOf(value.variables, isString) &&
        isMathJson(value.expression) &&
        absentOr(value.bounds, isInterval) &&
        absentOr(value.limitPoint, isMathJson) &&
        absentOr(value.limitSide, (side) => side === "left" || side === "right") &&
        isOneOf(angleUnits, value.angleUnit)
      );
    case "list":
      return isOneOf(listOperations, value.operation) && isArrayOf(value.values, isMathJson);
    default:
      return false;
  }
}
