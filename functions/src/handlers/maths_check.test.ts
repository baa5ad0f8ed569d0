import { checkAnswer, type LanguageCode, solveProblem } from "@quorvel/maths";
import { describe, expect, it } from "vitest";
import cases from "../testing/maths_answer_cases.json";
import { type CheckedReply, checkModelSolution, type ModelSolution } from "./maths_check";
import type { MathsEngine } from "./maths_engine";

const engine: MathsEngine = { checkAnswer };
const modelSteps = { content: "The model's working: %0", expressions: ["\\ldots"] };

function model(problem: string, answer: string): ModelSolution {
  return { solvingSteps: modelSteps, problem, answer };
}

// A model that repeats its answer when told it is wrong.
function stubborn(solution: ModelSolution): () => Promise<ModelSolution> {
  return async () => solution;
}

/** Whether the engine solves the problem: it then gives its own answer beside its verdict. */
function engineSolves(problem: string, lang: LanguageCode): boolean {
  return checkAnswer(problem, "", { lang }).engineAnswer !== undefined;
}

/** The engine's own reading of a problem, which a checked solution carries for the app's graph. */
function readingOf(problem: string, lang: LanguageCode) {
  const solution = solveProblem(problem, { lang });
  if (solution.status !== "solved") throw new Error(`the engine does not solve ${problem}`);
  return solution.parsed;
}

const langOf = (entry: { lang?: string }): LanguageCode => (entry.lang ?? "en") as LanguageCode;

/** A wrong answer is caught when the pupil never sees it marked as checked. */
function caught(reply: CheckedReply): boolean {
  return reply.solution.check?.status === "differs" || reply.solution.solvingSteps !== modelSteps;
}

const solvable = cases.problems.filter((entry) => engineSolves(entry.problem, langOf(entry)));
const wrongAnswers = solvable.flatMap((entry) =>
  Object.entries(entry.wrong).map(([slip, answer]) => [slip, entry.problem, answer, langOf(entry)] as const),
);
const rightAnswers = solvable.flatMap((entry) =>
  entry.right.map((answer) => [entry.problem, answer, langOf(entry)] as const),
);

describe("checkModelSolution over the table of model answers", () => {
  it("has problems the engine solves and one it cannot", () => {
    expect(solvable.length).toBeGreaterThanOrEqual(10);
    expect(solvable.length).toBeLessThan(cases.problems.length);
  });

  it.each(wrongAnswers)("catches a %s on %s (%s, %s)", async (_slip, problem, answer, lang) => {
    const reply = await checkModelSolution(model(problem, answer), engine, lang, stubborn(model(problem, answer)));
    expect(caught(reply)).toBe(true);
    expect(reply.outcome).toBe("replaced");
    expect(reply.solution.check).toEqual({ status: "checked" });
  });

  it.each(rightAnswers)(
    "marks the right answer to %s (%s, %s) checked, keeps the model's steps and adds the engine's reading",
    async (problem, answer, lang) => {
      const reply = await checkModelSolution(model(problem, answer), engine, lang, () => {
        throw new Error("a right answer is never asked again");
      });
      expect(reply).toEqual({
        solution: { solvingSteps: modelSteps, problem, check: { status: "checked" }, parsed: readingOf(problem, lang) },
        outcome: "agreed",
      });
    },
  );
});

describe("checkModelSolution", () => {
  it("replaces a stubborn wrong answer with the engine's worked solution in the asked language", async () => {
    const reply = await checkModelSolution(model("3x+7=22", "x=6"), engine, "de", stubborn(model("3x+7=22", "x=6")));
    expect(reply.solution.problem).toBe("3x+7=22");
    expect(reply.solution.parsed).toEqual(readingOf("3x+7=22", "de"));
    expect(reply.solution.solvingSteps.content).toContain("Ergebnis: %");
    const lines = reply.solution.solvingSteps.content.split("\n");
    expect(lines.length).toBeGreaterThan(2);
    // Placeholders are numbered on across the lines, each expression named once; a line may name its own out of
    // order ("%1 für %0 einsetzen").
    const numbers = [...reply.solution.solvingSteps.content.matchAll(/%(\d+)/g)].map((m) => Number(m[1]));
    expect([...numbers].sort((a, b) => a - b)).toEqual(numbers.map((_, index) => index));
    expect(reply.solution.solvingSteps.expressions).toHaveLength(numbers.length);
    // The German answer line is the solution set.
    expect(reply.solution.solvingSteps.expressions.at(-1)).toBe("L=\\{5\\}");
  });

  it("keeps the model's corrected solution when its second try agrees, asked with the engine's answer", async () => {
    const hints: string[] = [];
    const corrected: ModelSolution = {
      solvingSteps: { content: "Fixed: %0", expressions: ["x=5"] },
      problem: "3x+7=22",
      answer: "x=5",
    };
    const reply = await checkModelSolution(model("3x+7=22", "x=6"), engine, "en", async (hint) => {
      hints.push(hint);
      return corrected;
    });
    expect(reply).toEqual({
      solution: {
        solvingSteps: corrected.solvingSteps,
        problem: "3x+7=22",
        check: { status: "checked" },
        parsed: readingOf("3x+7=22", "en"),
      },
      outcome: "corrected",
    });
    expect(hints).toHaveLength(1);
    expect(hints[0]).toContain("x=5");
    expect(hints[0]).toContain("x=6");
  });

  it("falls back to the engine's solution when the second try brings nothing usable", async () => {
    const reply = await checkModelSolution(model("2^{10}", "1023"), engine, "en", async () => undefined);
    expect(reply.outcome).toBe("replaced");
    expect(reply.solution.solvingSteps.expressions).toContain("1024");
  });

  it("notes the engine's answer when it differs but has no worked solution to offer", async () => {
    const bare: MathsEngine = { checkAnswer: () => ({ status: "differs", engineAnswer: "x=5" }) };
    const reply = await checkModelSolution(model("3x+7=22", "x=6"), bare, "en", stubborn(model("3x+7=22", "x=6")));
    expect(reply.solution).toEqual({
      solvingSteps: modelSteps,
      problem: "3x+7=22",
      check: { status: "differs", engineAnswer: "x=5" },
    });
  });

  it("asks again about an answer it cannot read, saying so, and replaces it when the model keeps it", async () => {
    const hints: string[] = [];
    const reply = await checkModelSolution(model("3x+7=22", "five"), engine, "en", async (hint) => {
      hints.push(hint);
      return model("3x+7=22", "five");
    });
    expect(hints).toEqual([expect.stringContaining("cannot read five")]);
    expect(reply.outcome).toBe("replaced");
    expect(reply.solution.check).toEqual({ status: "checked" });
    expect(reply.solution.solvingSteps.expressions.at(-1)).toBe("x=5");
  });

  it.each<[LanguageCode, string, CheckedReply["outcome"]]>([
    ["de", "x = 3,75", "agreed"],
    ["en", "x = 3.75", "agreed"],
    ["de", "x = 3,57", "replaced"],
  ])("reads the answer in the pupil's language (%s: %s)", async (lang, answer, outcome) => {
    const reply = await checkModelSolution(model("4x=15", answer), engine, lang, stubborn(model("4x=15", answer)));
    expect(reply.outcome).toBe(outcome);
  });

  it.each<[string, string, string, string, CheckedReply["outcome"], string]>([
    ["a right reading and answer", "3x + 7 = 22", "3x+7=22", "x=5", "agreed", "3x+7=22"],
    ["a misread problem answered for what it read", "3x + 7 = 22", "3x+7=23", "x=\\frac{16}{3}", "replaced", "3x+7=22"],
    ["a misread problem with the pupil's answer", "3x + 7 = 22", "3x+7=23", "x=5", "misread", "3x+7=22"],
    ["a text the engine cannot read", "Tom has twice as many as 7", "2 \\cdot 7", "14", "agreed", "2 \\cdot 7"],
  ])(
    "checks %s against the pupil's typed text where the engine reads it",
    async (_name, typed, problem, answer, outcome, shown) => {
      const reply = await checkModelSolution(
        model(problem, answer),
        engine,
        "en",
        stubborn(model(problem, answer)),
        typed,
      );
      expect(reply.outcome).toBe(outcome);
      expect(reply.solution.problem).toBe(shown);
      expect(reply.solution.check).toEqual({ status: "checked" });
      // The graph is drawn from the problem the solution shows.
      expect(reply.solution.parsed).toEqual(readingOf(shown, "en"));
    },
  );

  it.each<[string, ModelSolution, CheckedReply["outcome"]]>([
    ["a problem the engine cannot solve", model("\\sum_{n=1}^{\\infty}\\frac{1}{n^2}", "1"), "cannot"],
    ["no problem", { solvingSteps: modelSteps, answer: "x=5" }, "not_given"],
    ["a blank answer", model("3x+7=22", " "), "not_given"],
  ])("leaves the model's solution as it is for %s", async (_name, solution, outcome) => {
    const reply = await checkModelSolution(solution, engine, "en", () => {
      throw new Error("not asked again");
    });
    expect(reply.outcome).toBe(outcome);
    expect(reply.solution.solvingSteps).toBe(modelSteps);
    expect(reply.solution.check).toEqual(outcome === "cannot" ? { status: "unchecked" } : undefined);
    expect(reply.solution.parsed).toBeUndefined();
  });
});
