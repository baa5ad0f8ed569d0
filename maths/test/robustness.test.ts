import { describe, expect, it } from "vitest";
import { checkAnswer, solveProblem } from "../src/index.js";

/** A small seeded generator, so that a failure can be replayed. */
function generator(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const alphabet = "0123456789xyz+-*/^()=<>.,;²√π°|! sincoslogd\\frac{}";

describe("robustness", () => {
  it("never throws on scrambled input and always answers solved or not-mine", () => {
    const random = generator(7);
    for (let i = 0; i < 400; i++) {
      const length = 1 + Math.floor(random() * 18);
      let text = "";
      for (let j = 0; j < length; j++) text += alphabet.charAt(Math.floor(random() * alphabet.length));
      const status = solveProblem(text, { lang: i % 2 === 0 ? "en" : "de" }).status;
      expect(["solved", "not-mine"]).toContain(status);
      expect(["agrees", "differs", "unreadable", "cannot"]).toContain(checkAnswer(text, "x=1", { lang: "en" }).status);
    }
  });

  it("solves random linear equations exactly", () => {
    const random = generator(11);
    const int = (): number => Math.floor(random() * 19) - 9;
    for (let i = 0; i < 40; i++) {
      const [a, b, c, d] = [int(), int(), int(), int()];
      if (a === c) continue;
      const solution = solveProblem(`${a}x + ${b} = ${c}x + ${d}`.replace(/\+ -/g, "- "), { lang: "en" });
      expect(solution.status).toBe("solved");
      if (solution.status !== "solved") continue;
      const [, value] = /^x=(.+)$/.exec(solution.answer) ?? [];
      const fraction = /^(-?)\\frac\{(\d+)\}\{(\d+)\}$/.exec(value ?? "");
      const x = fraction ? (fraction[1] ? -1 : 1) * (Number(fraction[2]) / Number(fraction[3])) : Number(value);
      expect(Math.abs(x - (d - b) / (a - c))).toBeLessThan(1e-12);
    }
  });

  it("finds both roots of random quadratics with integer roots", () => {
    const random = generator(5);
    for (let i = 0; i < 40; i++) {
      const p = Math.floor(random() * 21) - 10;
      const q = Math.floor(random() * 21) - 10;
      const b = -(p + q);
      const c = p * q;
      const solution = solveProblem(`x^2 + ${b}x + ${c} = 0`.replace(/\+ -/g, "- "), { lang: "en" });
      const expected = p === q ? `x=${p}` : `x_1=${Math.min(p, q)},\\ x_2=${Math.max(p, q)}`;
      expect(solution.status === "solved" && solution.answer).toBe(expected);
    }
  });
});
