import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { taskServices } from "../dashboard/task_services";
import { RequestFailure } from "../services/request_failure";
import { maxQuestionChars } from "../services/request_limits";
import type { FakeAuthenticationService } from "../testing/fakes/fake_authentication_service";
import type { FakeChatAIService, PendingRequest } from "../testing/fakes/fake_chat_ai_service";
import type { RecordingAnalyticsSink } from "../testing/fakes/recording_analytics_sink";
import { fakeServices, settle } from "../testing/view_model_harness";
import type { SharedPrefs } from "../utils/shared_prefs";
import { ChatCompletionViewModel, GeneratorState } from "./chat_completion_view_model";
import { InputMethod } from "./model/input_method";
import { Task } from "./model/task_model";
import type { Submission } from "./request_lifecycle";

describe("ChatCompletionViewModel", () => {
  let auth: FakeAuthenticationService;
  let ai: FakeChatAIService;
  let prefs: SharedPrefs;
  let analytics: RecordingAnalyticsSink;
  let viewModel: ChatCompletionViewModel;
  let services: Awaited<ReturnType<typeof fakeServices>>;
  let states: GeneratorState[];
  let ratingRequests: number;

  const resultEvents = () => analytics.events.filter((e) => e.name === "get_result").map((e) => e.parameters);

  beforeEach(async () => {
    services = await fakeServices({ num_for_inapprating: "1" });
    ({ auth, ai, prefs, analytics } = services);
    auth.user = { uid: "pupil" };
    viewModel = new ChatCompletionViewModel(prefs, taskServices());
    states = [];
    ratingRequests = 0;
    viewModel.ratingRequests.listen(() => {
      ratingRequests += 1;
    });
    viewModel.addListener(() => states.push(viewModel.state));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    [Task.chat, "ask", "Chat"],
    [Task.explain, "explain", "Explain"],
    [Task.writing, "improveText", "Writing"],
  ] as const)("sends task %i through %s and shows the answer", async (task, operation, name) => {
    viewModel.task = task;
    const asked = viewModel.ask("Why is the sky blue?", InputMethod.camera);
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
    expect(resultEvents()).toEqual([{ content_type: name, method: "Camera" }]);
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

  it.each<[string, boolean, (r: PendingRequest) => void, RequestFailure]>([
    ["no connection", true, (r) => r.fail(RequestFailure.noConnection), RequestFailure.noConnection],
    ["a busy service", true, (r) => r.fail(RequestFailure.busy), RequestFailure.busy],
    ["a rejected request", true, (r) => r.reject(new Error("unexpected reply")), RequestFailure.unexpected],
    ["a rejected request while offline", false, (r) => r.reject(new TypeError("fetch")), RequestFailure.noConnection],
  ])("ends in error after %s, keeps its kind and counts nothing", async (_name, online, end, failure) => {
    vi.stubGlobal("navigator", { onLine: online });
    viewModel.task = Task.explain;
    const asked = viewModel.ask("Photosynthesis");
    await settle();
    end(ai.take());
    await asked;
    expect([viewModel.state, viewModel.failure]).toEqual([GeneratorState.error, failure]);
    expect(viewModel.question).toBe("Photosynthesis");
    expect(prefs.getNumOfCalls()).toBe(0);
    expect(ratingRequests).toBe(0);
    // The event tells that the pupil asked, whether or not an answer came.
    expect(resultEvents()).toEqual([{ content_type: "Explain", method: "Input" }]);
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

  it("refuses a question longer than the backend takes without sending it", async () => {
    viewModel.task = Task.writing;
    await viewModel.ask("a".repeat(maxQuestionChars + 1));
    expect(ai.requests).toEqual([]);
    expect([viewModel.state, viewModel.failure]).toEqual([GeneratorState.error, RequestFailure.tooLong]);
    const asked = viewModel.ask("a".repeat(maxQuestionChars));
    await settle();
    ai.take().resolve("Shorter.");
    await asked;
    expect(viewModel.state).toBe(GeneratorState.finished);
  });

  it("tries the failed question again with its task and input method", async () => {
    viewModel.task = Task.writing;
    const asked = viewModel.ask("i has a dog", InputMethod.camera);
    await settle();
    ai.take().fail(RequestFailure.busy);
    await asked;
    const retried = viewModel.retry();
    expect([viewModel.state, viewModel.failure]).toEqual([GeneratorState.loading, undefined]);
    await settle();
    const again = ai.take();
    expect([again.operation, again.argument]).toEqual(["improveText", "i has a dog"]);
    again.resolve("I have a dog.");
    await retried;
    expect([viewModel.state, viewModel.answer]).toEqual([GeneratorState.finished, "I have a dog."]);
    expect(resultEvents()).toEqual([
      { content_type: "Writing", method: "Camera" },
      { content_type: "Writing", method: "Camera" },
    ]);
  });

  /** Asks "first", then "second" on the same screen, and gives both requests as they reached the service. */
  const askTwice = async (vm: ChatCompletionViewModel) => {
    vm.task = Task.chat;
    void vm.ask("first");
    void vm.ask("second");
    await settle();
    return [ai.take(), ai.take()] as const;
  };

  // Each case ends with what the open screen shows, how many answers were counted, the rating
  // requests and the "get_result" events: a superseded outcome changes none of them.
  it.each<{
    name: string;
    run: (vm: ChatCompletionViewModel) => Promise<void>;
    /** State, question and answer. */
    shown: [GeneratorState, string | undefined, string | undefined];
    counted: number;
    events: number;
  }>([
    {
      name: "two questions, the newer answered first: the older answer is dropped",
      run: async (vm) => {
        const [first, second] = await askTwice(vm);
        second.resolve("answer to second");
        await settle();
        first.resolve("answer to first");
        await settle();
      },
      shown: [GeneratorState.finished, "second", "answer to second"],
      counted: 1,
      events: 1,
    },
    {
      name: "two questions, the older answered first: it never shows, the newer does",
      run: async (vm) => {
        const [first, second] = await askTwice(vm);
        first.resolve("answer to first");
        await settle();
        expect([vm.state, vm.answer]).toEqual([GeneratorState.loading, undefined]);
        second.resolve("answer to second");
        await settle();
      },
      shown: [GeneratorState.finished, "second", "answer to second"],
      counted: 1,
      events: 1,
    },
    {
      name: "the newer fails and the older is answered late: the error stays",
      run: async (vm) => {
        const [first, second] = await askTwice(vm);
        second.fail(RequestFailure.busy);
        await settle();
        first.resolve("answer to first");
        await settle();
      },
      shown: [GeneratorState.error, "second", undefined],
      counted: 0,
      events: 1,
    },
    {
      name: "asked in Chat, Writing opened: the late Chat answer is dropped",
      run: async (vm) => {
        vm.task = Task.chat;
        void vm.ask("Why?");
        await settle();
        vm.onViewClosed();
        vm.task = Task.writing;
        ai.take().resolve("Because.");
        await settle();
      },
      shown: [GeneratorState.empty, undefined, undefined],
      counted: 0,
      events: 0,
    },
    {
      name: "answered after Chat closed, then Writing opened: Writing starts empty",
      run: async (vm) => {
        vm.task = Task.chat;
        void vm.ask("Why?");
        await settle();
        vm.onViewClosed();
        ai.take().resolve("Because.");
        await settle();
        vm.task = Task.writing;
      },
      shown: [GeneratorState.empty, undefined, undefined],
      counted: 1,
      events: 1,
    },
    {
      name: "Chat closed and opened again: its question loads, and the late answer arrives under it",
      run: async (vm) => {
        vm.task = Task.chat;
        void vm.ask("Why?");
        await settle();
        vm.onViewClosed();
        vm.task = Task.chat;
        expect([vm.state, vm.question]).toEqual([GeneratorState.loading, "Why?"]);
        ai.take().resolve("Because.");
        await settle();
      },
      shown: [GeneratorState.finished, "Why?", "Because."],
      counted: 1,
      events: 1,
    },
    {
      name: "answered while Chat was closed, Chat opened again: the answer shows with its question",
      run: async (vm) => {
        vm.task = Task.chat;
        void vm.ask("Why?");
        await settle();
        vm.onViewClosed();
        ai.take().resolve("Because.");
        await settle();
        vm.task = Task.chat;
      },
      shown: [GeneratorState.finished, "Why?", "Because."],
      counted: 1,
      events: 1,
    },
    {
      name: "an answer seen, Chat closed and opened again: it starts empty",
      run: async (vm) => {
        vm.task = Task.chat;
        void vm.ask("Why?");
        await settle();
        ai.take().resolve("Because.");
        await settle();
        vm.onViewClosed();
        vm.task = Task.chat;
      },
      shown: [GeneratorState.empty, undefined, undefined],
      counted: 1,
      events: 1,
    },
  ])("$name", async ({ run, shown, counted, events }) => {
    await run(viewModel);
    expect([viewModel.state, viewModel.question, viewModel.answer]).toEqual(shown);
    expect(prefs.getNumOfCalls()).toBe(counted);
    expect(ratingRequests).toBe(counted);
    expect(resultEvents()).toHaveLength(events);
  });

  it("clears everything when the screen closes, without notifying, but a running request's question", async () => {
    viewModel.task = Task.chat;
    const asked = viewModel.ask("late");
    await settle();
    const notified = states.length;
    viewModel.onViewClosed();
    expect(states.length).toBe(notified);
    expect([viewModel.state, viewModel.task, viewModel.question, viewModel.answer]).toEqual([
      GeneratorState.loading,
      undefined,
      "late",
      undefined,
    ]);
    ai.take().resolve("arrived");
    await asked;
    expect([viewModel.state, viewModel.question, viewModel.answer]).toEqual([
      GeneratorState.finished,
      "late",
      "arrived",
    ]);
    const answered = states.length;
    viewModel.onViewClosed();
    expect(states.length).toBe(answered);
    expect([viewModel.state, viewModel.question, viewModel.answer]).toEqual([
      GeneratorState.empty,
      undefined,
      undefined,
    ]);
  });

  it("tells the screen when opening another task drops a running request", async () => {
    viewModel.task = Task.chat;
    void viewModel.ask("Why?");
    await settle();
    viewModel.onViewClosed();
    const notified = states.length;
    viewModel.task = Task.writing;
    expect(states.slice(notified)).toEqual([GeneratorState.empty]);
    expect(viewModel.question).toBeUndefined();
  });

  it("asks for the rating dialog after the seventh answer, once", async () => {
    const { ai: ratingAi, prefs: ratingPrefs } = await fakeServices({ num_for_inapprating: "7" });
    const rated = new ChatCompletionViewModel(ratingPrefs, taskServices());
    rated.task = Task.chat;
    let requests = 0;
    rated.ratingRequests.listen(() => {
      requests += 1;
    });
    for (let i = 0; i < 14; i += 1) {
      const asked = rated.ask(`q${i}`);
      await settle();
      ratingAi.take().resolve("a");
      await asked;
      if (i === 5) expect(requests).toBe(0);
    }
    expect(requests).toBe(1);
    expect(ratingPrefs.didRate()).toBe(true);
  });

  describe("an answer read as it is written", () => {
    it("grows in answerSoFar while loading, then the result takes its place", async () => {
      viewModel.task = Task.chat;
      const asked = viewModel.ask("Why is the sky blue?");
      await settle();
      const request = ai.take();
      request.write("Because ");
      expect([viewModel.state, viewModel.answerSoFar, viewModel.answer]).toEqual([
        GeneratorState.loading,
        "Because ",
        undefined,
      ]);
      request.write("Because of scattering");
      request.resolve("Because of scattering.");
      await asked;
      expect([viewModel.state, viewModel.answerSoFar, viewModel.answer]).toEqual([
        GeneratorState.finished,
        undefined,
        "Because of scattering.",
      ]);
      expect(states).toEqual([
        GeneratorState.loading,
        GeneratorState.loading,
        GeneratorState.loading,
        GeneratorState.finished,
      ]);
      expect(ratingRequests).toBe(1);
    });

    it("drops what was written when the request then fails", async () => {
      viewModel.task = Task.chat;
      const asked = viewModel.ask("Why?");
      await settle();
      const request = ai.take();
      request.write("Because");
      request.fail(RequestFailure.busy);
      await asked;
      expect([viewModel.state, viewModel.answerSoFar, viewModel.failure]).toEqual([
        GeneratorState.error,
        undefined,
        RequestFailure.busy,
      ]);
    });

    it("never shows a superseded request's words, and ends its stream", async () => {
      viewModel.task = Task.chat;
      const first = viewModel.ask("First?");
      await settle();
      const old = ai.take();
      const second = viewModel.ask("Second?");
      await settle();
      const current = ai.take();
      expect(old.listener?.signal?.aborted).toBe(true);
      expect(current.listener?.signal?.aborted).toBe(false);
      const notified = states.length;
      old.write("Old words");
      expect(viewModel.answerSoFar).toBeUndefined();
      expect(states).toHaveLength(notified);
      current.write("New words");
      old.resolve("Old answer");
      await first;
      expect(viewModel.answerSoFar).toBe("New words");
      current.resolve("New answer");
      await second;
      expect(viewModel.answer).toBe("New answer");
    });

    it("ends the running request's stream when it is disposed, and tells nobody its outcome", async () => {
      viewModel.task = Task.chat;
      const asked = viewModel.ask("Why?");
      await settle();
      const request = ai.take();
      request.write("Because");
      const notified = states.length;
      viewModel.dispose();
      expect(request.listener?.signal?.aborted).toBe(true);
      request.resolve("Because of scattering.");
      await asked;
      expect([viewModel.state, viewModel.answer, prefs.getNumOfCalls(), states.length]).toEqual([
        GeneratorState.loading,
        undefined,
        0,
        notified,
      ]);
    });

    it("ends the stream of a request whose task is left for another", async () => {
      viewModel.task = Task.chat;
      void viewModel.ask("Why?");
      await settle();
      const request = ai.take();
      viewModel.onViewClosed();
      expect(request.listener?.signal?.aborted).toBe(false);
      viewModel.task = Task.writing;
      expect(request.listener?.signal?.aborted).toBe(true);
      request.write("Because");
      expect(viewModel.answerSoFar).toBeUndefined();
    });
  });

  it.each<[string, (vm: ChatCompletionViewModel) => Submission, Submission, string[], string[]]>([
    ["an empty text", (vm) => vm.submit(""), "empty", [], []],
    ["blanks", (vm) => vm.submit(" "), "sent", [" "], ["Input"]],
    ["a typed question", (vm) => vm.submit("Why?"), "sent", ["Why?"], ["Input"]],
    ["a closed capture screen", (vm) => vm.onCaptured(undefined), "none", [], []],
    ["a read question", (vm) => vm.onCaptured({ kind: "text", text: "Why?" }), "sent", ["Why?"], ["Camera"]],
    ["an empty read text", (vm) => vm.onCaptured({ kind: "text", text: "" }), "empty", [], []],
  ])("takes %s", async (_name, give, submission, questions, methods) => {
    viewModel.task = Task.chat;
    expect(give(viewModel)).toBe(submission);
    await settle();
    const sent = [...ai.requests];
    expect(sent.map((r) => r.argument)).toEqual(questions);
    for (const request of sent) request.resolve("Because.");
    await settle();
    expect(resultEvents().map((e) => e?.method)).toEqual(methods);
  });

  it.each([
    { name: "shared", answer: "shared" as const, outcome: "shared", reports: 0 },
    { name: "copied", answer: "copied" as const, outcome: "copied", reports: 0 },
    { name: "failing", answer: new Error("no sheet"), outcome: undefined, reports: 1 },
  ])("shares the answer through a $name sheet and counts it", async ({ answer, outcome, reports }) => {
    const { share, crashes } = services;
    share.answer = answer;
    viewModel.task = Task.explain;
    const asked = viewModel.ask("Why?");
    await settle();
    ai.take().resolve("Because.");
    await asked;
    // Where the share button is; the fake sheet does not look.
    const anchor = { x: 0, y: 0, width: 40, height: 40, top: 0, left: 0, right: 40, bottom: 40, toJSON: () => ({}) };
    expect(await viewModel.share(anchor)).toBe(outcome);
    expect(share.shared).toEqual(["Because."]);
    expect(analytics.events.filter((e) => e.name === "share").map((e) => e.parameters)).toEqual([
      { content_type: "Explain" },
    ]);
    expect(crashes.errors().map((e) => e.fatal)).toEqual(Array(reports).fill(false));
  });
});
