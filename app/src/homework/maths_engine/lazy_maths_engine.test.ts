import { afterEach, describe, expect, it, vi } from "vitest";
import { ParameterizedString } from "../model/parameterized_string";
import { SolutionSteps } from "../model/structured_solution";
import { LazyMathsEngine } from "./lazy_maths_engine";
import type { AnswerCheck, IMathsEngine, PracticeProblem } from "./maths_engine";

class CountingEngine implements IMathsEngine {
  warmUps = 0;
  readonly problems: string[] = [];

  constructor(private readonly solution: SolutionSteps | undefined) {}

  warmUp(): void {
    this.warmUps += 1;
  }

  async solve(text: string): Promise<SolutionSteps | undefined> {
    this.problems.push(text);
    return this.solution;
  }

  async check(problem: string, answer: string): Promise<AnswerCheck> {
    this.problems.push(`${problem} ? ${answer}`);
    return { status: "agrees" };
  }

  async similar(seed: string): Promise<PracticeProblem | undefined> {
    this.problems.push(`like ${seed}`);
    return this.solution && { problem: "2x = 6", solution: this.solution };
  }
}

const solution = new SolutionSteps(new ParameterizedString("x = %0", ["2"]));

afterEach(() => vi.restoreAllMocks());

describe("LazyMathsEngine", () => {
  it("fetches the client once, at its first use, and forwards every call to it", async () => {
    const engine = new CountingEngine(solution);
    const load = vi.fn(async () => engine);
    const lazy = new LazyMathsEngine(load);
    expect(load).not.toHaveBeenCalled();

    lazy.warmUp();
    expect(await lazy.solve("x + 1 = 3")).toBe(solution);
    expect(await lazy.solve("2x = 4")).toBe(solution);

    expect(load).toHaveBeenCalledTimes(1);
    expect(engine.warmUps).toBe(1);
    expect(engine.problems).toEqual(["x + 1 = 3", "2x = 4"]);
  });

  it("forwards checks and similar problems to the client it fetched", async () => {
    const engine = new CountingEngine(solution);
    const load = vi.fn(async () => engine);
    const lazy = new LazyMathsEngine(load);

    expect(await lazy.check("x + 1 = 3", "x = 2")).toEqual({ status: "agrees" });
    expect(await lazy.similar("x + 1 = 3", [])).toEqual({ problem: "2x = 6", solution });
    expect(engine.problems).toEqual(["x + 1 = 3 ? x = 2", "like x + 1 = 3"]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("checks nothing and makes no problem while the client cannot be fetched", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const lazy = new LazyMathsEngine(() => Promise.reject(new TypeError("Failed to fetch")));

    expect(await lazy.check("x + 1 = 3", "x = 2")).toEqual({ status: "cannot" });
    expect(await lazy.similar("x + 1 = 3", [])).toBeUndefined();
  });

  it("leaves a problem to the backend when the client cannot be fetched, and fetches again at the next one", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const engine = new CountingEngine(solution);
    const load = vi
      .fn<() => Promise<IMathsEngine>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockResolvedValue(engine);
    const lazy = new LazyMathsEngine(load);

    expect(await lazy.solve("x + 1 = 3")).toBeUndefined();
    expect(warn).toHaveBeenCalledWith("The maths engine could not be fetched", expect.any(TypeError));
    expect(await lazy.solve("x + 1 = 3")).toBe(solution);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("logs a warm-up whose client cannot be fetched instead of failing", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const lazy = new LazyMathsEngine(() => Promise.reject(new TypeError("Failed to fetch")));

    lazy.warmUp();

    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith("The maths engine could not be fetched", expect.any(TypeError)),
    );
  });
});
