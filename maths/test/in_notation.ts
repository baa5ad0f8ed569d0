import { answerInNotation } from "../src/solve/answer_notation.js";
import { stepTexts } from "../src/steps/index.js";
import type { LanguageCode, ProblemKind } from "../src/types.js";

/**
 * An equation's answer written as x=…, as the pupil of this language sees it (L=\{…\}, x_1=…;\ x_2=…); a word
 * problem's answer names the unknown of the story and stays as written.
 */
export const inNotation = (answer: string, lang: LanguageCode, kind?: ProblemKind | "not-mine"): string =>
  kind === "word-problem" ? answer : answerInNotation(answer, stepTexts(lang).notation);
