import { describe, expect, it } from "vitest";
import { languageCodes } from "../src/index.js";
import type { TaskWords } from "../src/read/task_words.js";
import { taskWords, wordsByLanguage } from "../src/read/words/index.js";

const isWordList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === "string");

/** Every plain list of a language's words by its path in the table ("tasks.solve"); patterns apart. */
function wordLists(words: TaskWords): [string, readonly string[]][] {
  const entries: [string, unknown][] = Object.entries(words);
  return entries.flatMap(([key, value]): [string, readonly string[]][] => {
    if (key === "rateForms" || key === "chainOperations") return [];
    if (key === "fromTo") return [[key, words.fromTo.flat()]];
    if (key === "circumfixes") return [[key, words.circumfixes.flat()]];
    if (isWordList(value)) return [[key, value]];
    if (typeof value !== "object" || value === null) throw new Error(`${key} is not a list or a table`);
    const table: [string, unknown][] = Object.entries(value);
    return table.map(([name, list]): [string, readonly string[]] => {
      if (!isWordList(list)) throw new Error(`${key}.${name} is not a list`);
      return [`${key}.${name}`, list];
    });
  });
}

// The pattern lists hold K for a multiple and N for a number; the reader compares the rest lower case.
const patternLists = new Set(["timesAsOld", "inYears", "yearsOld"]);
const withoutPlaceholders = (entry: string): string => entry.replace(/\\S|[KN]/g, "");
const count = (text: string, letter: string): number => text.split(letter).length - 1;

describe("task words", () => {
  it.each(languageCodes)("%s writes every entry lower case and trimmed, as the reader compares it", (lang) => {
    for (const [path, list] of wordLists(wordsByLanguage[lang])) {
      for (const entry of list) {
        const compared = patternLists.has(path) ? withoutPlaceholders(entry) : entry;
        expect([path, compared]).toEqual([path, compared.toLowerCase()]);
        expect([path, entry]).toEqual([path, entry.trim().replace(/\s+/g, " ")]);
        expect([path, entry]).not.toEqual([path, ""]);
      }
    }
  });

  it.each(languageCodes)("%s gives each pattern the numbers its reader takes", (lang) => {
    const words = wordsByLanguage[lang];
    for (const { pattern } of words.rateForms) expect([pattern, count(pattern, "N")]).toEqual([pattern, 2]);
    const { double, triple, ...withNumber } = words.chainOperations;
    for (const pattern of Object.values(withNumber).flat())
      expect([pattern, count(pattern, "N")]).toEqual([pattern, 1]);
    for (const pattern of [...double, ...triple]) expect([pattern, count(pattern, "N")]).toEqual([pattern, 0]);
    for (const entry of [...words.inYears, ...words.yearsOld]) expect([entry, count(entry, "N")]).toEqual([entry, 1]);
    for (const entry of words.timesAsOld) expect(count(entry, "K")).toBeLessThanOrEqual(1);
  });

  it("joins every language's entries into the table the reader uses, each once", () => {
    const joined = new Map(wordLists(taskWords));
    for (const lang of languageCodes) {
      for (const [path, list] of wordLists(wordsByLanguage[lang])) {
        expect([path, list.filter((entry) => !joined.get(path)?.includes(entry))]).toEqual([path, []]);
      }
    }
    // A word may open two pairs ("from a to b", "leite … ab"), so only the plain lists hold each entry once.
    for (const [path, list] of joined) {
      if (path !== "fromTo" && path !== "circumfixes") expect([path, list.length]).toEqual([path, new Set(list).size]);
    }
    for (const lang of languageCodes) {
      for (const circumfix of wordsByLanguage[lang].circumfixes)
        expect(taskWords.circumfixes).toContainEqual(circumfix);
    }
    for (const lang of languageCodes) {
      for (const form of wordsByLanguage[lang].rateForms) expect(taskWords.rateForms).toContainEqual(form);
    }
  });
});
