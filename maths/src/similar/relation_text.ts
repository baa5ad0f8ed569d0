import type { Interval, Relation } from "../types.js";
import { plainText } from "./plain_text.js";

/** One equation or inequality as a pupil types it. */
export function relationText(relation: Relation): string {
  return `${plainText(relation.lhs)} ${relation.operator} ${plainText(relation.rhs)}`;
}

/** The range of the variable as written after an equation: "0 <= x < 360°". */
export function domainText(domain: Interval, variable: string): string {
  const lower = domain.lowerClosed ? "<=" : "<";
  const upper = domain.upperClosed ? "<=" : "<";
  return `${plainText(domain.lower)} ${lower} ${variable} ${upper} ${plainText(domain.upper)}`;
}
