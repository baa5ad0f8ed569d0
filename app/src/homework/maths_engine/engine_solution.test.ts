import { type Step, solveProblem } from "@quorvel/maths";
import { describe, expect, it } from "vitest";
import { L10nUtils } from "../../utils/l10n_utils";
import { deviceSolution } from "./engine_solution";

describe("deviceSolution", () => {
  it.each([
    ["en", "3x + 7 = 22", "Answer:"],
    ["de", "x^2 - 5x + 6 = 0", "Ergebnis:"],
  ] as const)(
    "shows the engine's %s steps of %s numbered, one paragraph each, with every formula in place",
    (lang, problem, last) => {
      const solved = solveProblem(problem, { lang });
      if (solved.status !== "solved") throw new Error(`the engine does not solve ${problem}`);
      const solution = deviceSolution(solved);
      const paragraphs = solution.solvingSteps.content.split("\n\n");
      expect(paragraphs.map((paragraph, i) => paragraph.startsWith(`${i + 1}. `))).toEqual(
        solved.steps.map(() => true),
      );
      expect(paragraphs.at(-1)).toMatch(new RegExp(`^${solved.steps.length}\\. ${last}`));
      const formulas = L10nUtils.splitOnPlaceholdersLatex(
        solution.solvingSteps.content,
        solution.solvingSteps.expressions,
      )
        .filter((token) => token.kind === "latex")
        .map((token) => (token.kind === "latex" ? token.expression : ""));
      // A language may name a step's formulas in another order (substitute %1 for %0).
      const inTextOrder = (step: Step): string[] =>
        [...step.text.matchAll(/%(\d+)/g)].map((match) => step.latex[Number(match[1])] ?? "");
      expect(formulas).toEqual(solved.steps.flatMap(inTextOrder));
      expect(solution.details).toEqual({ problem: solved.problem, computedOnDevice: true, parsed: solved.parsed });
    },
  );
});
