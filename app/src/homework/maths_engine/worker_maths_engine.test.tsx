import { limits } from "@quorvel/maths/limits";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WorkerMathsEngine } from "./worker_maths_engine";

// The real engine in its real worker, as the app starts it.
describe("WorkerMathsEngine", () => {
  const engineIn = (lang: "en" | "de") => new WorkerMathsEngine(() => lang);

  it("solves a typed problem in the worker, in the app's language, with the problem as read", async () => {
    const solution = await engineIn("de").solve("2x - 4 = 10");
    expect(solution?.details).toMatchObject({ problem: "2x-4=10", computedOnDevice: true });
    // The problem as read comes along, for the solution's graph.
    expect(solution?.details.parsed).toMatchObject({ kind: "linear-equation", variables: ["x"] });
    expect(solution?.solvingSteps.content.split("\n").at(-1)).toMatch(/^\d+\. Ergebnis: %\d+$/);
    // German schools write the answer as a solution set.
    expect(solution?.solvingSteps.expressions.at(-1)).toBe("L=\\{7\\}");
  });

  it("answers several problems at once, each with its own solution", async () => {
    const engine = engineIn("en");
    const [linear, quadratic, prose] = await Promise.all([
      engine.solve("3x + 7 = 22"),
      engine.solve("x^2 - 5x + 6 = 0"),
      engine.solve("What is the capital of France?"),
    ]);
    expect(linear?.solvingSteps.expressions.at(-1)).toBe("x=5");
    expect(quadratic?.solvingSteps.expressions.at(-1)).toBe("x_1=2,\\ x_2=3");
    expect(prose).toBeUndefined();
  });

  it.each<[string, "en" | "de", string, string, string]>([
    ["a right answer", "en", "x^2 - 5x + 6 = 0", "x = 3 or x = 2", "agrees"],
    ["a right answer with a decimal comma", "de", "2x = 5", "x = 2,5", "agrees"],
    ["a wrong answer", "en", "3x + 7 = 22", "x = 6", "differs"],
    ["an answer it cannot read", "en", "3x + 7 = 22", "five-ish", "unreadable"],
    ["an answer to a problem it does not solve", "en", "What is the capital of France?", "Paris", "cannot"],
  ])("checks %s in the worker (%s)", async (_name, lang, problem, answer, status) => {
    const verdict = await engineIn(lang).check(problem, answer);
    expect(verdict.status).toBe(status);
    if (status !== "cannot") expect(verdict.parsed).toMatchObject({ form: "relations", variables: ["x"] });
  });

  it("makes a similar problem in the worker, solved on the device, never the seed or one to avoid", async () => {
    const engine = engineIn("en");
    const first = await engine.similar("x^2 - 5x + 6 = 0", []);
    expect(first?.solution.details).toMatchObject({ computedOnDevice: true, parsed: { kind: "quadratic-equation" } });
    if (first === undefined) return;
    expect(first.problem.replace(/\s/g, "")).not.toBe("x^2-5x+6=0");
    const next = await engine.similar(first.problem, ["x^2 - 5x + 6 = 0"]);
    expect(next?.problem).not.toBe(first.problem);
    expect(await engine.similar("What is the capital of France?", [])).toBeUndefined();
  });

  describe("on hostile problems", () => {
    afterEach(() => vi.restoreAllMocks());

    it.each([
      ["a root of a number too large for a double", "sqrt((10^60)^6)"],
      ["a tower of powers", "(((9^64)^64)^64)^64"],
      ["seventy nested functions to differentiate", `derivative of ${"sin(".repeat(70)}x${")".repeat(70)}`],
      ["2,000 nested brackets", `${"(".repeat(2000)}1${")".repeat(2000)}`],
    ])("declines %s without a failure, and solves the next problem", async (_name, problem) => {
      const warn = vi.spyOn(console, "warn");
      const engine = engineIn("en");
      expect(await engine.solve(problem)).toBeUndefined();
      expect((await engine.solve("3x + 7 = 22"))?.solvingSteps.expressions.at(-1)).toBe("x=5");
      expect(warn).not.toHaveBeenCalled();
    });

    it("leaves a problem over the engine's length limit to the backend without sending it to the worker", async () => {
      const posted = vi.spyOn(Worker.prototype, "postMessage");
      const engine = engineIn("en");
      expect(await engine.solve(`x = ${"1".repeat(limits.problemChars)}`)).toBeUndefined();
      expect(posted).not.toHaveBeenCalled();
      expect((await engine.solve("3x + 7 = 22"))?.solvingSteps.expressions.at(-1)).toBe("x=5");
      expect(posted).toHaveBeenCalledTimes(1);
    });
  });

  describe("with a worker that stops answering", () => {
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    it.each<{ name: string; end: (worker: Worker) => Promise<void> }>([
      {
        name: "does not answer in time",
        end: async () => {
          await vi.runOnlyPendingTimersAsync();
        },
      },
      {
        name: "crashes",
        end: async (worker) => {
          worker.dispatchEvent(new ErrorEvent("error", { message: "out of memory" }));
        },
      },
    ])("gives up on a worker that $name and solves the next problem in a new one", async ({ end }) => {
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      vi.spyOn(console, "warn").mockImplementation(() => undefined);
      const terminated = vi.spyOn(Worker.prototype, "terminate");
      const postedTo: Worker[] = [];
      const post = Worker.prototype.postMessage;
      vi.spyOn(Worker.prototype, "postMessage").mockImplementation(function (this: Worker, message: unknown) {
        postedTo.push(this);
        // The first problem is lost in a worker that is stuck.
        if (postedTo.length > 1) post.call(this, message);
      });
      const engine = engineIn("en");
      const stuck = engine.solve("3x + 7 = 22");
      await vi.waitFor(() => expect(postedTo).toHaveLength(1));
      const [first] = postedTo;
      if (first === undefined) throw new Error("no worker was asked");

      await end(first);
      expect(await stuck).toBeUndefined();
      expect(terminated.mock.contexts).toEqual([first]);

      vi.useRealTimers();
      expect((await engine.solve("3x + 7 = 22"))?.solvingSteps.expressions.at(-1)).toBe("x=5");
      expect(postedTo).toHaveLength(2);
      expect(postedTo[1]).not.toBe(first);
    });
  });
});
