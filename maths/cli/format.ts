import type { Solution, Step } from "@quorvel/maths";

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
