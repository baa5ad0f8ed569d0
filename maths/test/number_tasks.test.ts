import { describe, expect, it } from "vitest";
import { checkAnswer, type LanguageCode, solveProblem } from "../src/index.js";
import { judge } from "./judge.js";

function solved(input: string, lang: LanguageCode) {
  const solution = solveProblem(input, { lang });
  if (solution.status !== "solved") throw new Error(`declined: ${input}`);
  return solution;
}

// Problems written for these readers, one or more per form and language; the answer is judged numerically.
const values: readonly (readonly [string, LanguageCode, string])[] = [
  ["0.375 as a fraction", "en", "3/8"],
  ["Write 9/16 as a decimal.", "en", "0.5625"],
  ["Schreibe 0,45 als Bruch", "de", "9/20"],
  ["Kirjoita 7/25 desimaalilukuna", "fi", "0.28"],
  ["Zamień 0,24 na ułamek zwykły", "pl", "6/25"],
  ["1/8 като десетична дроб", "bg", "0.125"],
  ["0.6 को भिन्न के रूप में लिखिए", "hi", "3/5"],
  ["Skriv 0,05 som brøk", "nb", "1/20"],
  ["log_2(256)", "en", "8"],
  ["Berechne log_5(1/25)", "de", "-2"],
  ["Oblicz log₄ 8", "pl", "3/2"],
  ["Bereken ³log 81", "nl", "4"],
  ["lg 1000 + log_3(9)", "en", "5"],
  ["Calcula: (1/2 + 1/3) : (5/6)", "es", "1"],
  ["Vypočítejte: 6,3 : 0,7 - 2", "cs", "7"],
  ["8! / 6!", "de", "56"],
  ["Calculer B = 3² × 4 − √49", "fr", "29"],
  ["Berechne T = (2 + 3) · 4", "de", "20"],
  ["Hvad er 12 % af 250?", "da", "30"],
  ["Колко е 15% от 120?", "bg", "18"],
  ["¿Cuánto es el 8 % de 75?", "es", "6"],
  ["Hoeveel is 35% van 60?", "nl", "21"],
  ["40 % von 90 − 6", "de", "30"],
  ["5% of 80 + 10", "en", "14"],
  ["300 का 10% + 7", "hi", "37"],
  ["10% of (50 + 20)", "en", "7"],
  ["10% of (50 + 20) + 3", "en", "10"],
  ["20 % z 45 − 4", "cs", "5"],
  ["3/4 of 20", "en", "15"],
  ["Berechne 2/3 von 36 + 1", "de", "25"],
  ["what percentage of 40 is 6", "en", "15"],
  ["Wie viel Prozent sind 9 von 36?", "de", "25"],
  ["hur många procent är 21 av 84", "sv", "25"],
  ["kolik procent je 13 z 52", "cs", "25"],
  ["Quel pourcentage de 60 représente 27 ?", "fr", "45"],
  ["jakim procentem liczby 40 jest 10", "pl", "25"],
  ["60 का कितना प्रतिशत 15 है?", "hi", "25"],
  ["Increase 80 by 15%", "en", "92"],
  ["Decrease 250 by 12%", "en", "220"],
  ["The rent went up from 600 to 630. Find the percentage increase.", "en", "5"],
  ["Der Preis fällt von 80 € auf 68 €. Um wie viel Prozent ist er gesunken?", "de", "15"],
  ["Lipun hinta nousi 20 eurosta 23 euroon. Kuinka monta prosenttia hinta nousi?", "fi", "15"],
  ["A coat costs 72 after a 10% discount. What was the original price?", "en", "80"],
  ["Ein Buch kostet 30 €. Der Preis wird um 20 % erhöht. Wie hoch ist der neue Preis?", "de", "36"],
  ["Après une baisse de 25 %, un jeu coûte 30 €. Quel était son prix avant la baisse ?", "fr", "40"],
  ["Etter en rabatt på 40 % koster en jakke 540 kr. Hva kostet jakken før rabatten?", "nb", "900"],
  ["Po obniżce o 10% kurtka kosztuje 180 zł. Ile kosztowała przed obniżką?", "pl", "200"],
  ["Find the HCF of 36 and 90", "en", "18"],
  ["Bestimme den ggT von 24 und 60.", "de", "12"],
  ["Calcula el m.c.m. de 4, 6 y 10", "es", "60"],
  ["Määritä lukujen 12 ja 30 pyj.", "fi", "60"],
  ["НОК(8; 14)", "bg", "56"],
  ["D(45; 75)", "cs", "15"],
  ["18 और 24 का म.स.प. ज्ञात कीजिए", "hi", "6"],
  ["Find the mean of 3, 7, 8 and 10.", "en", "7"],
  ["Bereken het gemiddelde van 2,5; 3; 4,5 en 6.", "nl", "4"],
  ["Calcola la media di 10; 12; 17", "it", "13"],
  ["The sum of three consecutive integers is 51. What is the largest?", "en", "18"],
  ["Die Summe von zwei aufeinanderfolgenden geraden Zahlen ist 46. Wie heißt die kleinere Zahl?", "de", "22"],
  ["La somme de quatre nombres entiers consécutifs est 74. Quel est le plus petit ?", "fr", "17"],
  ["The sum of two numbers is 40 and their difference is 6. Find the smaller number.", "en", "17"],
  ["Ett tal är 6 större än ett annat. Summan av talen är 50. Vilket är det större talet?", "sv", "28"],
  [
    "Eine Mutter ist 26 Jahre älter als ihre Tochter. Zusammen sind sie 50 Jahre alt. Wie alt ist die Mutter?",
    "de",
    "38",
  ],
  ["Tom is 4 years older than his sister. Together they are 20. How old is his sister?", "en", "8"],
  ["Anna is 3 times as old as Ben. In 4 years Anna will be twice as old as Ben. How old is Ben now?", "en", "4"],
  [
    "Der Vater ist 5-mal so alt wie sein Sohn. In 8 Jahren ist er 3-mal so alt wie sein Sohn. Wie alt ist der Sohn?",
    "de",
    "8",
  ],
  [
    "Maria is 40 years old and her son is 10 years old. In how many years will Maria be twice as old as her son?",
    "en",
    "20",
  ],
  [
    "A mother is 24 years older than her son. In 6 years she will be three times as old as her son. How old is her son now?",
    "en",
    "6",
  ],
  ["Ein Vater ist dreimal so alt wie sein Sohn. Zusammen sind sie 48 Jahre alt. Wie alt ist der Sohn?", "de", "12"],
  ["Anna is twice as old as Ben. Together they are 36. How old is Anna?", "en", "24"],
  ["Jag tänker på ett tal, multiplicerar det med 3 och lägger till 4. Då får jag 19. Vilket tal är det?", "sv", "5"],
  ["Marie a 30 ans de plus que sa fille. Ensemble elles ont 50 ans. Quel âge a sa fille ?", "fr", "10"],
  ["Ojciec jest 4 razy starszy od syna. Za 5 lat będzie 3 razy starszy od syna. Ile lat ma syn?", "pl", "10"],
  [
    "Un padre tiene 40 años y su hijo 10 años. ¿Dentro de cuántos años la edad del padre será el doble de la edad del hijo?",
    "es",
    "20",
  ],
  ["Kniha stojí po slevě 20 % celkem 240 Kč. Kolik stála původně?", "cs", "300"],
  ["Цената на книга се увеличава от 20 лв. на 25 лв. С колко процента се е увеличила?", "bg", "25"],
  [
    "Äiti on nyt 40-vuotias ja tytär 12-vuotias. Kuinka monen vuoden kuluttua äiti on kaksi kertaa niin vanha kuin tytär?",
    "fi",
    "16",
  ],
  ["I think of a number, multiply it by 5 and subtract 4. The answer is 21. What is the number?", "en", "5"],
  ["Ich denke mir eine Zahl, multipliziere sie mit 4 und addiere 6. Ich erhalte 30.", "de", "6"],
  ["Pomyślałem liczbę, pomnożyłem ją przez 3 i dodałem 5. Otrzymałem 20. Jaka to liczba?", "pl", "5"],
  ["O triplo de um número menos 4 é igual a 17. Qual é o número?", "pt", "7"],
];

describe("number tasks in words", () => {
  it.each(values)("%s (%s) is %s", (input, lang, value) => {
    const solution = solved(input, lang);
    expect(judge(solution.answer, { value })).toEqual({ right: true });
    expect(checkAnswer(input, solution.answer, { lang }).status).toBe("agrees");
  });

  it.each(values)("%s (%s): every step shows its formulas and the last is the answer", (input, lang) => {
    const solution = solved(input, lang);
    for (const step of solution.steps) {
      const used = [...new Set(step.text.match(/%\d+/g) ?? [])].map((p) => Number(p.slice(1))).sort();
      expect(used).toEqual(step.latex.map((_, i) => i));
    }
    expect(solution.steps.at(-1)?.latex.join("")).toContain(solution.answer);
  });
});

const expressions: readonly (readonly [string, LanguageCode, string])[] = [
  ["(10a^5 b^2)/(5a^2 b)", "en", "2*a^3*b"],
  ["(x^3y^4)/(xy^2)", "de", "x^2*y^2"],
  ["4(3b - 2) - (b + 5)", "nl", "11*b - 13"],
  ["Zjednodušte výraz 2(x + 4) − 3(x − 1)", "cs", "-x + 11"],
  ["Опростете 5(y − 2) + 2(3 − y)", "bg", "3*y - 4"],
  ["(6ab^2)/(3b)", "fr", "2*a*b"],
  ["Using an identity, expand (2x + 3)^2", "en", "4*x^2 + 12*x + 9"],
  ["Förenkla 3(a + 2) − a så långt som möjligt", "sv", "2*a + 6"],
  ["Développer et réduire (x + 4)(x − 2)", "fr", "x^2 + 2*x - 8"],
  ["Roznásobte: (a + 3)(a − 3)", "cs", "a^2 - 9"],
  ["Factor completely: 3x^2 - 27", "en", "3*(x - 3)*(x + 3)"],
  ["Разложете на множители: x² + 5x + 6", "bg", "(x + 2)*(x + 3)"],
];

describe("bare and worded expressions", () => {
  it.each(expressions)("%s (%s) is %s", (input, lang, expr) => {
    const solution = solved(input, lang);
    expect(judge(solution.answer, { expr })).toEqual({ right: true });
  });
});

describe("what these readers must decline", () => {
  it.each([
    ["The sum of two numbers is 30. What are the numbers?", "en"],
    ["The sum of two numbers is 30 and one is twice the other. Find the larger.", "en"],
    ["The sum of three consecutive integers is 50. What is the smallest?", "en"],
    ["The sum of three consecutive even numbers is 51. What is the smallest?", "en"],
    ["The price rose from 80 to 92, then fell by 10%. Find the percentage increase.", "en"],
    ["The price fell from 80 to 92. Find the percentage decrease.", "en"],
    ["A shirt costs 40. It is reduced by 20%. How much is the discount?", "en"],
    ["A shirt costs 40 after a 20% discount. What was the price after the discount?", "en"],
    ["The price changed from 80 to 92. What is the change?", "en"],
    ["1/3 as a decimal", "en"],
    ["x/4 as a decimal", "en"],
    ["Find the HCF of 12 and the price", "en"],
    ["ggT(12; 2,5)", "de"],
    ["10 : x = 2 : 5", "de"],
    ["Calculer A = 2x + 3", "fr"],
    ["I think of a number, add it to its double and the answer is 30. What is the number?", "en"],
    ["I think of a number, double it, add 7 and divide by 3. The answer is 9.", "en"],
    ["I think of a number and double it. The answer is 31. What is the answer plus 4?", "en"],
    ["Tom is 4 years older than his sister. Together they are 20. How old are they?", "en"],
    ["Anna is twice as old as Ben. Together they are 36. How old are they?", "en"],
    ["Anna is twice as old as Ben. Together they are 35. How old is Ben?", "en"],
    ["Sam is 4 times as old as his son. In 10 years he will be twice as old as his son. How old are they?", "en"],
    ["Sam is 2 times as old as his son. In 10 years he will be 3 times as old as his son. How old is his son?", "en"],
    ["Maria is 10 years old and her son is 40. In how many years will Maria be twice as old as her son?", "en"],
    ["Tom is 4 years older than his sister. In 3 years together they will be 26. How old is his sister?", "en"],
    ["The price rose by 20% to 60. What is the new price?", "en"],
    ["A coat cost 80 before a 10% discount. What was the price before?", "en"],
  ] as const)("%s", (input, lang) => {
    expect(solveProblem(input, { lang }).status).toBe("not-mine");
  });

  it("reads a power after letters side by side as a power of the last letter", () => {
    const solution = solved("(6a^4b^3)/(2ab^2)", "en");
    expect(judge(solution.answer, { expr: "3*a^3*b" })).toEqual({ right: true });
  });

  it("states the percentage taken before what is added", () => {
    const solution = solved("20% of 40 + 3", "en");
    expect(solution.answer).toBe("11");
    expect(solution.steps.flatMap((step) => step.latex).join(" ")).toContain("\\frac{20}{100}\\cdot 40=8");
  });
});
