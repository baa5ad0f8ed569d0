import { describe, expect, it } from "vitest";
import { solveProblem } from "../src/index.js";
import { judge } from "./judge.js";
import { loadPupilSet } from "./pupil_set.js";

const cases = [...loadPupilSet("pupil_set"), ...loadPupilSet("pupil_set_b")];

describe("pupil sets, written without sight of the engine", () => {
  it.each(cases.map((c) => [`${c.lang}: ${c.input}`, c] as const))("%s: never a wrong answer", (_, c) => {
    const solution = solveProblem(c.input, { lang: c.lang });
    if (solution.status !== "solved") return;
    if (c.expect === "decline") expect.fail(`answered ${solution.answer} where it must decline`);
    else expect(judge(solution.answer, c.expect, c.lang)).toEqual({ right: true });
  });
});
