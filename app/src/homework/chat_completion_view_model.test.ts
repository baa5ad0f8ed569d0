import { beforeEach, describe, expect, it } from "vitest";
import type { FakeAuthenticationService } from "../testing/fakes/fake_authentication_service";
import type { FakeChatAIService } from "../testing/fakes/fake_chat_ai_service";
import { fakeServices, settle } from "../testing/view_model_harness";
import type { SharedPrefs } from "../utils/shared_prefs";
import { ChatCompletionViewModel, GeneratorState } from "./chat_completion_view_model";
import { Task } from "./model/task_model";

describe("ChatCompletionViewModel", () => {
  let auth: FakeAuthenticationService;
  let ai: FakeChatAIService;
  let prefs: SharedPrefs;
  let viewModel: ChatCompletionViewModel;
  let states: GeneratorState[];

  beforeEach(async () => {
    ({ auth, ai, prefs } = await fakeServices());
    auth.user = { uid: "pupil" };
    viewModel = new ChatCompletionViewModel(prefs);
    states = [];
    viewModel.addListener(() => states.push(viewModel.state));
  });

  it.each([
    [Task.chat, "ask"],
    [Task.explain, "explain"],
    [Task.writing, "improveText"],
  ] as const)("sends task %i through %s and shows the answer", async (task, operation) => {
    viewModel.task = task;
    const asked = viewModel.ask("Why is the sky blue?");
    expect(viewModel.state).toBe(GeneratorState.loading);
    expect(viewModel.question).toBe("Why is the sky blue?");
    await settle();
    const request = ai.take();
    expect([request.operation, request.argument]).toEqual([operation, "Why is the sky blue?"]);
    request.resolve("Because of scattering.");
    await asked;
    expect(viewModel.state).toBe(GeneratorState.finished);
    expect(viewModel.answer).toBe("Because of scattering.");
    expect(states).toEqual([GeneratorState.loading, GeneratorState.finished]);
    expect(prefs.getNumOfCalls()).toBe(1);
  });

  it("takes an empty answer as an answer", async () => {
    viewModel.task = Task.chat;
    const asked = viewModel.ask(" ");
    await settle();
    ai.take().resolve("");
    await asked;
    expect(viewModel.state).toBe(GeneratorState.finished);
    expect(viewModel.answer).toBe("");
    expect(prefs.getNumOfCalls()).toBe(1);
  });

  it.each([
    ["no answer", (r: { resolve(v: undefined): void }) => r.resolve(undefined)],
    ["a rejected request", (r: { reject(e: unknown): void }) => r.reject(new Error("unexpected reply"))],
  ])("ends in error after %s without counting", async (_name, settleRequest) => {
    viewModel.task = Task.explain;
    const asked = viewModel.ask("Photosynthesis");
    await settle();
    settleRequest(ai.take() as never);
    await asked;
    expect(viewModel.state).toBe(GeneratorState.error);
    expect(prefs.getNumOfCalls()).toBe(0);
  });

  it("signs in first and sends nothing when the sign-in fails", async () => {
    auth.user = null;
    auth.signInFails = true;
    viewModel.task = Task.chat;
    await viewModel.ask("Hello?");
    expect(auth.signIns).toBe(1);
    expect(ai.requests).toEqual([]);
    expect(viewModel.state).toBe(GeneratorState.error);
  });

  it("signs in a pupil without a user and then asks", async () => {
    auth.user = null;
    viewModel.task = Task.chat;
    const asked = viewModel.ask("Hello?");
    await settle();
    expect(auth.getUser()).not.toBeNull();
    ai.take().resolve("Hi!");
    await asked;
    expect(viewModel.state).toBe(GeneratorState.finished);
  });

  it("sends nothing without a text task", async () => {
    viewModel.task = Task.math;
    await viewModel.ask("1+1");
    expect(ai.requests).toEqual([]);
    expect(viewModel.state).toBe(GeneratorState.error);
  });

  it("shows the answer of whichever of two overlapping questions ends last", async () => {
    viewModel.task = Task.chat;
    const first = viewModel.ask("first");
    const second = viewModel.ask("second");
    await settle();
    const [a, b] = [ai.take(), ai.take()];
    b.resolve("answer to second");
    await second;
    a.resolve("answer to first");
    await first;
    expect(viewModel.answer).toBe("answer to first");
    expect(viewModel.state).toBe(GeneratorState.finished);
    expect(prefs.getNumOfCalls()).toBe(2);
  });

  it("clears everything when the screen closes, without notifying, and still takes a late answer", async () => {
    viewModel.task = Task.chat;
    const asked = viewModel.ask("late");
    await settle();
    const notified = states.length;
    viewModel.onViewClosed();
    expect(states.length).toBe(notified);
    expect([viewModel.state, viewModel.task, viewModel.question, viewModel.answer]).toEqual([
      GeneratorState.empty,
      undefined,
      undefined,
      undefined,
    ]);
    ai.take().resolve("arrived");
    await asked;
    expect(viewModel.answer).toBe("arrived");
    expect(viewModel.state).toBe(GeneratorState.finished);
    expect(prefs.getNumOfCalls()).toBe(1);
  });

  it("asks for the rating dialog after the seventh answer, once", async () => {
    viewModel.task = Task.chat;
    let requests = 0;
    viewModel.onRatingRequest = () => {
      requests += 1;
    };
    for (let i = 0; i < 14; i += 1) {
      const asked = viewModel.ask(`q${i}`);
      await settle();
      ai.take().resolve("a");
      await asked;
      if (i === 5) expect(requests).toBe(0);
    }
    expect(requests).toBe(1);
    expect(prefs.didRate()).toBe(true);
  });
});
