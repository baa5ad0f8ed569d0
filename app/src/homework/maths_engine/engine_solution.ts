import type { Solved } from "@quorvel/maths";
import { stepsText } from "@quorvel/maths/steps_text";
import { ParameterizedString } from "../model/parameterized_string";
import { SolutionSteps } from "../model/structured_solution";

/** A solution the engine solved and verified on this device. */
export function deviceSolution(solved: Pick<Solved, "problem" | "steps" | "parsed">): SolutionSteps {
  const { content, expressions } = stepsText(solved.steps);
  return new SolutionSteps(new ParameterizedString(content, expressions), {
    problem: solved.problem,
    computedOnDevice: true,
    parsed: solved.parsed,
  });
}
