import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { taskServices } from "../../dashboard/task_services";
import { RequestFailure } from "../../services/request_failure";
import type { FakeAuthenticationService } from "../../testing/fakes/fake_authentication_service";
import type { FakeChatAIService } from "../../testing/fakes/fake_chat_ai_service";
import type { FakeMathsEngine } from "../../testing/fakes/fake_maths_engine";
import type { FakeTextRecognizer } from "../../testing/fakes/fake_text_recognizer";
import type { RecordingAnalyticsSink } from "../../testing/fakes/recording_analytics_sink";
import { fakeServices, settle } from "../../testing/view_model_harness";
import type { SharedPrefs } from "../../utils/shared_prefs";
import { GeneratorState, loadingHoldMs, MathViewModel } from "../math_view_model";
import { ParameterizedString } from "../model/parameterized_string";
import { SolutionSteps } from "../model/structured_solution";

const image = "data:image/png;base64,iVBORw0KGgo=";
const onDevice = new SolutionSteps(new ParameterizedString("Answer: %0", ["x=5"]), {
  problem: "3x+7=22",
  computedOnDevice: true,
});

describe("MathViewModel with the maths engine", () => {
  let auth: FakeAuthenticationService;
  let ai: FakeChatAIService;
  let engine: FakeMathsEngine;
  let textRecognizer: FakeTextRecognizer;
  let prefs: SharedPrefs;
  let analytics: RecordingAnalyticsSink;
  let viewModel: MathViewModel;
  let ratingRequests: number;

  beforeEach(async () => {
    ({ auth, ai, engine, textRecognizer, prefs, analytics } = await fakeServices({ num_for_inapprating: "1" }));
    viewModel = new MathViewModel(prefs, taskServices());
    ratingRequests = 0;
    viewModel.ratingRequests.listen(() => {
      ratingRequests += 1;
    });
  });

  const resultEvents = () => analytics.events.filter((e) => e.name === "get_result").map((e) => e.parameters);

  it("starts the engine when asked to prepare it", () => {
    viewModel.prepareEngine();
    expect(engine.warmUps).toBe(1);
  });

  it("shows the engine's solution of a typed problem without sign-in or backend, counted and rated", async () => {
    engine.solutions.set("3x + 7 = 22", onDevice);
    auth.signInFails = true;
    await viewModel.getSolutionFromText("3x + 7 = 22");
    expect([viewModel.state, viewModel.solution, viewModel.inputText]).toEqual([
      GeneratorState.Finished,
      onDevice,
      "3x + 7 = 22",
    ]);
    expect([auth.signIns, ai.requests.length]).toEqual([0, 0]);
    expect(prefs.getNumOfCalls()).toBe(1);
    expect(ratingRequests).toBe(1);
    expect(resultEvents()).toEqual([{ content_type: "Math", method: "Input" }]);
  });

  describe("the loading view while the engine works", () => {
    let told: GeneratorState[];

    beforeEach(() => {
      auth.user = { uid: "pupil" };
      engine.solutions.set("3x + 7 = 22", onDevice);
      told = [];
      viewModel.addListener(() => told.push(viewModel.state));
    });

    afterEach(() => {
      vi.useRealTimers();
    });

    it("is never told of when the engine solves the problem", async () => {
      await viewModel.getSolutionFromText("3x + 7 = 22");
      expect(told).toEqual([GeneratorState.Finished]);
    });

    it("is told of before the problem goes to the backend", async () => {
      const solving = viewModel.getSolutionFromText("Why is the sky blue?");
      await settle();
      expect(told).toEqual([GeneratorState.Loading]);
      ai.take().resolve(new SolutionSteps(new ParameterizedString("It scatters.", [])));
      await solving;
      expect(told).toEqual([GeneratorState.Loading, GeneratorState.Finished]);
    });

    it("is told of once the engine has kept the problem for the hold", async () => {
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      const release = engine.holdAnswers();
      const solving = viewModel.getSolutionFromText("3x + 7 = 22");
      expect(viewModel.state).toBe(GeneratorState.Loading);
      await vi.advanceTimersByTimeAsync(loadingHoldMs - 1);
      expect(told).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(told).toEqual([GeneratorState.Loading]);
      release();
      await solving;
      expect(told).toEqual([GeneratorState.Loading, GeneratorState.Finished]);
    });

    it("is told of at once for a photo, which goes to the backend first", async () => {
      const solving = viewModel.getSolutionFromImage(image);
      expect(told).toEqual([GeneratorState.Loading]);
      await settle();
      ai.take().resolve(new SolutionSteps(new ParameterizedString("x = 5", [])));
      await solving;
    });
  });

  it("sends a typed problem the engine does not solve to the backend", async () => {
    auth.user = { uid: "pupil" };
    const solving = viewModel.getSolutionFromText("Why is the sky blue?");
    await settle();
    const request = ai.take();
    expect([request.operation, request.argument]).toEqual(["solveMathFromTextStructured", "Why is the sky blue?"]);
    expect(engine.problems).toEqual(["Why is the sky blue?"]);
    request.resolve(new SolutionSteps(new ParameterizedString("It scatters.", [])));
    await solving;
    expect(viewModel.solution?.details).toEqual({});
  });

  it("leaves a photographed problem to the backend while it answers, without reading the photo", async () => {
    auth.user = { uid: "pupil" };
    const solving = viewModel.getSolutionFromImage(image);
    await settle();
    ai.take().resolve(new SolutionSteps(new ParameterizedString("x = 5", [])));
    await solving;
    expect([textRecognizer.pictures.length, engine.problems]).toEqual([0, []]);
  });

  it("reads and solves a photographed problem on the device when the backend fails, and shows the photo", async () => {
    auth.user = { uid: "pupil" };
    textRecognizer.script = { text: "3x+7=22\n" };
    engine.solutions.set("3x+7=22\n", onDevice);
    const solving = viewModel.getSolutionFromImage(image);
    await settle();
    ai.take().fail(RequestFailure.noConnection);
    await solving;
    expect([viewModel.state, viewModel.solution, viewModel.inputImage]).toEqual([
      GeneratorState.Finished,
      onDevice,
      image,
    ]);
    const picture = await textRecognizer.pictures[0]?.read();
    expect(picture?.type).toBe("image/png");
    expect(new Uint8Array((await picture?.arrayBuffer()) ?? new ArrayBuffer(0))).toEqual(
      Uint8Array.from(atob("iVBORw0KGgo="), (c) => c.charCodeAt(0)),
    );
    expect([textRecognizer.closes, prefs.getNumOfCalls()]).toEqual([1, 1]);
    expect(resultEvents()).toEqual([{ content_type: "Math", method: "Camera" }]);
  });

  it.each<[string, FakeTextRecognizer["script"]]>([
    ["reads a text the engine does not solve", { text: "a word problem" }],
    ["reads nothing", { text: "  \n" }],
    ["fails", { error: new Error("no model") }],
  ])("keeps the backend's failure when the device %s", async (_name, script) => {
    auth.user = { uid: "pupil" };
    textRecognizer.script = script;
    const solving = viewModel.getSolutionFromImage(image);
    await settle();
    ai.take().fail(RequestFailure.busy);
    await solving;
    expect([viewModel.state, viewModel.failure, viewModel.inputImage]).toEqual([
      GeneratorState.Error,
      RequestFailure.busy,
      undefined,
    ]);
    expect([textRecognizer.closes, prefs.getNumOfCalls()]).toEqual([1, 0]);
  });

  it("solves a photographed problem on the device when the sign-in fails offline", async () => {
    auth.signInFails = true;
    textRecognizer.script = { text: "3x+7=22" };
    engine.solutions.set("3x+7=22", onDevice);
    await viewModel.getSolutionFromImage(image);
    expect([viewModel.state, ai.requests.length]).toEqual([GeneratorState.Finished, 0]);
  });
});
