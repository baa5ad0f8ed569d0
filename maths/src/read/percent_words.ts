/** Question and task phrases that may stand before "p % of a", lower case. */
export const percentFillers: readonly string[] = [
  "what is",
  "find",
  "calculate",
  "work out",
  "evaluate",
  "how much is",
  "wie viel sind",
  "wie viel ist",
  "wieviel sind",
  "wieviel ist",
  "was sind",
  "was ist",
  "berechne",
  "combien font",
  "combien fait",
  "calcule",
  "calculer",
  "quel est",
  "cuánto es",
  "cuanto es",
  "cuál es",
  "calcula",
  "halla",
  "quanto è",
  "quanto fa",
  "quanto vale",
  "calcola",
  "quanto é",
  "quanto são",
  "qual é",
  "calcule",
  "hoeveel is",
  "wat is",
  "bereken",
  "hur mycket är",
  "vad är",
  "beräkna",
  "hvad er",
  "hvor meget er",
  "beregn",
  "udregn",
  "hva er",
  "hvor mye er",
  "regn ut",
  "kuinka paljon on",
  "paljonko on",
  "laske",
  "ile to jest",
  "ile wynosi",
  "ile jest",
  "oblicz",
  "kolik je",
  "kolik činí",
  "vypočítej",
  "vypočítejte",
  "spočítej",
  "колко е",
  "колко са",
  "пресметнете",
  "пресметни",
  "изчислете",
  "намерете",
];

/** Words of percentage questions beyond the task phrases. */
export const percentWords = {
  /** "of" in "15 % of 80", including the Polish and Finnish "of the number". */
  of: ["of", "von", "de", "du", "di", "del", "van", "av", "af", "z", "ze", "от", "luvusta", "liczby", "z liczby"],
  increaseVerbs: ["increase", "raise", "erhöhe", "vermehre", "augmente", "augmenter", "aumenta", "aumentar"],
  decreaseVerbs: [
    "decrease",
    "reduce",
    "verringere",
    "vermindere",
    "diminue",
    "diminuer",
    "disminuye",
    "disminuir",
    "diminuisci",
    "diminui",
  ],
  by: ["by", "um", "de", "en", "un", "del", "di", "em"],
} as const;

const n = "([0-9]+(?:[.,][0-9]+)?)";

/** A "what percent" question: the pattern and which groups hold the part and the whole. */
export interface RateForm {
  readonly pattern: RegExp;
  readonly part: number;
  readonly whole: number;
}

const partFirst = (text: string): RateForm => ({
  pattern: new RegExp(`^${text.replace(/N/g, n)}$`),
  part: 1,
  whole: 2,
});
const wholeFirst = (text: string): RateForm => ({
  pattern: new RegExp(`^${text.replace(/N/g, n)}$`),
  part: 2,
  whole: 1,
});

/** "What percent is a of b" as the fifteen languages ask it. */
export const rateForms: readonly RateForm[] = [
  partFirst("N is what (?:percent|percentage|per cent|%) of N"),
  partFirst("what (?:percent|percentage|per cent) is N of N"),
  wholeFirst("what (?:percent|percentage|per cent) of N is N"),
  partFirst("express N as a percentage of N"),
  partFirst("(?:wie ?viel|wie viele) prozent (?:sind|ist|macht|machen) N von N(?: aus)?"),
  partFirst("N sind wie ?viel prozent von N"),
  partFirst("hvor mange procent (?:er|udgør) N af N"),
  partFirst("hvor mange prosent (?:er|utgjør) N av N"),
  partFirst("hur många procent (?:är|utgör) N av N"),
  partFirst("колко процента (?:е|са|представлява|представляват) N от N"),
  partFirst("kolik procent (?:je|jsou|činí|tvoří) N z N"),
  partFirst("(?:kuinka monta|montako) prosenttia N on luvusta N"),
  partFirst("(?:kuinka monta|montako) prosenttia luku N on luvusta N"),
  wholeFirst("quel pourcentage de N (?:représente|est|fait|font) N"),
  partFirst("N représente quel pourcentage de N"),
  partFirst("N est quel pourcentage de N"),
  wholeFirst("¿?qué (?:porcentaje|tanto por ciento) de N es N"),
  partFirst("¿?qué (?:porcentaje|tanto por ciento) es N de N"),
  partFirst("N es qué (?:porcentaje|tanto por ciento) de N"),
  wholeFirst("(?:che|quale) percentuale di N è N"),
  partFirst("N è (?:che|quale) percentuale di N"),
  partFirst("N é quantos por cento de N"),
  wholeFirst("que (?:percentagem|porcentagem) de N é N"),
  partFirst("N é que (?:percentagem|porcentagem) de N"),
  partFirst("N is hoeveel procent van N"),
  partFirst("hoeveel procent is N van N"),
  wholeFirst("(?:jakim procentem|jaki procent|ile procent) liczby N (?:jest|stanowi) (?:liczba )?N"),
  wholeFirst("N का कितना प्रतिशत N है"),
  partFirst("N,? N का कितना प्रतिशत है"),
  partFirst("N,? N का कितने प्रतिशत है"),
];
