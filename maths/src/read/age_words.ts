import { countWords } from "./word_equation_words.js";

// Age problems in the fifteen languages, lower case. K stands for a multiple (a digit or a word),
// N for a number of years.

/** Multiples written as words, by value: the count words and the adverbs "twice", "dreimal" … */
export const multipleWords: readonly (readonly [number, readonly string[]])[] = countWords.map(([value, words]) => {
  const adverbs: Readonly<Record<number, readonly string[]>> = {
    2: [
      "twice",
      "double",
      "doble",
      "doppio",
      "dobro",
      "doppelt",
      "zweimal",
      "dubbelt",
      "dobbelt",
      "dvakrát",
      "दुगुनी",
      "दुगुना",
    ],
    3: ["triple", "triplo", "dreimal", "třikrát", "तिगुनी"],
    4: ["viermal", "čtyřikrát"],
    5: ["fünfmal", "pětkrát"],
  };
  return [value, [...words, ...(adverbs[value] ?? [])]] as const;
});

/** "a is K times as old as b" (or will be). */
export const timesAsOld: readonly string[] = [
  "K times as old as",
  "twice as old as",
  "K-mal so alt wie",
  "Kmal so alt wie",
  "doppelt so alt wie",
  "K fois l'âge de",
  "le K de l'âge de",
  "el K de la edad de",
  "el K de la edad del",
  "il K dell'età di",
  "o K da idade de",
  "K veces la edad de",
  "K volte l'età di",
  "K vezes a idade de",
  "K keer zo oud als",
  "K gånger så gammal som",
  "dubbelt så gammal som",
  "K gange så gammel som",
  "dobbelt så gammel som",
  "K ganger så gammel som",
  "K kertaa niin vanha kuin",
  "K razy starszy od",
  "K razy starsza od",
  "K krát starší než",
  "Kkrát starší než",
  "K starší než",
  "K пъти по-голям от",
  "K пъти по-голяма от",
];

/** "In N years". */
export const inYears: readonly string[] = [
  "in N years' time",
  "in N years",
  "N years from now",
  "in N jahren",
  "dans N ans",
  "dentro de N años",
  "tra N anni",
  "fra N anni",
  "daqui a N anos",
  "over N jaar",
  "om N år",
  "N vuoden kuluttua",
  "N vuoden päästä",
  "za N lat",
  "za N lata",
  "za N roky",
  "za N let",
  "след N години",
  "N वर्ष बाद",
  "N साल बाद",
];

/** "In how many years". */
export const inHowManyYears: readonly string[] = [
  "in how many years",
  "in wie vielen jahren",
  "dans combien d'années",
  "dentro de cuántos años",
  "tra quanti anni",
  "fra quanti anni",
  "daqui a quantos anos",
  "over hoeveel jaar",
  "om hur många år",
  "om hvor mange år",
  "kuinka monen vuoden kuluttua",
  "kuinka monen vuoden päästä",
  "za ile lat",
  "za kolik let",
  "след колко години",
  "कितने वर्ष बाद",
  "कितने साल बाद",
];

/** "a is N years old" and its forms. */
export const yearsOld: readonly string[] = [
  "is N years old",
  "is N",
  "ist N jahre alt",
  "ist N",
  "a N ans",
  "N ans",
  "tiene N años",
  "N años",
  "ha N anni",
  "N anni",
  "tem N anos",
  "N anos",
  "is N jaar",
  "är N år",
  "er N år",
  "on nyt N-vuotias",
  "on N-vuotias",
  "N-vuotias",
  "ma N lat",
  "je N let",
  "е на N години",
  "की आयु N वर्ष है",
];

/** "How old is": the question about a person's age now. */
export const howOld: readonly string[] = [
  "how old",
  "wie alt",
  "quel âge",
  "qué edad",
  "cuántos años",
  "quanti anni",
  "que idade",
  "quantos anos",
  "hoe oud",
  "hur gammal",
  "hvor gammel",
  "kuinka vanha",
  "ile lat",
  "kolik let",
  "на колко години",
  "वर्तमान आयु",
  "आयु ज्ञात",
];
