import type { LanguageCode, Solved } from "../types.js";
import type { Random } from "./random.js";

/** What a generator is given: the seed as solved, the pupil's language and the source of randomness. */
export interface Draw {
  /** The seed as the pupil wrote it. */
  readonly input: string;
  readonly seed: Solved;
  readonly lang: LanguageCode;
  readonly random: Random;
}

/** One candidate problem of the seed's kind as plain text, or undefined when this draw did not give one. */
export type Generator = (draw: Draw) => string | undefined;
