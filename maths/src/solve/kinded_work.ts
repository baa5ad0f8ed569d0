import type { ProblemKind } from "../types.js";
import type { Worked } from "./worked.js";

/** A solver's verified outcome with the kind it found. */
export interface KindedWork {
  readonly kind: ProblemKind;
  readonly worked: Worked;
}
