import { recordError, stackOf } from "../services/crash_reporting";

// Faces for the scripts that Rubik lacks, by language code; each is fetched only for its language.
const scriptFaces: Readonly<Partial<Record<string, () => Promise<unknown>>>> = {
  hi: () =>
    Promise.all([
      import("@fontsource/noto-sans-devanagari/devanagari-400.css"),
      import("@fontsource/noto-sans-devanagari/devanagari-500.css"),
    ]),
};

/**
 * Adds the font faces a language's script needs beyond Rubik. A face that cannot be fetched is
 * reported; the device's own fonts then stand in.
 */
export async function loadScriptFont(languageCode: string): Promise<void> {
  try {
    await scriptFaces[languageCode]?.();
  } catch (error) {
    void recordError(error, stackOf(error), { fatal: false });
  }
}
