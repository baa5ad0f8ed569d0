import { beforeEach, describe, expect, it } from "vitest";
import type { FakeAuthenticationService } from "../testing/fakes/fake_authentication_service";
import type { FakeChatAIService } from "../testing/fakes/fake_chat_ai_service";
import { fakeServices, settle } from "../testing/view_model_harness";
import type { SharedPrefs } from "../utils/shared_prefs";
import { GeneratorState, MathViewModel } from "./math_view_model";
import { ParameterizedString } from "./model/parameterized_string";
import { SolutionSteps } from "./model/structured_solution";

const image = "data:image/png;base64,iVBORw0KGgo=";

function steps(content: string): SolutionSteps {
  return new SolutionSteps(new ParameterizedString(content, []));
}

describe("MathViewModel", () => {
  let auth: FakeAuthenticationService;
  let ai: FakeChatAIService;
  let prefs: SharedPrefs;
  let viewModel: MathViewModel;

  beforeEach(async () => {
    ({ auth, ai, prefs } = await fakeServices());
    auth.user = { uid: "pupil" };
    viewModel = new MathViewModel(prefs);
  });

  it("starts empty, with neither text nor image", () => {
    expect([viewModel.state, viewModel.inputText, viewModel.inputImage, viewModel.solution]).toEqual([
      GeneratorState.Empty,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("solves a typed problem and keeps its text", async () => {
    const solving = viewModel.getSolutionFromText("2x+1=5");
    expect(viewModel.state).toBe(GeneratorState.Loading);
    await settle();
    const request = ai.take();
    expect([request.operation, request.argument]).toEqual(["solveMathFromTextStructured", "2x+1=5"]);
    request.resolve(steps("x = 2"));
    await solving;
    expect(viewModel.state).toBe(GeneratorState.Finished);
    expect(viewModel.inputText).toBe("2x+1=5");
    expect(viewModel.inputImage).toBeUndefined();
    expect(viewModel.solution?.solvingSteps.content).toBe("x = 2");
    expect(prefs.getNumOfCalls()).toBe(1);
  });

  it("clears the text at once for an image and shows the image only with the solution", async () => {
    const typed = viewModel.getSolutionFromText("1+1");
    await settle();
    ai.take().resolve(steps("2"));
    await typed;
    const photographed = viewModel.getSolutionFromImage(image);
    expect([viewModel.inputText, viewModel.inputImage, viewModel.solution]).toEqual([undefined, undefined, undefined]);
    await settle();
    const request = ai.take();
    expect([request.operation, request.argument]).toEqual(["solveMathFromImageStructured", image]);
    request.resolve(steps("4"));
    await photographed;
    expect(viewModel.inputImage).toBe(image);
    expect(viewModel.state).toBe(GeneratorState.Finished);
    expect(prefs.getNumOfCalls()).toBe(2);
  });

  it.each([
    ["no result", (r: { resolve(v: undefined): void }) => r.resolve(undefined)],
    ["a rejected request", (r: { reject(e: unknown): void }) => r.reject(new SyntaxError("not JSON"))],
  ])("ends in Error after %s, leaving neither text, image nor old solution", async (_name, end) => {
    const first = viewModel.getSolutionFromText("1+1");
    await settle();
    ai.take().resolve(steps("2"));
    await first;
    const second = viewModel.getSolutionFromImage(image);
    await settle();
    end(ai.take() as never);
    await second;
    expect(viewModel.state).toBe(GeneratorState.Error);
    expect([viewModel.solution, viewModel.inputText, viewModel.inputImage]).toEqual([undefined, undefined, undefined]);
    expect(prefs.getNumOfCalls()).toBe(1);
  });

  it("sends nothing and counts nothing when the sign-in fails", async () => {
    auth.user = null;
    auth.signInFails = true;
    await viewModel.getSolutionFromText("3x=9");
    expect(ai.requests).toEqual([]);
    expect(viewModel.state).toBe(GeneratorState.Error);
    expect(prefs.getNumOfCalls()).toBe(0);
  });

  it("lets the request that ends last decide", async () => {
    const a = viewModel.getSolutionFromText("a");
    const b = viewModel.getSolutionFromText("b");
    await settle();
    const [first, second] = [ai.take(), ai.take()];
    second.resolve(steps("solution b"));
    await b;
    first.resolve(undefined);
    await a;
    expect(viewModel.state).toBe(GeneratorState.Error);
    expect(viewModel.solution).toBeUndefined();
  });

  it("keeps Finished always with a solution, through every notification", async () => {
    const seen: [GeneratorState, boolean][] = [];
    viewModel.addListener(() => seen.push([viewModel.state, viewModel.solution !== undefined]));
    for (const outcome of [steps("1"), undefined, steps("2")]) {
      const solving = viewModel.getSolutionFromText("p");
      await settle();
      ai.take().resolve(outcome);
      await solving;
    }
    for (const [state, hasSolution] of seen) if (state === GeneratorState.Finished) expect(hasSolution).toBe(true);
    expect(seen.map(([s]) => s)).toEqual([
      GeneratorState.Loading,
      GeneratorState.Finished,
      GeneratorState.Loading,
      GeneratorState.Error,
      GeneratorState.Loading,
      GeneratorState.Finished,
    ]);
  });

  it("runs the shared rating rule after a solution", async () => {
    const { prefs: ratingPrefs, ai: ratingAi } = await fakeServices({ num_for_inapprating: "1" });
    const rated = new MathViewModel(ratingPrefs);
    rated.onRatingRequest = () => expect(rated.state).toBe(GeneratorState.Finished);
    const solving = rated.getSolutionFromText("x");
    await settle();
    ratingAi.take().resolve(steps("y"));
    await solving;
    expect(ratingPrefs.didRate()).toBe(true);
  });
});
