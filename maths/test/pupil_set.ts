import { existsSync, readFileSync } from "node:fs";
import { type LanguageCode, languageCodes } from "../src/index.js";
import type { Expect } from "./judge.js";

/** How the problem reached the app: a country's textbook phrasing, a phone keyboard, LaTeX, a text recogniser, words. */
export type PupilForm = "textbook" | "phone" | "latex" | "ocr" | "word";

/** One problem of the pupil set, written without sight of the engine's code. */
export interface PupilCase {
  readonly input: string;
  readonly lang: LanguageCode;
  readonly category: string;
  readonly form: PupilForm;
  readonly expect: Expect;
}

const forms: readonly string[] = ["textbook", "phone", "latex", "ocr", "word"];
const shapes = ["roots", "general", "point", "set", "value", "expr", "antiderivative"];

function isExpect(value: unknown): value is Expect {
  if (value === "decline") return true;
  if (typeof value !== "object" || value === null) return false;
  return Object.keys(value).some((key) => shapes.includes(key));
}

/** The pupil sets: the first, and a second written later by other authors as a held-out measure. */
export type PupilSetName = "pupil_set" | "pupil_set_b";

/** Reads every language's file of a pupil set, failing on any entry of the wrong shape. */
export function loadPupilSet(set: PupilSetName = "pupil_set"): PupilCase[] {
  return languageCodes.flatMap((lang) => {
    const file = new URL(`./${set}/${lang}.json`, import.meta.url);
    if (set === "pupil_set_b" && !existsSync(file)) return [];
    const data: unknown = JSON.parse(readFileSync(file, "utf8"));
    if (!Array.isArray(data)) throw new Error(`${set}/${lang}.json must hold an array`);
    return data.map((entry: unknown, i): PupilCase => {
      const { input, category, form, expect } = (entry ?? {}) as Record<string, unknown>;
      if (typeof input !== "string" || typeof category !== "string" || !isExpect(expect)) {
        throw new Error(`${set}/${lang}.json entry ${i} is malformed`);
      }
      if (typeof form !== "string" || !forms.includes(form))
        throw new Error(`${set}/${lang}.json entry ${i} has no form`);
      return { input, lang, category, form: form as PupilForm, expect };
    });
  });
}
