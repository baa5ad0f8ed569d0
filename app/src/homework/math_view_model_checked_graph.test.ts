import { solveProblem } from "@quorvel/maths";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { taskServices } from "../dashboard/task_services";
import type { FakeAuthenticationService } from "../testing/fakes/fake_authentication_service";
import type { FakeChatAIService } from "../testing/fakes/fake_chat_ai_service";
import { FakeMathsEngine } from "../testing/fakes/fake_maths_engine";
import { fakeServices, settle } from "../testing/view_model_harness";
import { locator } from "../utils/locator";
import type { SharedPrefs } from "../utils/shared_prefs";
import { GeneratorState, MathViewModel } from "./math_view_model";
import { deviceSolution } from "./maths_engine/engine_solution";
import { IMathsEngine } from "./maths_engine/maths_engine";
import { ParameterizedString } from "./model/parameterized_string";
import { type SolutionDetails, SolutionSteps } from "./model/structured_solution";

const image = "data:image/png;base64,iVBORw0KGgo=";
const steps = new ParameterizedString("Subtract 7, then divide by 3: %0", ["x=5"]);

function engineSolution(problem: string): SolutionSteps {
  const solution = solveProblem(problem, { lang: "en" });
  if (solution.status !== "solved") throw new Error(`The engine does not solve ${problem}`);
  return deviceSolution(solution);
}

const engineOwn = engineSolution("3x+7=22");

/** An engine that holds each problem until the test answers it. */
class HeldMathsEngine extends FakeMathsEngine {
  readonly asked: { text: string; answer: (solution: SolutionSteps | undefined) => void }[] = [];

  override solve(text: string): Promise<SolutionSteps | undefined> {
    return new Promise((resolve) => this.asked.push({ text, answer: resolve }));
  }

  take(): { text: string; answer: (solution: SolutionSteps | undefined) => void } {
    const next = this.asked.shift();
    if (next === undefined) throw new Error("The engine was not asked");
    return next;
  }
}

describe("MathViewModel: the graph of a checked backend solution", () => {
  let auth: FakeAuthenticationService;
  let ai: FakeChatAIService;
  let engine: FakeMathsEngine;
  let prefs: SharedPrefs;
  let viewModel: MathViewModel;

  beforeEach(async () => {
    ({ auth, ai, engine, prefs } = await fakeServices());
    auth.user = { uid: "pupil" };
    viewModel = new MathViewModel(prefs, taskServices());
  });

  async function solvedByBackend(road: "text" | "image", details: SolutionDetails): Promise<SolutionSteps | undefined> {
    const solving =
      road === "text"
        ? viewModel.getSolutionFromText("three x plus seven is 22")
        : viewModel.getSolutionFromImage(image);
    await settle();
    ai.take().resolve(new SolutionSteps(steps, details));
    await solving;
    expect(viewModel.state).toBe(GeneratorState.Finished);
    return viewModel.solution;
  }

  it.each([
    ["text", ["three x plus seven is 22"]],
    ["image", []],
  ] as const)(
    "draws a checked %s solution from the reading the backend sent, without asking the engine",
    async (road, asked) => {
      const details: SolutionDetails = {
        problem: "3x+7=22",
        check: { status: "checked" },
        parsed: engineOwn.details.parsed,
      };
      const solution = await solvedByBackend(road, details);
      expect(solution?.details).toEqual(details);
      expect(engine.problems).toEqual(asked);
    },
  );

  it.each(["text", "image"] as const)(
    "gives a checked %s solution from an older backend the engine's reading of its problem",
    async (road) => {
      engine.solutions.set("3x+7=22", engineOwn);
      const solution = await solvedByBackend(road, { problem: "3x+7=22", check: { status: "checked" } });
      expect(solution?.solvingSteps).toBe(steps);
      expect(solution?.details).toEqual({
        problem: "3x+7=22",
        check: { status: "checked" },
        parsed: engineOwn.details.parsed,
      });
      expect(solution?.details.parsed?.kind).toBe("linear-equation");
      expect(engine.problems.at(-1)).toBe("3x+7=22");
      expect(prefs.getNumOfCalls()).toBe(1);
    },
  );

  it.each<[string, SolutionDetails]>([
    ["marked unchecked", { problem: "3x+7=22", check: { status: "unchecked" } }],
    ["whose answer differs", { problem: "3x+7=22", check: { status: "differs", engineAnswer: "x=5" } }],
    ["checked without a problem", { check: { status: "checked" } }],
    ["with a problem and no check", { problem: "3x+7=22" }],
  ])("gives no graph to a solution %s, and does not ask the engine", async (_name, details) => {
    engine.solutions.set("3x+7=22", engineOwn);
    const solution = await solvedByBackend("text", details);
    expect(solution?.details).toEqual(details);
    expect(engine.problems).toEqual(["three x plus seven is 22"]);
  });

  it("shows a checked solution whose problem the engine does not read here without a graph or an error", async () => {
    const details: SolutionDetails = { problem: "\\text{a word problem}", check: { status: "checked" } };
    const solution = await solvedByBackend("image", details);
    expect(solution?.details).toEqual(details);
    expect(engine.problems).toEqual(["\\text{a word problem}"]);
    expect(viewModel.failure).toBeUndefined();
  });

  it("shows a checked solution without a graph when the engine fails on its problem", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const failing = new FakeMathsEngine();
    failing.solve = () => Promise.reject(new Error("worker gone"));
    locator.registerInstance(IMathsEngine, failing);
    viewModel = new MathViewModel(prefs, taskServices());
    const details: SolutionDetails = { problem: "3x+7=22", check: { status: "checked" } };
    const solution = await solvedByBackend("image", details);
    expect(solution?.details).toEqual(details);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it("drops the graph of a request that a newer one superseded while the engine read it", async () => {
    const held = new HeldMathsEngine();
    locator.registerInstance(IMathsEngine, held);
    viewModel = new MathViewModel(prefs, taskServices());
    const first = viewModel.getSolutionFromText("three x plus seven is 22");
    await settle();
    held.take().answer(undefined);
    await settle();
    ai.take().resolve(new SolutionSteps(steps, { problem: "3x+7=22", check: { status: "checked" } }));
    await settle();
    const reading = held.take();
    expect(reading.text).toBe("3x+7=22");

    const second = viewModel.getSolutionFromText("x^2-5x+6=0");
    await settle();
    const quadratic = engineSolution("x^2-5x+6=0");
    held.take().answer(quadratic);
    await second;
    reading.answer(engineOwn);
    await first;
    expect([viewModel.state, viewModel.solution, viewModel.inputText]).toEqual([
      GeneratorState.Finished,
      quadratic,
      "x^2-5x+6=0",
    ]);
    expect(prefs.getNumOfCalls()).toBe(1);
  });
});
