import { describe, expect, it } from "vitest";
import { languageCodes, solveProblem } from "../src/index.js";
import { stepTexts } from "../src/steps/index.js";
import type { StepTextKey } from "../src/steps/step_texts.js";
import { loadProblemSet } from "./problem_set.js";

const placeholders = (text: string): string[] => [...new Set(text.match(/%\d+/g) ?? [])].sort();

const textKeys = Object.keys(stepTexts("en")).filter((key): key is StepTextKey => key !== "notation");

describe("step catalogue", () => {
  const english = stepTexts("en");
  it.each(languageCodes.filter((lang) => lang !== "en"))("%s uses the English placeholders in every text", (lang) => {
    const texts = stepTexts(lang);
    for (const key of textKeys) {
      expect([key, placeholders(texts[key])]).toEqual([key, placeholders(english[key])]);
    }
  });

  it("has no text with a stray percent sign that would read as a placeholder", () => {
    for (const lang of languageCodes) {
      for (const key of textKeys) expect(stepTexts(lang)[key].replace(/%\d+/g, "")).not.toMatch(/%/);
    }
  });
});

describe("worked solutions", () => {
  const solved = loadProblemSet().flatMap((c) => {
    const solution = solveProblem(c.input, { lang: c.lang });
    return solution.status === "solved" ? [[c.input, solution, c.lang] as const] : [];
  });

  it.each(solved)("%s: every placeholder names a formula and every formula is shown", (_, solution) => {
    for (const step of solution.steps) {
      const used = placeholders(step.text).map((p) => Number(p.slice(1)));
      expect(used).toEqual(step.latex.map((_, i) => i));
    }
  });

  it.each(solved)("%s: ends with the answer", (_, solution, lang) => {
    const last = solution.steps.at(-1);
    expect(last?.text).toBe(stepTexts(lang).answer);
    expect(last?.latex.join("")).toContain(solution.answer);
  });

  it("writes the steps in the pupil's language", () => {
    const german = solveProblem("3x + 7 = 22", { lang: "de" });
    const english = solveProblem("3x + 7 = 22", { lang: "en" });
    expect(german.status === "solved" && german.steps.at(-1)?.text).toBe(stepTexts("de").answer);
    expect(english.status === "solved" && english.steps.at(-1)?.text).toBe("Answer: %0");
  });
});
