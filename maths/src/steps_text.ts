import type { Step } from "./types.js";

/** A text whose formulas are kept apart: %N in `content` stands for `expressions[N]`. */
export interface StepsText {
  readonly content: string;
  readonly expressions: readonly string[];
}

const placeholder = /%(\d+)/g;

/**
 * Worked steps as one text, as the app shows them: a numbered paragraph per step (a single step needs no number),
 * each step's placeholders numbered on from the last. Light, so that it can be used away from the engine.
 */
export function stepsText(steps: readonly Step[]): StepsText {
  const paragraphs: string[] = [];
  const expressions: string[] = [];
  for (const [i, step] of steps.entries()) {
    const offset = expressions.length;
    const text = step.text.replace(placeholder, (_, index: string) => `%${offset + Number(index)}`);
    paragraphs.push(steps.length > 1 ? `${i + 1}. ${text}` : text);
    expressions.push(...step.latex);
  }
  // A blank line between steps sets them apart as paragraphs; it is no step of its own.
  return { content: paragraphs.join("\n\n"), expressions };
}
