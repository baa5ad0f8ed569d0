import type { LanguageCode } from "@quorvel/maths";

/** The app's languages by the English name that ends its maths prompt: " Use <name> for any text." */
export const languageByName: Readonly<Record<string, LanguageCode>> = {
  Bulgarian: "bg",
  Czech: "cs",
  Danish: "da",
  German: "de",
  English: "en",
  Spanish: "es",
  Finnish: "fi",
  French: "fr",
  Hindi: "hi",
  Italian: "it",
  "Norwegian Bokmål": "nb",
  Dutch: "nl",
  Polish: "pl",
  Portuguese: "pt",
  Swedish: "sv",
};

/** The language the prompt asks the answer to be written in; English when it names none of the app's. */
export function promptLanguage(prompt: string): LanguageCode {
  const named = /\bUse ([\p{L} ]+?) for any text\./u.exec(prompt)?.[1];
  return (named !== undefined && Object.hasOwn(languageByName, named) ? languageByName[named] : undefined) ?? "en";
}

/** The pupil's language: the one the request names when it is one of the app's, else the one the prompt names. */
export function requestLanguage(code: string | undefined, prompt: string): LanguageCode {
  const known: readonly string[] = Object.values(languageByName);
  return code !== undefined && known.includes(code) ? (code as LanguageCode) : promptLanguage(prompt);
}
