import { type CheckResult, checkAnswer as engineCheck, type LanguageCode } from "@quorvel/maths";

/** The engine's check, except for two problems: "stall" keeps the thread busy for ever, "fail" throws. */
export function checkAnswer(problem: string, answer: string, options: { readonly lang: LanguageCode }): CheckResult {
  if (problem === "stall") {
    let spins = 0;
    while (spins >= 0) spins = (spins + 1) % 1000;
  }
  if (problem === "fail") throw new RangeError("The engine failed");
  return engineCheck(problem, answer, options);
}
