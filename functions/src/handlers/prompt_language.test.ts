import { describe, expect, it } from "vitest";
import { languageCodes, languages } from "#maths/languages";
import { promptLanguage } from "./prompt_language";

// Which of code and prompt wins is the handlers' test; here, how a prompt is read.
describe("the language an older app's prompt names", () => {
  it.each(languageCodes)("is %s for the table's English name of it", (code) => {
    expect(promptLanguage(`Solve it. Use ${languages[code].englishName} for any text.`)).toBe(code);
  });

  it.each([
    ["a name outside the table", "Solve it. Use Klingon for any text."],
    ["no name", "Solve it."],
  ])("is English for %s", (_name, prompt) => {
    expect(promptLanguage(prompt)).toBe("en");
  });
});
