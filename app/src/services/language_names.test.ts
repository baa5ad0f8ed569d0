import { languageCodes } from "@quorvel/maths";
import { describe, expect, it } from "vitest";
import { languageByName } from "../../../functions/src/handlers/prompt_language";
import { supportedLanguageCodes } from "../gen_l10n/app_localizations";
import { languageNames } from "./chat_ai_service";

// The prompt names the language in English and the backend reads it back by name: a name that differs on one side
// turns the pupil's answer into English.
describe("the names of the languages in prompts", () => {
  const appNames = new Map<string, string>([["en", "English"], ...languageNames]);

  it("are the backend's, for every language of the app and of the engine", () => {
    const backendNames = new Map(Object.entries(languageByName).map(([name, code]) => [code, name]));
    expect(Object.fromEntries(appNames)).toEqual(Object.fromEntries(backendNames));
    expect([...appNames.keys()].sort()).toEqual([...supportedLanguageCodes].sort());
    expect([...appNames.keys()].sort()).toEqual([...languageCodes].sort());
  });
});
