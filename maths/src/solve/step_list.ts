import type { Notation } from "../notation/notation.js";
import type { StepTextKey, StepTexts } from "../steps/step_texts.js";
import type { Step } from "../types.js";

/** Collects the worked steps of one solution in the pupil's language. */
export class StepList {
  private readonly steps: Step[] = [];

  constructor(private readonly texts: StepTexts) {}

  /** The language's notation, for the formulas of the steps. */
  get notation(): Notation {
    return this.texts.notation;
  }

  add(key: StepTextKey, ...latex: string[]): void {
    this.steps.push({ text: this.texts[key], latex });
  }

  /** The formula the last step ended with, so that a step that would only repeat it can be left out. */
  lastFormula(): string | undefined {
    return this.steps.at(-1)?.latex.at(-1);
  }

  /** Takes over the steps of a part solved on its own, already in the pupil's language. */
  addAll(steps: readonly Step[]): void {
    this.steps.push(...steps);
  }

  list(): readonly Step[] {
    return [...this.steps];
  }
}
