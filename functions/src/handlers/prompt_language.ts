import { isLanguageCode, type LanguageCode, languageCodes, languages } from "#maths/languages";

/** The app's languages by the English name that ends its maths prompt: " Use <name> for any text." */
const languageByName: ReadonlyMap<string, LanguageCode> = new Map(
  languageCodes.map((code) => [languages[code].englishName, code]),
);

/** The language the prompt asks the answer to be written in; English when it names none of the app's. */
export function promptLanguage(prompt: string): LanguageCode {
  const named = /\bUse ([\p{L} ]+?) for any text\./u.exec(prompt)?.[1];
  return (named === undefined ? undefined : languageByName.get(named)) ?? "en";
}

/** The pupil's language: the one the request names when it is one of the app's, else the one the prompt names. */
export function requestLanguage(code: string | undefined, prompt: string): LanguageCode {
  return code !== undefined && isLanguageCode(code) ? code : promptLanguage(prompt);
}
