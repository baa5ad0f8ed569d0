import { taskWords } from "./words/index.js";

/**
 * The words around an equation, inequality or system that only say "solve it": "Résoudre dans ℝ
 * l'équation", "Löse das LGS:", "Řešte soustavu rovnic:", "… med pq-formeln". Each word must be one
 * of these; any other word is left in the text, where the maths reader refuses it.
 */

const verbs: ReadonlySet<string> = new Set(taskWords.solveVerbs);
const fillers: ReadonlySet<string> = new Set(taskWords.solveFillers);

/** "in ℝ" in the languages: ℝ reaches the reader folded to "r". */
const inReals = /^(?:in|dans|en|em|in|v|w|в|i|på)\s+r(?=\s|:|$)\s*/;

/** Method and form instructions that change nothing in the answer, said before or after the problem. */
const methods: readonly RegExp[] = [
  /^(?:mit der|mit|med|with the|using the|using|by the|by|par la|con la|con|com a|met de|z|pomocí|чрез|मे)\s+(?:pq-formel|pq-formeln|abc-formel|mitternachtsformel|quadratic formula|formula|substitution|elimination|factorising|factorizing|factoring|completing the square|substitution method|elimination method|méthode de substitution|sustitución|reducción|igualación|sostituzione|substituição|bhaskara|fórmula de bhaskara|substitutie|substitutionsmetoden|additionsmetoden|eliminationsmetoden|indsættelsesmetoden|lige store koefficienters metode|innsettingsmetoden|addisjonsmetoden|sijoituskeinolla|yhteenlaskukeinolla|metodą podstawiania|metodą przeciwnych współczynników|dosazovací metodou|sčítací metodou|метода на заместването)(?=[\s:,.]|$)\s*/,
  /^(?:प्रतिस्थापन विधि से|विलोपन विधि से|द्विघात सूत्र का प्रयोग करके|गुणनखंड विधि से)\s*/,
  /^(?:do|de|di)\s+(?:2\.?\s*°|segundo|secondo)\s+(?:grau|grado)\s*/,
];

/** Instructions after the problem that ask only for its exact solutions. */
const trailers: readonly RegExp[] = [
  /[,.;]?\s*(?:giving your answers? in (?:exact|surd|simplest) form|give your answers? in (?:exact|surd|simplest) form|exactly|in exact form)$/,
  /[,.;]?\s*(?:svara exakt|ange exakt svar|exakt|exakte lösung|valeur exacte|valeurs exactes|valor exacto|tarkka arvo|dokładnie)$/,
  /[,.;]?\s*(?:med|mit der|mit|using the|using|by|with the)\s+(?:pq-formeln|pq-formel|abc-formel|mitternachtsformel|quadratic formula|substitution|elimination|factorising|factorizing)$/,
  /[,.;]?\s*जब [a-z] एक वास्तविक संख्या है$/,
  /\s+(?:के मूल ज्ञात कीजिए|के मूल ज्ञात करें|को हल कीजिए|को हल करें|हल कीजिए|हल करें)$/,
];

/** "Find x such that …", "Bestem x, så …", "x का मान ज्ञात कीजिए:": the unknown is named before the problem. */
const findSuchThat =
  /^(?:find|determine|bestem|bestimme|détermine|trouve|halla|determina|trova|bepaal|bestäm|määritä|wyznacz|urči|намерете|намери)\s+([a-z])\s*,?\s*(?:such that|so that|if|så|så att|sodass|so dass|dass|tel que|telle que|tal que|tale che|zodat|jos|niin että|tak aby|tak, aby|takové, že|za které|така че|ако)[\s:,]+/;
const valueOfPhrase = /^(?:find the value of|([a-z]) का मान ज्ञात (?:कीजिए|करें))\s*([a-z])?\s*[:,]?\s*/;

/** The unknown an instruction names, and the problem after it. */
export function takeNamedUnknown(text: string): { variable: string; rest: string } | undefined {
  const such = findSuchThat.exec(text);
  if (such?.[1]) return { variable: such[1], rest: text.slice(such[0].length) };
  const value = valueOfPhrase.exec(text);
  const variable = value?.[1] ?? value?.[2];
  return value && variable ? { variable, rest: text.slice(value[0].length) } : undefined;
}

/** Whether a word of the instruction may stand here: a single letter only before another word. */
function isInstructionWord(word: string, next: string | undefined): boolean {
  if (word.length === 1 && !/[\u0900-\u097f]/.test(word))
    return ["a", "o", "e", "y"].includes(word) && next !== undefined;
  return verbs.has(word) || fillers.has(word);
}

/**
 * Takes a "solve" instruction off the start and the end of a lower-case problem text; undefined when
 * there is none, so that the text is read as it stands.
 */
export function takeSolveInstruction(text: string): string | undefined {
  let rest = text.replace(/^[a-h]\)\s*/, "");
  let hasVerb = false;
  let took = rest !== text;
  for (;;) {
    const method = methods.map((pattern) => pattern.exec(rest)).find((match) => match !== null);
    if (method) {
      rest = rest.slice(method[0].length);
      took = true;
      continue;
    }
    const reals = inReals.exec(rest);
    if (reals) {
      rest = rest.slice(reals[0].length);
      took = true;
      continue;
    }
    const match = /^([\p{L}\p{M}'’-]+)(?=[\s:,]|$)[\s:,]*/u.exec(rest);
    const word = match?.[1]?.replace("’", "'");
    const following = match ? /^([\p{L}\p{M}'’-]{2,})/u.exec(rest.slice(match[0].length))?.[1] : undefined;
    if (!match || !word || !isInstructionWord(word, following)) break;
    hasVerb ||= verbs.has(word);
    took = true;
    rest = rest.slice(match[0].length);
  }
  let trimmed = rest;
  for (let changed = true; changed; ) {
    changed = false;
    for (const trailer of trailers) {
      const next = trimmed.replace(trailer, "").trim();
      if (next !== trimmed) {
        trimmed = next;
        changed = true;
        hasVerb = true;
      }
    }
  }
  if (!took && trimmed === rest) return undefined;
  return hasVerb || took ? trimmed.replace(/^[:,]\s*/, "") : undefined;
}
