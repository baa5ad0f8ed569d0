import { ReadError } from "../read/read_error.js";
import type { LanguageCode } from "../types.js";
import type { Lexeme } from "./answer_lexer.js";
import { type AnswerWords, answerWords } from "./answer_words.js";

/** What a phrase of running text means in an answer. */
export type PhraseKind = keyof AnswerWords;

/** A lexeme of an answer once its words are read as phrases. */
export type Unit = Exclude<Lexeme, { kind: "word" }> | { readonly kind: "phrase"; readonly phrase: PhraseKind };

interface Entry {
  readonly kind: PhraseKind;
  readonly words: readonly string[];
}

function entriesOf(words: AnswerWords): Entry[] {
  return (Object.keys(words) as PhraseKind[]).flatMap((kind) =>
    words[kind].map((phrase) => ({ kind, words: phrase.split(" ") })),
  );
}

const byLanguage = new Map(
  (Object.keys(answerWords) as LanguageCode[]).map((lang) => [lang, entriesOf(answerWords[lang])]),
);

function matches(lexemes: readonly Lexeme[], start: number, words: readonly string[]): boolean {
  return words.every((word, i) => {
    const lexeme = lexemes[start + i];
    return lexeme?.kind === "word" && lexeme.text === word;
  });
}

/**
 * The longest phrase that starts at `start`. The answer's own language comes first; other languages' phrases
 * count too, since a model may answer in another language than it was asked in, but one Latin letter only in
 * the answer's language, where the lexer found it standing alone.
 */
function longestPhrase(lexemes: readonly Lexeme[], start: number, lang: LanguageCode): Entry | undefined {
  let best: Entry | undefined;
  const consider = (entry: Entry, own: boolean): void => {
    if (!own && entry.words.length === 1 && /^[a-z]$/.test(entry.words[0] ?? "")) return;
    if (!matches(lexemes, start, entry.words)) return;
    if (best === undefined || entry.words.length > best.words.length) best = entry;
  };
  for (const entry of byLanguage.get(lang) ?? []) consider(entry, true);
  for (const [other, entries] of byLanguage) if (other !== lang) for (const entry of entries) consider(entry, false);
  return best;
}

/** Reads the words of an answer as phrases; a word that belongs to none makes the answer unreadable. */
export function readPhrases(lexemes: readonly Lexeme[], lang: LanguageCode): Unit[] {
  const units: Unit[] = [];
  let i = 0;
  while (i < lexemes.length) {
    const lexeme = lexemes[i];
    if (lexeme === undefined) break;
    if (lexeme.kind !== "word") {
      units.push(lexeme);
      i += 1;
      continue;
    }
    const phrase = longestPhrase(lexemes, i, lang);
    if (!phrase) throw new ReadError(`unknown word ${lexeme.text}`);
    units.push({ kind: "phrase", phrase: phrase.kind });
    i += phrase.words.length;
  }
  return units;
}
