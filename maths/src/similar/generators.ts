import type { ProblemKind } from "../types.js";
import type { Generator } from "./generator.js";
import { quadraticFromRoots } from "./quadratic.js";
import { shiftedRelations } from "./shifted_relations.js";

const generators: Partial<Record<ProblemKind, Generator>> = {
  "linear-equation": shiftedRelations,
  "linear-inequality": shiftedRelations,
  "linear-system": shiftedRelations,
  "quadratic-equation": quadraticFromRoots,
  "quadratic-inequality": quadraticFromRoots,
};

/** The generator of new problems of a kind, when there is one. */
export function generatorFor(kind: ProblemKind): Generator | undefined {
  return generators[kind];
}
