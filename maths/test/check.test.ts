import { describe, expect, it } from "vitest";
import { checkAnswer } from "../src/index.js";

describe("checking a claimed answer", () => {
  it.each([
    ["3x+7=22", "x=5", "agrees"],
    ["3x+7=22", "x=6", "differs"],
    ["3x+7=22", "x=-5", "differs"],
    ["x^2-5x+6=0", "x_1=2,\\ x_2=3", "agrees"],
    ["x^2-5x+6=0", "x = 3 \\text{ or } x = 2", "agrees"],
    ["x^2-5x+6=0", "x=2", "differs"],
    ["x^2+2x+5=0", "\\text{no real solution}", "agrees"],
    ["x^2+2x+5=0", "x=-1", "differs"],
    ["x^2-2x-1=0", "x = 1 \\pm \\sqrt{2}", "agrees"],
    ["x+y=5, x-y=1", "x=3,\\ y=2", "agrees"],
    ["\\begin{cases} x+y=5 \\\\ x-y=1 \\end{cases}", "x=2, y=3", "differs"],
    ["2x+3>11", "x > 4", "agrees"],
    ["2x+3>11", "4 < x", "agrees"],
    ["2x+3>11", "x \\ge 4", "differs"],
    ["-3x+4 \\le 10", "x \\le -2", "differs"],
    ["\\frac{d}{dx} x^3", "f'(x) = 3x^2", "agrees"],
    ["\\frac{d}{dx} x^3", "3x^3", "differs"],
    ["\\int x^2 \\, dx", "\\frac{x^3}{3} + C", "agrees"],
    ["\\int x^2 \\, dx", "\\frac{x^3}{2} + C", "differs"],
    ["\\int_0^2 3x^2\\,dx", "8", "agrees"],
    ["\\int_0^2 3x^2\\,dx", "9", "differs"],
    ["e^x=5", "x \\approx 1.61", "agrees"],
    ["e^x=5", "x \\approx 1.71", "differs"],
    ["\\frac{1}{2}+\\frac{1}{3}", "\\frac{5}{6}", "agrees"],
    ["\\frac{1}{2}+\\frac{1}{3}", "\\frac{2}{5}", "differs"],
    ["Factor x^2-5x+6", "(x-2)(x-3)", "agrees"],
    ["Factor x^2-5x+6", "x^2-5x+6", "differs"],
    ["\\sin x = \\frac12, 0 \\le x < 360^\\circ", "x = 30^\\circ, x = 150^\\circ", "agrees"],
    ["\\sin x = \\frac12, 0 \\le x < 360^\\circ", "x = 30^\\circ", "differs"],
    ["\\lim_{x\\to\\infty} \\frac{2x^2+1}{x^2-3}", "2", "agrees"],
    ["15\\% \\text{ of } 240", "36", "agrees"],
    ["Tom has apples", "5", "cannot"],
    ["3x+7=22", "\\text{five}", "unreadable"],
  ])("%s with the answer %s %s", (problem, answer, status) => {
    expect(checkAnswer(problem, answer, { lang: "en" }).status).toBe(status);
  });

  // ⟨ and ⟩ close an end in Czech and Polish, open it in Dutch and Norwegian; a round or square partner decides.
  it.each([
    ["cs", "x^2 \\le 4", "K = \\langle -2; 2\\rangle", "agrees"],
    ["cs", "x^2 < 4", "K = \\langle -2; 2\\rangle", "differs"],
    ["nl", "x^2 < 4", "x \\in \\langle -2, 2\\rangle", "agrees"],
    ["nl", "x^2 \\le 4", "x \\in \\langle -2, 2\\rangle", "differs"],
    ["nb", "x + 1 > 3", "L = \\langle 2, \\infty\\rangle", "agrees"],
    ["nl", "x + 1 \\ge 3", "x \\in [2, \\infty\\rangle", "agrees"],
    ["nl", "x + 1 \\le 3", "x \\in \\langle -\\infty, 2]", "agrees"],
    ["pl", "x + 1 \\ge 3", "x \\in \\langle 2; \\infty)", "agrees"],
    ["pl", "x + 1 > 3", "x \\in \\langle 2; \\infty)", "differs"],
    ["de", "x + 1 > 3", "L = ]2; \\infty[", "agrees"],
    ["de", "x + 1 > 3", "L = [2; \\infty[", "differs"],
    ["pt", "x^2 - 4 \\ge 0", "S = (-\\infty; -2] \\cup [2; \\infty)", "agrees"],
    ["en", "x^2 - 2x + 1 > 0", "x \\neq 1", "agrees"],
    ["en", "x^2 - 2x + 1 > 0", "x \\neq 2", "differs"],
    // A pupil may list with commas where the decimal sign is a comma too; 2,5 stays one number.
    ["de", "x + y = 5, x - y = 1", "x=3, y=2", "agrees"],
    ["de", "x + y = 5, x - y = 1", "x=2, y=3", "differs"],
    ["de", "x + y = 5, x - y = 1", "x=3;\\ y=2", "agrees"],
    ["de", "x^2-5x+6=0", "x_1=2, x_2=3", "agrees"],
    ["de", "x^2 = 6.25", "x = 2,5, x = -2,5", "agrees"],
    ["de", "x^2 = 6.25", "x = -2,5; 2,5", "agrees"],
    ["de", "x^2 = 6.25", "x = 2,5", "differs"],
    ["de", "x^2-5x+6=0", "x = 2,3", "differs"],
    ["fr", "x^2-5x+6=0", "S = \\{2, 3\\}", "agrees"],
    ["fr", "2x^2-5x+2=0", "x = 0,5, x = 2", "agrees"],
    ["fr", "2x^2-5x+2=0", "x = 0,5", "differs"],
    ["pl", "2 \\sin x = 1, 0^\\circ \\le x < 360^\\circ", "x = 30°, x = 150°", "agrees"],
    ["cs", "x + y = 5.5, x - y = 1", "x = 3,25, y = 2,25", "agrees"],
    ["cs", "x + y = 5.5, x - y = 1", "x = 3,25; y = 2,35", "differs"],
  ] as const)("%s: %s with the answer %s %s", (lang, problem, answer, status) => {
    expect(checkAnswer(problem, answer, { lang }).status).toBe(status);
  });

  it("gives the engine's answer and worked solution when it disagrees", () => {
    const result = checkAnswer("2x - 5 = 11", "x = 3", { lang: "en" });
    expect(result.engineAnswer).toBe("x=8");
    expect(result.solution?.steps.at(-1)?.latex).toEqual(["x=8"]);
  });
});

describe("checking what a model read", () => {
  it.each([
    ["\\text{Solve } 3x + 7 = 22", "x = 5", "agrees"],
    ["Solve the equation $3x+7=22$.", "$x=5$", "agrees"],
    ["x^2-5x+6=0", "\\boxed{x=2 \\text{ or } x=3}", "agrees"],
    ["\\text{Solve } 3x + 7 = 22", "\\boxed{x = 4}", "differs"],
  ])("%s answered %s %s", (problem, answer, status) => {
    expect(checkAnswer(problem, answer, { lang: "en" }).status).toBe(status);
  });
});
