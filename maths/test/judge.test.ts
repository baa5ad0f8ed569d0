import { describe, expect, it } from "vitest";
import { type Expect, judge } from "./judge.js";

type Case = readonly [answer: string, expected: Exclude<Expect, "decline">, right: boolean];

const cases: readonly Case[] = [
  ["x_1=2,\\ x_2=3", { roots: { x: ["3", "2"] } }, true],
  ["x_1=2,\\ x_2=3", { roots: { x: ["2"] } }, false],
  ["x=\\ln\\left(5\\right)\\approx 1.6094", { roots: { x: ["ln(5)"] } }, true],
  ["x=3{,}75", { roots: { x: ["3.75"] } }, true],
  ["L=\\{-1;\\ 4\\}", { roots: { x: ["4", "-1"] } }, true],
  ["\\emptyset", { roots: { x: [] } }, true],
  ["x=1", { roots: { x: [] } }, false],
  ["x\\in\\mathbb{R}", { roots: { x: "all" } }, true],
  ["y=2", { roots: { x: ["2"] } }, false],
  ["x_1=30^{\\circ},\\ x_2=150^{\\circ}", { roots: { x: ["30", "150"] }, unit: "degree" }, true],
  ["x_1=\\frac{\\pi}{2},\\ x_2=\\frac{3\\pi}{2}", { roots: { x: ["pi/2", "3*pi/2"] }, unit: "radian" }, true],
  [
    "x=30^{\\circ}+k\\cdot 360^{\\circ},\\ x=150^{\\circ}+k\\cdot 360^{\\circ},\\ k\\in\\mathbb{Z}",
    { general: ["30 + 360*k", "150 + 360*k"], unit: "degree" },
    true,
  ],
  ["x=\\pm 60^{\\circ}+k\\cdot 360^{\\circ}", { general: ["60 + 360*k", "300 + 360*k"], unit: "degree" }, true],
  ["x=30^{\\circ}+k\\cdot 360^{\\circ}", { general: ["30 + 360*k", "150 + 360*k"], unit: "degree" }, false],
  ["x=3,\\ y=2", { point: { x: "3", y: "2" } }, true],
  ["x=2,\\ y=3", { point: { x: "3", y: "2" } }, false],
  ["\\emptyset", { point: "none" }, true],
  ["\\mathrm{äärettömän\\ monta\\ ratkaisua}", { point: "infinite" }, true],
  ["\\mathrm{äärettömän\\ monta\\ ratkaisua}", { point: "none" }, false],
  ["x>4", { set: "(4, oo)" }, true],
  ["x\\ge -2", { set: "[-2, oo)" }, true],
  ["x>-2", { set: "[-2, oo)" }, false],
  ["-1<x\\le 3", { set: "(-1, 3]" }, true],
  ["x<1,\\ x>3", { set: "(-oo, 1) U (3, oo)" }, true],
  ["x\\in\\left]-\\infty;1\\right[\\cup\\left]3;\\infty\\right[", { set: "(-oo, 1) U (3, oo)" }, true],
  ["x\\in\\left[1,3\\right]", { set: "(-oo, 1) U (3, oo)" }, false],
  ["\\frac{5}{6}", { value: "5/6" }, true],
  ["-\\frac{\\sqrt{3}}{2}", { value: "-sqrt(3)/2" }, true],
  ["\\infty", { value: "oo" }, true],
  ["36", { value: "35" }, false],
  ["\\left(x-2\\right)\\left(x-3\\right)", { expr: "x^2 - 5*x + 6" }, true],
  ["2a+3b", { expr: "2*a + 3*b" }, true],
  ["2a+3b", { expr: "3*a + 2*b" }, false],
  ["f'\\left(x\\right)=xe^{x}+e^{x}", { expr: "(x + 1)*exp(x)" }, true],
  ["\\frac{1}{3}x^{3}+C", { antiderivative: "x^3/3 + 7" }, true],
  ["\\frac{1}{3}x^{3}", { antiderivative: "x^3/3" }, false],
  ["x^{3}+C", { antiderivative: "x^3/3" }, false],
];

describe("the pupil set's judge", () => {
  it.each(cases)("%s against %j: right %s", (answer, expected, isRight) => {
    expect(judge(answer, expected).right).toBe(isRight);
  });
});
