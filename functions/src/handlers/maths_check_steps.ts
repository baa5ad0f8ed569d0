import type { Step } from "@quorvel/maths";
import { normaliseParameterizedText, type ParameterizedText } from "./normalise";

const PLACEHOLDER = /%(\d+)/g;

/** The engine's worked steps as one record text, a line per step, placeholders numbered on across the steps. */
export function engineStepsText(steps: readonly Step[]): ParameterizedText {
  const lines: string[] = [];
  const expressions: string[] = [];
  for (const step of steps) {
    const offset = expressions.length;
    lines.push(step.text.replace(PLACEHOLDER, (_, index: string) => `%${offset + Number(index)}`));
    expressions.push(...step.latex);
  }
  return normaliseParameterizedText({ content: lines.join("\n"), expressions });
}
