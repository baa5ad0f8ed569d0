import type { SimilarProblem, Solution, Step } from "@quorvel/maths";

/** A step's text with each %N replaced by its formula between dollar signs. */
export function stepLine(step: Step): string {
  return step.text.replace(/%(\d+)/g, (whole, digits: string) => {
    const latex = step.latex[Number(digits)];
    return latex === undefined ? whole : `$${latex}$`;
  });
}

/** The --json output: the same four keys whether or not the engine solved the problem. */
export function asJson(solution: Solution): string {
  if (solution.status !== "solved") {
    return JSON.stringify({ status: "not-mine", problem: "", answer: "", steps: [] });
  }
  const steps = solution.steps.map((step) => ({ text: step.text, latex: [...step.latex] }));
  return JSON.stringify({ status: "solved", problem: solution.problem, answer: solution.answer, steps });
}

/** The --similar --json output: the new problem as typed, then the keys of its solution. */
export function similarJson(similar: SimilarProblem): string {
  return JSON.stringify({ similar: similar.problem, ...JSON.parse(asJson(similar.solution)) });
}

/** The worked solution as numbered lines under the kind and the problem as read. */
export function solutionLines(solution: Solution): string[] {
  if (solution.status !== "solved") return ["not mine: the engine does not solve this problem with certainty"];
  return [
    `${solution.kind}: $${solution.problem}$`,
    "",
    ...solution.steps.map((step, i) => `${i + 1}. ${stepLine(step)}`),
  ];
}

/** Why no similar problem was made: the seed is not the engine's, or no draw gave one it verified. */
export function noSimilarMessage(seed: Solution): string {
  return seed.status === "solved"
    ? `no similar problem: the generator for ${seed.kind} found none of this form that the engine verifies`
    : "no similar problem: the engine does not solve this problem with certainty";
}
