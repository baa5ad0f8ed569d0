import { spaceBeforePercent } from "../notation/number_format.js";
import { stepTexts } from "../steps/index.js";
import type { LanguageCode } from "../types.js";

/** The words a new problem needs where a formula alone would be read as another task. */
interface Phrases {
  readonly simplify: string;
  readonly expand: string;
  readonly factor: string;
  readonly mean: string;
  /** "15 % von 240": the percentage first, then the word, then the whole. */
  readonly of: string;
  /** Hindi names the whole first: "240 का 15%". */
  readonly wholeFirst?: boolean;
}

const phrases: Readonly<Record<LanguageCode, Phrases>> = {
  bg: {
    simplify: "опрости",
    expand: "разкрий скобите",
    factor: "разложи на множители",
    mean: "средно аритметично",
    of: "от",
  },
  cs: { simplify: "zjednoduš", expand: "roznásob", factor: "rozlož na součin", mean: "průměr", of: "z" },
  da: { simplify: "forenkl", expand: "gang ud", factor: "faktoriser", mean: "gennemsnit", of: "af" },
  de: { simplify: "vereinfache", expand: "multipliziere aus", factor: "faktorisiere", mean: "Mittelwert", of: "von" },
  en: { simplify: "simplify", expand: "expand", factor: "factorise", mean: "mean", of: "of" },
  es: { simplify: "simplifica", expand: "desarrolla", factor: "factoriza", mean: "media", of: "de" },
  fi: { simplify: "sievennä", expand: "kerro auki", factor: "jaa tekijöihin", mean: "keskiarvo", of: "luvusta" },
  fr: { simplify: "simplifie", expand: "développe", factor: "factorise", mean: "moyenne", of: "de" },
  hi: { simplify: "सरल करें", expand: "विस्तार करें", factor: "गुणनखंड करें", mean: "माध्य", of: "का", wholeFirst: true },
  it: { simplify: "semplifica", expand: "sviluppa", factor: "scomponi", mean: "media", of: "di" },
  nb: { simplify: "forenkle", expand: "multipliser ut", factor: "faktoriser", mean: "gjennomsnitt", of: "av" },
  nl: {
    simplify: "vereenvoudig",
    expand: "werk de haakjes uit",
    factor: "ontbind in factoren",
    mean: "gemiddelde",
    of: "van",
  },
  pl: { simplify: "uprość", expand: "wymnóż", factor: "rozłóż na czynniki", mean: "średnia", of: "liczby" },
  pt: { simplify: "simplifique", expand: "desenvolva", factor: "fatore", mean: "média", of: "de" },
  sv: { simplify: "förenkla", expand: "utveckla", factor: "faktorisera", mean: "medelvärde", of: "av" },
};

/** The task word of the pupil's language for a task the formula does not say by itself. */
export function taskWord(lang: LanguageCode, task: "simplify" | "expand" | "factor"): string {
  return phrases[lang][task];
}

/** "p % of whole" as the pupil's language writes it. */
export function percentOf(lang: LanguageCode, percent: number, whole: number): string {
  const share = `${percent}${spaceBeforePercent(lang) ? " " : ""}%`;
  const { of, wholeFirst } = phrases[lang];
  return wholeFirst ? `${whole} ${of} ${share}` : `${share} ${of} ${whole}`;
}

/** gcd(12, 18), ggT(12; 18), mean(2, 4, 6) … with the language's name and list separator. */
export function listText(lang: LanguageCode, operation: "gcd" | "lcm" | "mean", values: readonly string[]): string {
  const notation = stepTexts(lang).notation;
  const name = operation === "mean" ? phrases[lang].mean : plainName(notation[operation]);
  return `${name}(${values.join(`${notation.separator} `)})`;
}

/** \operatorname{ggT} → ggT, \gcd → gcd. */
function plainName(latex: string): string {
  return latex.replace(/^\\(?:operatorname|text)\{(.*)\}$/, "$1").replace(/^\\/, "");
}
