/**
 * The fifteen languages of the app, the backend and the engine, by two-letter code, with the English name a prompt
 * gives each. Light on purpose: the app's first screen imports it.
 */
export const languages = {
  bg: { englishName: "Bulgarian" },
  cs: { englishName: "Czech" },
  da: { englishName: "Danish" },
  de: { englishName: "German" },
  en: { englishName: "English" },
  es: { englishName: "Spanish" },
  fi: { englishName: "Finnish" },
  fr: { englishName: "French" },
  hi: { englishName: "Hindi" },
  it: { englishName: "Italian" },
  nb: { englishName: "Norwegian Bokmål" },
  nl: { englishName: "Dutch" },
  pl: { englishName: "Polish" },
  pt: { englishName: "Portuguese" },
  sv: { englishName: "Swedish" },
} as const satisfies Readonly<Record<string, { readonly englishName: string }>>;

/** One of the languages, by its two-letter code. */
export type LanguageCode = keyof typeof languages;

/** Every language code, in the order of the table. */
export const languageCodes = Object.keys(languages) as readonly LanguageCode[];

/** Whether a code is one of the languages. */
export function isLanguageCode(code: string): code is LanguageCode {
  return Object.hasOwn(languages, code);
}
