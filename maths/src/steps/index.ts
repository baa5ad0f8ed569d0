import type { LanguageCode } from "../types.js";
import { bg } from "./bg.js";
import { cs } from "./cs.js";
import { da } from "./da.js";
import { de } from "./de.js";
import { en } from "./en.js";
import { es } from "./es.js";
import { fi } from "./fi.js";
import { fr } from "./fr.js";
import { hi } from "./hi.js";
import { it } from "./it.js";
import { nb } from "./nb.js";
import { nl } from "./nl.js";
import { pl } from "./pl.js";
import { pt } from "./pt.js";
import type { StepTexts } from "./step_texts.js";
import { sv } from "./sv.js";

const catalogues: Readonly<Record<LanguageCode, StepTexts>> = {
  bg,
  cs,
  da,
  de,
  en,
  es,
  fi,
  fr,
  hi,
  it,
  nb,
  nl,
  pl,
  pt,
  sv,
};

/** The step texts of one language. */
export function stepTexts(lang: LanguageCode): StepTexts {
  return catalogues[lang];
}
