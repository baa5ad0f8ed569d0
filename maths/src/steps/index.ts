import type { LanguageCode } from "../types.js";
import { de } from "./de.js";
import { en } from "./en.js";
import type { StepTexts } from "./step_texts.js";

const catalogues: Readonly<Record<LanguageCode, StepTexts>> = {
  bg: en,
  cs: en,
  da: en,
  de,
  en,
  es: en,
  fi: en,
  fr: en,
  hi: en,
  it: en,
  nb: en,
  nl: en,
  pl: en,
  pt: en,
  sv: en,
};

/** The step texts of one language. */
export function stepTexts(lang: LanguageCode): StepTexts {
  return catalogues[lang];
}
