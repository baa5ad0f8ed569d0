import type { Solved, Step } from "@quorvel/maths";
import { ParameterizedString } from "../model/parameterized_string";
import { SolutionSteps } from "../model/structured_solution";

const placeholder = /%(\d+)/g;

/**
 * The engine's steps as one text: a numbered paragraph per step (a single step needs no number), with each step's
 * placeholders numbered on from the last.
 */
export function stepsText(steps: readonly Step[]): ParameterizedString {
  const paragraphs: string[] = [];
  const expressions: string[] = [];
  for (const [i, step] of steps.entries()) {
    const offset = expressions.length;
    const text = step.text.replace(placeholder, (_, index: string) => `%${offset + Number(index)}`);
    paragraphs.push(steps.length > 1 ? `${i + 1}. ${text}` : text);
    expressions.push(...step.latex);
  }
  // A blank line between steps sets them apart as paragraphs; it is no step of its own.
  return new ParameterizedString(paragraphs.join("\n\n"), expressions);
}

/** A solution the engine solved and verified on this device. */
export function deviceSolution(solved: Pick<Solved, "problem" | "steps" | "parsed">): SolutionSteps {
  return new SolutionSteps(stepsText(solved.steps), {
    problem: solved.problem,
    computedOnDevice: true,
    parsed: solved.parsed,
  });
}
