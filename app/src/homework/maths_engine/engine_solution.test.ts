import { solveProblem } from "@quorvel/maths";
import { describe, expect, it } from "vitest";
import { L10nUtils } from "../../utils/l10n_utils";
import { deviceSolution, stepsText } from "./engine_solution";

describe("stepsText", () => {
  it.each<[string, { text: string; latex: string[] }[], string, string[]]>([
    ["no steps", [], "", []],
    ["one step", [{ text: "Answer: %0", latex: ["x=5"] }], "Answer: %0", ["x=5"]],
    [
      "placeholders numbered on across lines",
      [
        { text: "Divide both sides by %0: %1", latex: ["3", "x=5"] },
        { text: "Check: %1 and %0", latex: ["a", "b"] },
        { text: "Answer: %0", latex: ["x=5"] },
      ],
      "1. Divide both sides by %0: %1\n\n2. Check: %3 and %2\n\n3. Answer: %4",
      ["3", "x=5", "a", "b", "x=5"],
    ],
    [
      "a step without formulas",
      [
        { text: "No real solution.", latex: [] },
        { text: "%0", latex: ["y"] },
      ],
      "1. No real solution.\n\n2. %0",
      ["y"],
    ],
    ["a percent sign that is no placeholder", [{ text: "15% of %0", latex: ["240"] }], "15% of %0", ["240"]],
  ])("numbers and spaces %s", (_name, steps, content, expressions) => {
    const text = stepsText(steps);
    expect([text.content, text.expressions]).toEqual([content, expressions]);
  });
});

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
      expect(formulas).toEqual(solved.steps.flatMap((step) => step.latex));
      expect(solution.details).toEqual({ problem: solved.problem, computedOnDevice: true, parsed: solved.parsed });
    },
  );
});
