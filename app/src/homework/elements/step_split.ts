import { ParameterizedString } from "../model/parameterized_string";

// Where each step's line ends in the content: a step is a line that is not blank.
function stepEnds(content: string): number[] {
  const ends: number[] = [];
  let start = 0;
  for (const line of content.split("\n")) {
    const end = start + line.length;
    if (line.trim() !== "") ends.push(end);
    start = end + 1;
  }
  return ends;
}

/** How many steps a solution has: its lines that are not blank. */
export function stepCount(solution: ParameterizedString): number {
  return stepEnds(solution.content).length;
}

/** The solution up to and including its `count`-th step, with the formulas of every step kept in place. */
export function firstSteps(solution: ParameterizedString, count: number): ParameterizedString {
  const ends = stepEnds(solution.content);
  if (count >= ends.length) return solution;
  const end = ends[Math.max(count, 1) - 1] ?? 0;
  return new ParameterizedString(solution.content.slice(0, end), solution.expressions);
}
