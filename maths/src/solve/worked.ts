import type { Step } from "../types.js";

/** A verified worked solution before it is labelled with its kind. */
export interface Worked {
  readonly problem: string;
  readonly answer: string;
  readonly steps: readonly Step[];
}
