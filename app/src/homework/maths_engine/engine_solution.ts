import type { Solved, Step } from "@quorvel/maths";
import { ParameterizedString } from "../model/parameterized_string";
import { SolutionSteps } from "../model/structured_solution";

const placeholder = /%(\d+)/g;

/** The engine's steps as one text, a line per step, with each step's placeholders numbered on from the last. */
export function stepsText(steps: readonly Step[]): ParameterizedString {
  const lines: string[] = [];
  const expressions: string[] = [];
  for (const step of steps) {
    const offset = expressions.length;
    lines.push(step.text.replace(placeholder, (_, index: string) => `%${offset + Number(index)}`));
    expressions.push(...step.latex);
  }
  return new ParameterizedString(lines.join("\n"), expressions);
}

/** A solution the engine solved and verified on this device. */
export function deviceSolution(solved: Pick<Solved, "problem" | "steps" | "parsed">): SolutionSteps {
  return new SolutionSteps(stepsText(solved.steps), {
    problem: solved.problem,
    computedOnDevice: true,
    parsed: solved.parsed,
  });
}
