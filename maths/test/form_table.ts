import { expect, it } from "vitest";
import { type LanguageCode, solveProblem } from "../src/index.js";
import { type Expect, judge } from "./judge.js";

/** A problem of a form table, with the right answer. */
export type SolvedCase = readonly [LanguageCode, string, Exclude<Expect, "decline">];
/** A problem of a form table that must be declined. */
export type DeclinedCase = readonly [LanguageCode, string];

/** One test per problem: each solved one judged right, each declined one left alone. */
export function testForms(solved: readonly SolvedCase[], declined: readonly DeclinedCase[]): void {
  it.each(solved)("%s: %s", (lang, input, expected) => {
    const solution = solveProblem(input, { lang });
    if (solution.status !== "solved") expect.fail("declined");
    expect(judge(solution.answer, expected, lang)).toEqual({ right: true });
  });

  it.each(declined)("%s: %s is declined", (lang, input) => {
    expect(solveProblem(input, { lang }).status).toBe("not-mine");
  });
}
