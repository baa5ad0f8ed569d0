import type { StepTexts } from "../steps/step_texts.js";
import type { Step } from "../types.js";

/** Collects the worked steps of one solution in the pupil's language. */
export class StepList {
  private readonly steps: Step[] = [];

  constructor(private readonly texts: StepTexts) {}

  add(key: keyof StepTexts, ...latex: string[]): void {
    this.steps.push({ text: this.texts[key], latex });
  }

  list(): readonly Step[] {
    return [...this.steps];
  }
}
