import { readFileSync } from "node:fs";
import { type LanguageCode, languageCodes, type ProblemKind, problemKinds } from "../src/index.js";

/** One entry of the school problem set: expected kind and answer, or "not-mine". */
export interface ProblemCase {
  readonly input: string;
  readonly lang: LanguageCode;
  readonly kind: ProblemKind | "not-mine";
  readonly form: "typed" | "ocr" | "nonsense";
  readonly answer?: string;
}

function isKind(value: unknown): value is ProblemKind | "not-mine" {
  return value === "not-mine" || (typeof value === "string" && (problemKinds as readonly string[]).includes(value));
}

function isLanguage(value: unknown): value is LanguageCode {
  return typeof value === "string" && (languageCodes as readonly string[]).includes(value);
}

/** Reads problems.json, failing on any entry that does not have the expected shape. */
export function loadProblemSet(): ProblemCase[] {
  const data: unknown = JSON.parse(readFileSync(new URL("./problems.json", import.meta.url), "utf8"));
  if (!Array.isArray(data)) throw new Error("problems.json must hold an array");
  return data.map((entry: unknown, i) => {
    if (typeof entry !== "object" || entry === null) throw new Error(`entry ${i} is not an object`);
    const { input, lang, kind, form, answer } = entry as Record<string, unknown>;
    if (typeof input !== "string" || !isLanguage(lang) || !isKind(kind)) throw new Error(`entry ${i} is malformed`);
    if (form !== "typed" && form !== "ocr" && form !== "nonsense") throw new Error(`entry ${i} has no form`);
    if (kind !== "not-mine" && typeof answer !== "string") throw new Error(`entry ${i} has no answer`);
    return {
      input,
      lang,
      kind,
      form,
      ...(typeof answer === "string" ? { answer } : {}),
    };
  });
}
