import { exactValue } from "../core/exact.js";
import { parseTokens } from "./parse_expression.js";
import { alternatives } from "./phrase_pattern.js";
import type { ReadProblem } from "./problem.js";
import { type NumberStyle, tokenize } from "./tokens.js";

/** "As a fraction" in the fifteen languages, lower case. */
const toFraction: readonly string[] = [
  "as a fraction in its simplest form",
  "as a fraction in lowest terms",
  "as a fraction in simplest form",
  "as a fraction",
  "to a fraction",
  "into a fraction",
  "als gekürzten bruch",
  "als bruch",
  "in einen bruch",
  "som en brøk",
  "som brøk",
  "som bråk",
  "som ett bråk",
  "i bråkform",
  "sous forme de fraction irréductible",
  "sous forme de fraction",
  "en fraction irréductible",
  "en fraction",
  "en fracción irreducible",
  "en fracción",
  "como fracción irreducible",
  "como fracción",
  "en forma de fracción",
  "na forma de fração irredutível",
  "na forma de fração",
  "em fração irredutível",
  "em fração",
  "como fração irredutível",
  "como fração",
  "come frazione irriducibile",
  "come frazione",
  "sotto forma di frazione",
  "in frazione",
  "als breuk",
  "als een breuk",
  "murtolukuna",
  "murtoluvuksi",
  "na ułamek zwykły",
  "jako ułamek zwykły",
  "w postaci ułamka zwykłego",
  "na ułamek",
  "na zlomek v základním tvaru",
  "na zlomek",
  "jako zlomek v základním tvaru",
  "jako zlomek",
  "като несъкратима дроб",
  "като обикновена дроб",
  "като дроб",
  "в обикновена дроб",
  "को भिन्न के रूप में",
  "को भिन्न में",
];

/** "As a decimal" in the fifteen languages, lower case. */
const toDecimal: readonly string[] = [
  "as a decimal number",
  "as a decimal",
  "to a decimal",
  "into a decimal",
  "als dezimalzahl",
  "als dezimalbruch",
  "in eine dezimalzahl",
  "som decimaltal",
  "som desimaltall",
  "i decimalform",
  "en écriture décimale",
  "sous forme décimale",
  "en nombre décimal",
  "en forma decimal",
  "en decimal",
  "como número decimal",
  "como decimal",
  "na forma decimal",
  "em número decimal",
  "em decimal",
  "come numero decimale",
  "in forma decimale",
  "come decimale",
  "als kommagetal",
  "als decimaal getal",
  "als decimaal",
  "desimaalilukuna",
  "desimaaliluvuksi",
  "na ułamek dziesiętny",
  "jako ułamek dziesiętny",
  "w postaci ułamka dziesiętnego",
  "jako desetinné číslo",
  "jako desetinne cislo",
  "na desetinné číslo",
  "na desetinne cislo",
  "jako desetinný zlomek",
  "като десетична дроб",
  "в десетична дроб",
  "को दशमलव रूप में",
  "को दशमलव में",
];

/** Verbs before the number: "write", "convert", "Schreibe", "Zamień" … */
const verbs: readonly string[] = [
  "write",
  "convert",
  "express",
  "change",
  "schreibe",
  "wandle",
  "verwandle",
  "skriv",
  "écrire",
  "écris",
  "mettre",
  "mets",
  "expresa",
  "escribe",
  "convierte",
  "pasa",
  "scrivi",
  "trasforma",
  "esprimi",
  "escreve",
  "escreva",
  "converte",
  "transforma",
  "representa",
  "schrijf",
  "zet",
  "kirjoita",
  "muunna",
  "zamień",
  "zapisz",
  "przedstaw",
  "převeďte",
  "převeď",
  "zapište",
  "zapiš",
  "napište",
  "представете",
  "представи",
  "запишете",
  "превърнете",
  "напишете",
];

/** Verbs after the phrase (Hindi, Dutch and German word order). */
const trailingVerbs: readonly string[] = ["लिखिए", "लिखें", "लिखो", "बदलिए", "om", "um"];

const pattern = new RegExp(
  `^(?:(?:${alternatives(verbs)})\\s+)?(.+?)\\s+(${alternatives([...toFraction, ...toDecimal])})(?:\\s+(?:${alternatives(trailingVerbs)}))?$`,
);

/** Reads "0.125 as a fraction" or "Schreibe 7/8 als Dezimalzahl"; undefined when the text is not such a task. */
export function readConversion(text: string, style: NumberStyle): ReadProblem | undefined {
  const match = pattern.exec(text);
  const body = match?.[1];
  const phrase = match?.[2];
  if (!body || !phrase) return undefined;
  const chain = parseTokens(tokenize(body, style));
  const [value] = chain.sides;
  if (chain.sides.length !== 1 || !value || !exactValue(value)) return undefined;
  return { task: "convert", target: toFraction.includes(phrase) ? "fraction" : "decimal", value };
}
