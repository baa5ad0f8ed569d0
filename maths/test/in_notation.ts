import { answerShown } from "../src/solve/answer_notation.js";
import { stepTexts } from "../src/steps/index.js";
import type { LanguageCode, ProblemKind } from "../src/types.js";

/** An equation's answer written as x=… or ∅, as the pupil of this language sees it (L=\{…\}, x_1=…;\ x_2=…). */
export const inNotation = (
  answer: string,
  lang: LanguageCode,
  kind: ProblemKind | "not-mine" = "linear-equation",
): string => (kind === "not-mine" ? answer : answerShown(answer, kind, stepTexts(lang)));
