import { add, type Expr, neg, num, sym } from "../core/expr.js";
import { readAgeProblem } from "./age_problem.js";
import { readNumberChain } from "./number_chain.js";
import { mentions, oneOf, readStory, type StoryNumber, wordsOf } from "./story.js";
import { countValues } from "./task_words.js";
import type { NumberStyle } from "./tokens.js";
import { twoWithSum, type WordEquation } from "./word_equation_form.js";
import { taskWords } from "./words/index.js";

const {
  consecutiveWords,
  differenceWords,
  evenWords,
  largestWords,
  moreThanWords,
  multiplierWords,
  naturalWords,
  oddWords,
  olderThanWords,
  personArticles,
  smallestWords,
  sumWords,
} = taskWords;

/** The count words two to five, by value. */
const countWords = countValues.map(([count, value]) => [value, taskWords.counts[count]] as const);

const x = sym("x");
const plus = (k: number): Expr => (k === 0 ? x : add(x, k > 0 ? num(k) : neg(num(-k))));

/** The count word nearest before the word that says "consecutive". */
function countBefore(text: string): number | undefined {
  const words = wordsOf(text);
  // The end of the phrase: the first word by which the text so far says "consecutive".
  const at = words.findIndex((_, i) => mentions(words.slice(0, i + 1).join(" "), consecutiveWords));
  if (at < 0) return undefined;
  for (let i = at; i >= Math.max(0, at - 6); i--) {
    const word = words[i] ?? "";
    const found = countWords.find(([, list]) => list.includes(word));
    if (found) return found[0];
  }
  return undefined;
}

/** "The sum of three consecutive (even) integers is 72. What is the smallest?" */
function consecutive(text: string, question: string, numbers: readonly StoryNumber[]): WordEquation | undefined {
  const [total] = numbers;
  const count = countBefore(text);
  if (numbers.length !== 1 || !total || !count || !mentions(text, sumWords)) return undefined;
  const parity = oneOf(text, ["even", evenWords], ["odd", oddWords]);
  if (parity === undefined && (mentions(text, evenWords) || mentions(text, oddWords))) return undefined;
  const asked = oneOf(question, ["smallest", smallestWords], ["largest", largestWords]);
  if (!asked) return undefined;
  const step = parity ? 2 : 1;
  const terms = Array.from({ length: count }, (_, i) => plus(i * step));
  return {
    variable: "x",
    lhs: add(...terms),
    rhs: total.value,
    unknown: "smallest",
    numbers: terms,
    asked: asked === "smallest" ? x : plus((count - 1) * step),
    range: parity ?? (mentions(text, naturalWords) ? "natural" : "integer"),
  };
}

/** The first number after one of the words, or the last before it; undefined when the words are not there. */
function numberBy(
  numbers: readonly StoryNumber[],
  text: string,
  words: readonly string[],
  side: "after" | "before",
): StoryNumber | undefined {
  const at = words
    .filter((word) => mentions(text, [word]))
    .map((word) => text.indexOf(word.replace(/\*$/, "")))
    .find((index) => index >= 0);
  if (at === undefined) return undefined;
  return side === "after" ? numbers.find((n) => n.index > at) : numbers.filter((n) => n.index < at).at(-1);
}

/**
 * Whom the question asks about in "a father is 30 years older than his son": the younger is named last
 * in that sentence, the elder first; the question must name exactly one of them.
 */
function askedPerson(text: string, question: string): "smaller" | "larger" | undefined {
  const sentence = text.split(/[.?!:;।]\s+/).find((s) => mentions(s, olderThanWords));
  const words = wordsOf(sentence ?? "");
  const younger = words.at(-1);
  const elder = words.find((word) => !personArticles.includes(word));
  if (!younger || !elder || younger === elder) return undefined;
  const asked = wordsOf(question);
  const namesYounger = asked.includes(younger);
  if (namesYounger === asked.includes(elder)) return undefined;
  return namesYounger ? "smaller" : "larger";
}

/** "The sum of two numbers is 50 and their difference is 14. Find the larger number." */
function sumAndDifference(text: string, question: string, numbers: readonly StoryNumber[]): WordEquation | undefined {
  if (numbers.length !== 2 || !mentions(text, sumWords)) return undefined;
  const ages = mentions(text, olderThanWords);
  const differenceList = ages ? olderThanWords : mentions(text, differenceWords) ? differenceWords : moreThanWords;
  if (!mentions(text, differenceList) || (differenceList !== differenceWords && mentions(text, differenceWords))) {
    return undefined;
  }
  const asked = ages
    ? askedPerson(text, question)
    : oneOf(question, ["smaller", smallestWords], ["larger", largestWords]);
  const total = numberBy(numbers, text, sumWords, "after");
  const difference = numberBy(numbers, text, differenceList, differenceList === differenceWords ? "after" : "before");
  if (!asked || !total || !difference || total === difference) return undefined;
  const smaller = add(x, neg(difference.value));
  return twoWithSum([x, smaller], total.value, "larger", asked === "larger", "rational");
}

/**
 * Reads the linear word problems of the first secondary years that map to one equation: consecutive
 * numbers with a given sum, two numbers with a given sum and difference. Every other wording is left unread.
 */
export function readWordEquation(text: string, style: NumberStyle): WordEquation | undefined {
  const story = readStory(text, style);
  if (!story || story.numbers.some((n) => n.percent)) return undefined;
  if (mentions(text, multiplierWords)) return readAgeProblem(text, style) ?? readNumberChain(text, style);
  if (mentions(text, consecutiveWords)) return consecutive(text, story.question, story.numbers);
  return (
    sumAndDifference(text, story.question, story.numbers) ?? readAgeProblem(text, style) ?? readNumberChain(text, style)
  );
}
