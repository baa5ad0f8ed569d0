import type { Generator } from "./generator.js";

/** A generator trying each in turn and giving the first candidate one of them makes. */
export function firstOf(...generators: readonly Generator[]): Generator {
  return (draw) => {
    for (const generate of generators) {
      const problem = generate(draw);
      if (problem !== undefined) return problem;
    }
    return undefined;
  };
}
