import { exactValue } from "../core/exact.js";
import type { PercentQuestion } from "./percent_question.js";
import { fromToValues, mentions, oneOf, readStory, wordsOf } from "./story.js";
import type { NumberStyle } from "./tokens.js";
import { taskWords } from "./words/index.js";

const { afterWords, beforeWords, fallingWords, fromTo, percentQuestionWords, risingWords } = taskWords;

/**
 * Reads the percentage word problems of school: a price that rose from a to b (by how many percent?),
 * a price after a discount or increase of p % (what was it before?), a price raised or lowered by p %
 * (what is it now?). Every other wording is left unread.
 */
export function readPercentStory(text: string, style: NumberStyle): PercentQuestion | undefined {
  const story = readStory(text, style);
  if (!story) return undefined;
  const direction = oneOf(text, ["up", risingWords], ["down", fallingWords]);
  if (!direction) return undefined;
  const percents = story.numbers.filter((n) => n.percent);
  const amounts = story.numbers.filter((n) => !n.percent);
  if (percents.length === 0 && amounts.length === 2) {
    if (!mentions(story.question, percentQuestionWords)) return undefined;
    const values = fromToValues(text, fromTo, style);
    const [from, to] = values ?? [];
    const a = from && exactValue(from);
    const b = to && exactValue(to);
    if (!from || !to || !a || !b || a.isZero()) return undefined;
    // The words and the numbers must agree on the direction of the change.
    if (b.compare(a) !== (direction === "up" ? 1 : -1)) return undefined;
    return { type: "change", from, to, direction };
  }
  const [percent] = percents;
  const [amount] = amounts;
  if (percents.length !== 1 || amounts.length !== 1 || !percent || !amount) return undefined;
  const asked = oneOf(story.question, ["before", beforeWords], ["after", afterWords]);
  if (!asked) return undefined;
  // The given value must not be described by the same word the question asks for.
  const told = story.sentences.slice(0, -1).join(" ");
  if (mentions(told, asked === "before" ? beforeWords : afterWords)) return undefined;
  if (story.question.includes(amount.text.trim())) return undefined;
  // "rose by 20 % to 60" gives the value after, "from 60" the value before: either contradicts the question.
  const lead = wordsOf(text.slice(Math.max(0, amount.index - 12), amount.index)).slice(-2);
  const endWords = fromTo.map(([, to]) => to);
  const startWords = fromTo.map(([from]) => from);
  if (lead.some((word) => (asked === "after" ? endWords : startWords).includes(word))) return undefined;
  return asked === "before"
    ? { type: "original", after: amount.value, percent: percent.value, direction }
    : { type: "apply", base: amount.value, percent: percent.value, direction };
}
