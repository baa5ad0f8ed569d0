import { add, type Expr, mul, num, sym } from "../core/expr.js";
import { phraseNumber } from "./percent_question.js";
import { alternatives } from "./phrase_pattern.js";
import { mentions, readStory, type Story, wordsOf } from "./story.js";
import { countValues } from "./task_words.js";
import type { NumberStyle } from "./tokens.js";
import { twoWithSum, type WordEquation } from "./word_equation_form.js";
import { taskWords } from "./words/index.js";

const { ageNouns, howOld, inHowManyYears, inYears, olderThanWords, personArticles, sumWords, timesAsOld, yearsOld } =
  taskWords;

/** Multiples written as words, by value: the count words and the adverbs "twice", "dreimal" … */
const multipleWords = countValues.map(
  ([count, value]) => [value, [...taskWords.counts[count], ...taskWords.multipleAdverbs[count]]] as const,
);

const n = "([0-9]+)";
const k = `([0-9]+|${alternatives(multipleWords.flatMap(([, words]) => words))})`;

function pattern(phrases: readonly string[]): RegExp {
  const body = phrases.map((p) =>
    p
      .replace(/[.*+?^${}()|[\]\\]/g, "\\$&")
      .replace("K", k)
      .replace("N", n),
  );
  return new RegExp(`(?<![\\p{L}\\p{M}0-9])(?:${body.join("|")})(?![\\p{L}\\p{M}])`, "u");
}

const timesPattern = pattern(timesAsOld);
const inYearsPattern = pattern(inYears);
const agePattern = new RegExp(pattern(yearsOld).source, "gu");

/** The multiple of a match: its digits, or the value of its word ("twice" in "twice as old as"). */
function multipleOf(match: RegExpExecArray, style: NumberStyle): Expr | undefined {
  const written = match.slice(1).find((group) => group !== undefined);
  if (written === undefined) return /twice|doppelt|dubbelt|dobbelt/.test(match[0]) ? num(2) : undefined;
  if (/^[0-9]+$/.test(written)) return phraseNumber(written, style);
  const found = multipleWords.find(([, words]) => words.includes(written));
  return found ? num(found[0]) : undefined;
}

function isLarger(a: Expr, b: Expr): boolean {
  return a.type === "number" && b.type === "number" && a.value.compare(b.value) > 0;
}

function digitsIn(text: string): number {
  return (text.match(/[0-9]+/g) ?? []).length;
}

/**
 * Whom the question asks about: the elder is named first in the sentence, the younger right after the
 * phrase relating them ("Sam is 4 times as old as his daughter"), or last when nothing follows it.
 */
function asked(sentence: string, question: string, phraseEnd?: number): "younger" | "elder" | undefined {
  const words = wordsOf(sentence);
  const after = phraseEnd === undefined ? [] : wordsOf(sentence.slice(phraseEnd));
  const younger = after.find((word) => !personArticles.includes(word)) ?? words.at(-1);
  const elder = words.find((word) => !personArticles.includes(word) && !ageNouns.includes(word));
  // A name may be inflected: "syn" is asked about as "synovi", "syna" as "syn".
  const names = (person: string): boolean =>
    wordsOf(question).some((word) => word.startsWith(person) || (word.length >= 3 && person.startsWith(word)));
  if (!younger || !elder || younger === elder || !mentions(question, howOld)) return undefined;
  if (names(younger) === names(elder)) return undefined;
  return names(younger) ? "younger" : "elder";
}

/** "a's age is three times b's, and together they are 48": x + 3x = 48. */
function timesAndSum(text: string, story: Story): WordEquation | undefined {
  const told = story.sentences.slice(0, -1);
  const sentence = told.find((s) => timesPattern.test(s));
  const times = sentence ? timesPattern.exec(sentence) : null;
  const factor = times && multipleOf(times, story.style);
  if (!sentence || !times || !factor || !mentions(text, sumWords)) return undefined;
  const totals = story.numbers.filter((v) => !times[0].includes(v.text.trim()));
  const [total] = totals;
  if (!total || totals.length !== 1 || digitsIn(text) !== 1 + digitsIn(times[0])) return undefined;
  const who = asked(sentence, story.question, times.index + times[0].length);
  if (!who) return undefined;
  const x = sym("x");
  return twoWithSum([mul(factor, x), x], total.value, "younger", who === "elder", "natural");
}

/**
 * Reads the age problems that map to one equation: "a is 4 times as old as b (or 28 years older); in 10
 * years a will be twice as old as b: how old is b?", and "a is 36, b is 8: in how many years will a be
 * three times as old as b?". Every number must have its place, or the problem is declined.
 */
export function readAgeProblem(text: string, style: NumberStyle): WordEquation | undefined {
  const story = readStory(text, style);
  if (!story || story.sentences.length > 3) return undefined;
  const { question } = story;
  const told = story.sentences.slice(0, -1);
  const future = [...told, question].find((s) => inYearsPattern.test(s) || mentions(s, inHowManyYears));
  const futureTimes = future ? timesPattern.exec(future) : null;
  const factor = futureTimes && multipleOf(futureTimes, style);
  if (!future) return timesAndSum(text, story);
  if (!factor) return undefined;
  const x = sym("x");
  if (mentions(question, inHowManyYears) && future === question) {
    const ages = told.flatMap((s) => [...s.matchAll(agePattern)]);
    const values = ages.map((m) => m.slice(1).find((g) => g !== undefined));
    const [a, b] = values.map((v) => (v ? phraseNumber(v, style) : undefined));
    if (ages.length !== 2 || !a || !b || digitsIn(text) !== 2 + digitsIn(futureTimes[0])) return undefined;
    // The question's subject, named first, is the elder: "a will be three times as old as b".
    if (!isLarger(a, b)) return undefined;
    return {
      variable: "x",
      lhs: add(a, x),
      rhs: mul(factor, add(b, x)),
      unknown: "years",
      numbers: [add(a, x), add(b, x)],
      asked: x,
      range: "natural",
      ages: { elder: a, younger: b, years: x, factor },
    };
  }
  const now = told.find((s) => s !== future && (timesPattern.test(s) || mentions(s, olderThanWords)));
  const years = inYearsPattern.exec(future);
  const yearsValue = years?.slice(1).find((g) => g !== undefined);
  if (!now || !yearsValue) return undefined;
  const shift = phraseNumber(yearsValue, style);
  const nowTimes = timesPattern.exec(now);
  let elder: Expr | undefined;
  let expected = 1 + digitsIn(futureTimes[0]);
  if (nowTimes) {
    const multiple = multipleOf(nowTimes, style);
    elder = multiple && mul(multiple, x);
    expected += digitsIn(nowTimes[0]);
  } else {
    const difference = story.numbers.find((v) => now.includes(v.text.trim()));
    elder = difference && add(x, difference.value);
    expected += 1;
  }
  const who = asked(now, question, nowTimes ? nowTimes.index + nowTimes[0].length : undefined);
  if (!elder || !who || digitsIn(text) !== expected) return undefined;
  return {
    variable: "x",
    lhs: add(elder, shift),
    rhs: mul(factor, add(x, shift)),
    unknown: "younger",
    numbers: [elder, x],
    asked: who === "younger" ? x : elder,
    range: "natural",
    ages: { elder, younger: x, years: shift, factor },
  };
}
