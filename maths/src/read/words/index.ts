import type { LanguageCode } from "../../types.js";
import type { TaskWords } from "../task_words.js";
import { bg } from "./bg.js";
import { cs } from "./cs.js";
import { da } from "./da.js";
import { de } from "./de.js";
import { en } from "./en.js";
import { es } from "./es.js";
import { fi } from "./fi.js";
import { fr } from "./fr.js";
import { hi } from "./hi.js";
import { it } from "./it.js";
import { nb } from "./nb.js";
import { nl } from "./nl.js";
import { pl } from "./pl.js";
import { pt } from "./pt.js";
import { sv } from "./sv.js";

/** Each language's own task words. */
export const wordsByLanguage: Readonly<Record<LanguageCode, TaskWords>> = {
  en,
  de,
  fr,
  es,
  it,
  pt,
  nl,
  sv,
  da,
  nb,
  fi,
  pl,
  cs,
  bg,
  hi,
};

const languages = Object.values(wordsByLanguage);

/** One list from every language, each entry once, in the order the languages are listed. */
function joined<T>(get: (words: TaskWords) => readonly T[]): readonly T[] {
  const seen = new Set<string>();
  return languages.flatMap(get).filter((entry) => {
    const key = JSON.stringify(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** One table of lists from every language, joined list by list. */
function joinedTable<K extends string>(
  get: (words: TaskWords) => Readonly<Record<K, readonly string[]>>,
): Readonly<Record<K, readonly string[]>> {
  const table: Record<K, readonly string[]> = { ...get(en) };
  for (const key in table) table[key] = joined((words) => get(words)[key]);
  return table;
}

/** The task words of all fifteen languages: a pupil's task is read in whichever language it is written. */
export const taskWords: TaskWords = {
  tasks: joinedTable((words) => words.tasks),
  expressionTasks: joinedTable((words) => words.expressionTasks),
  listJoiners: joined((words) => words.listJoiners),
  percentOf: joined((words) => words.percentOf),
  forWords: joined((words) => words.forWords),
  circumfixes: joined((words) => words.circumfixes),
  solveVerbs: joined((words) => words.solveVerbs),
  solveFillers: joined((words) => words.solveFillers),
  asFraction: joined((words) => words.asFraction),
  asDecimal: joined((words) => words.asDecimal),
  conversionVerbs: joined((words) => words.conversionVerbs),
  conversionVerbsAfter: joined((words) => words.conversionVerbsAfter),
  intervalWords: joined((words) => words.intervalWords),
  trigSolutionWords: joined((words) => words.trigSolutionWords),
  leadingFillers: joined((words) => words.leadingFillers),
  trailingFillers: joined((words) => words.trailingFillers),
  calculus: joinedTable((words) => words.calculus),
  respectTo: joined((words) => words.respectTo),
  fromWords: joined((words) => words.fromWords),
  toWords: joined((words) => words.toWords),
  ofWords: joined((words) => words.ofWords),
  limitWhen: joined((words) => words.limitWhen),
  tendsTo: joined((words) => words.tendsTo),
  infinityWords: joined((words) => words.infinityWords),
  listOperations: joinedTable((words) => words.listOperations),
  listFillers: joined((words) => words.listFillers),
  listAnd: joined((words) => words.listAnd),
  timesAsOld: joined((words) => words.timesAsOld),
  inYears: joined((words) => words.inYears),
  inHowManyYears: joined((words) => words.inHowManyYears),
  yearsOld: joined((words) => words.yearsOld),
  howOld: joined((words) => words.howOld),
  ageNouns: joined((words) => words.ageNouns),
  multipleAdverbs: joinedTable((words) => words.multipleAdverbs),
  counts: joinedTable((words) => words.counts),
  consecutiveWords: joined((words) => words.consecutiveWords),
  evenWords: joined((words) => words.evenWords),
  oddWords: joined((words) => words.oddWords),
  naturalWords: joined((words) => words.naturalWords),
  sumWords: joined((words) => words.sumWords),
  differenceWords: joined((words) => words.differenceWords),
  moreThanWords: joined((words) => words.moreThanWords),
  smallestWords: joined((words) => words.smallestWords),
  largestWords: joined((words) => words.largestWords),
  multiplierWords: joined((words) => words.multiplierWords),
  olderThanWords: joined((words) => words.olderThanWords),
  personArticles: joined((words) => words.personArticles),
  chainOperations: joinedTable((words) => words.chainOperations),
  chainResults: joined((words) => words.chainResults),
  chainResultsAfter: joined((words) => words.chainResultsAfter),
  numberNouns: joined((words) => words.numberNouns),
  chainFillers: joined((words) => words.chainFillers),
  percentFillers: joined((words) => words.percentFillers),
  percentWords: joinedTable((words) => words.percentWords),
  rateForms: joined((words) => words.rateForms),
  risingWords: joined((words) => words.risingWords),
  fallingWords: joined((words) => words.fallingWords),
  beforeWords: joined((words) => words.beforeWords),
  afterWords: joined((words) => words.afterWords),
  percentQuestionWords: joined((words) => words.percentQuestionWords),
  fromTo: joined((words) => words.fromTo),
};
