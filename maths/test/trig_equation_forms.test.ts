import { describe, expect, it } from "vitest";
import { solveProblem } from "../src/index.js";
import { type DeclinedCase, type SolvedCase, testForms } from "./form_table.js";

/** Trigonometric equations without an interval and with one, in the notations of the fifteen languages. */
const solved: readonly SolvedCase[] = [
  ["en", "sin(x) = 1", { general: ["pi/2 + 2*pi*k"], unit: "radian" }],
  ["de", "2cos x = −1", { general: ["2*pi/3 + 2*pi*k", "-2*pi/3 + 2*pi*k"], unit: "radian" }],
  ["pl", "2sinx = 1", { general: ["pi/6 + 2*pi*k", "5*pi/6 + 2*pi*k"], unit: "radian" }],
  ["es", "tg x = −1", { general: ["-pi/4 + pi*k"], unit: "radian" }],
  ["fi", "sin(2x) = 0", { general: ["pi*k/2"], unit: "radian" }],
  ["fr", "cos(x − π/3) = 1", { general: ["pi/3 + 2*pi*k"], unit: "radian" }],
  ["sv", "Lös ekvationen 2 cos(x − 60°) = 1", { general: ["120 + 360*k", "360*k"], unit: "degree" }],
  ["en", "cos x = 0", { general: ["pi/2 + pi*k"], unit: "radian" }],
  ["hi", "समीकरण cos x = 1/2 का व्यापक हल ज्ञात कीजिए", { general: ["pi/3 + 2*pi*k", "-pi/3 + 2*pi*k"], unit: "radian" }],
  ["de", "Bestimme alle Lösungen von 2 sin x = √3", { general: ["pi/3 + 2*pi*k", "2*pi/3 + 2*pi*k"], unit: "radian" }],
  ["en", "Give the general solution: tan x = √3", { general: ["pi/3 + pi*k"], unit: "radian" }],
  ["pl", "Wyznacz wszystkie rozwiązania równania cos x = 1", { general: ["2*pi*k"], unit: "radian" }],
  ["fr", "Trouver toutes les solutions dans [0 ; 2π[ : tan x = 0", { roots: { x: ["0", "pi"] }, unit: "radian" }],
  ["cs", "Řešte rovnici 2cos x = 1 v intervalu ⟨0; 2π)", { roots: { x: ["pi/3", "5*pi/3"] }, unit: "radian" }],
  ["fr", "Résoudre dans ]0 ; 2π[ : sin(x) = 0", { roots: { x: ["pi"] }, unit: "radian" }],
  ["it", "Risolvi tg x = 1 nell'intervallo [0; 2π]", { roots: { x: ["pi/4", "5*pi/4"] }, unit: "radian" }],
  ["pl", "Rozwiąż równanie cos x = 1/2 w przedziale ⟨0°; 360°⟩", { roots: { x: ["60", "300"] }, unit: "degree" }],
  ["da", "Løs ligningen cos(x) = 0 i intervallet 0° ≤ x ≤ 360°", { roots: { x: ["90", "270"] }, unit: "degree" }],
  ["bg", "Решете уравнението sin x = 1 за x ∈ [0°; 360°]", { roots: { x: ["90"] }, unit: "degree" }],
  ["en", "sin(2x) = 1/2, 0 ≤ x < π", { roots: { x: ["pi/12", "5*pi/12"] }, unit: "radian" }],
  ["nb", "Løs likningen tan x = √3 for x ∈ [0°, 360°⟩", { roots: { x: ["60", "240"] }, unit: "degree" }],
  ["nl", "Los exact op: cos(x) = ½√2 op [0, 2π]", { roots: { x: ["pi/4", "7*pi/4"] }, unit: "radian" }],
  ["cs", "cos x = 1/2, x ∈ <0; 2π>", { roots: { x: ["pi/3", "5*pi/3"] }, unit: "radian" }],
  ["de", "cos(x) = 0 im Intervall [0; 2π]", { roots: { x: ["pi/2", "3*pi/2"] }, unit: "radian" }],
  ["en", "2 sin x = √2 (0° ≤ x < 360°)", { roots: { x: ["45", "135"] }, unit: "degree" }],
];

/** Exact values of sums and products of table values, asked for in words. */
const values: readonly SolvedCase[] = [
  ["bg", "Пресметнете: cos 60° · tg 45° + sin 30°", { value: "1" }],
  ["pt", "Calcule o valor de sen 45° · cos 45°", { value: "1/2" }],
  ["it", "Calcola il valore di cos 135°", { value: "-sqrt(2)/2" }],
  ["en", "Find the exact value of tan 60° + sin 60°", { value: "3*sqrt(3)/2" }],
  ["pl", "Oblicz: 2cos 30° · sin 60°", { value: "3/2" }],
  ["de", "Berechne (sin 45°)^2 + (cos 45°)^2", { value: "1" }],
  ["pl", "Oblicz ctg 30° · tg 60°", { value: "3" }],
  ["cs", "Určete přesnou hodnotu cotg 60°", { value: "sqrt(3)/3" }],
  ["bg", "Пресметнете: ctg 45° + sin 30°", { value: "3/2" }],
  ["en", "1/sin 45° + 1/cos 60°", { value: "sqrt(2) + 2" }],
];

/** No exact table value, no real solution, two functions, an interval that is too long. */
const declined: readonly DeclinedCase[] = [
  ["en", "sin x = 0.3"],
  ["en", "sin x = 2"],
  ["en", "sin x = cos x"],
  ["en", "Find the positive solutions of sin x = 1/2"],
  ["en", "Find all solutions of sin x = 1/2 between 0 and 2π"],
  ["en", "sin(x^2) = 1/2"],
  ["en", "sin x = 1/2 for 0 ≤ x ≤ 100000"],
  ["de", "sin x = 1/2 für x ∈ [0; 2π] und y = 1"],
  ["en", "sin 1° + cos 1°"],
  ["pl", "ctg 0°"],
  ["en", "sin 30° / (cos 60° - 1/2)"],
];

describe("trigonometric equations as pupils write them", () => {
  testForms([...solved, ...values], declined);

  it("prints the general solution with its period and gives the solutions of one period in the steps", () => {
    const solution = solveProblem("2 sin x = 1", { lang: "en" });
    if (solution.status !== "solved") expect.fail("declined");
    expect(solution.answer).toBe("x=\\frac{\\pi}{6}+2k\\pi,\\ x=\\frac{5\\pi}{6}+2k\\pi,\\ k\\in\\mathbb{Z}");
    expect(solution.steps.map((step) => step.latex.join(" "))).toContain(
      "[0,\\ 2\\pi) x_1=\\frac{\\pi}{6},\\ x_2=\\frac{5\\pi}{6}",
    );
  });
});
