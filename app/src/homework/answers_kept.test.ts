import { beforeEach, describe, expect, it } from "vitest";
import { taskServices } from "../dashboard/task_services";
import { RequestFailure } from "../services/request_failure";
import type { FakeChatAIService } from "../testing/fakes/fake_chat_ai_service";
import type { FakeMathsEngine } from "../testing/fakes/fake_maths_engine";
import { RecordingAnswerRecorder } from "../testing/fakes/recording_answer_recorder";
import { fakeServices, settle } from "../testing/view_model_harness";
import type { SharedPrefs } from "../utils/shared_prefs";
import { ChatCompletionViewModel, GeneratorState as TextState } from "./chat_completion_view_model";
import { CheckerState, HomeworkViewModel } from "./homework_view_model";
import { GeneratorState as MathState, MathViewModel } from "./math_view_model";
import { ParameterizedString } from "./model/parameterized_string";
import { DetailedSolution } from "./model/solution_response";
import { SolutionSteps } from "./model/structured_solution";
import { Task } from "./model/task_model";

const image = "data:image/png;base64,iVBORw0KGgo=";

describe("answers handed to the history", () => {
  let ai: FakeChatAIService;
  let engine: FakeMathsEngine;
  let prefs: SharedPrefs;
  let recorder: RecordingAnswerRecorder;

  beforeEach(async () => {
    const services = await fakeServices();
    ({ ai, engine, prefs } = services);
    services.auth.user = { uid: "pupil" };
    recorder = new RecordingAnswerRecorder();
  });

  it.each([Task.chat, Task.explain, Task.writing])("keeps task %i's text answer once it is on screen", async (task) => {
    const viewModel = new ChatCompletionViewModel(prefs, taskServices(recorder));
    recorder.onKeep = () => TextState[viewModel.state];
    viewModel.task = task;
    const asking = viewModel.ask("What is $x^2$?");
    await settle();
    ai.take().resolve("It is $x$ squared.");
    await asking;
    expect(recorder.drafts).toEqual([
      { task, question: "What is $x^2$?", answer: { kind: "text", text: "It is $x$ squared." }, source: "backend" },
    ]);
    expect(recorder.screens).toEqual(["finished"]);
  });

  it("keeps neither a failed nor a superseded text answer", async () => {
    const viewModel = new ChatCompletionViewModel(prefs, taskServices(recorder));
    viewModel.task = Task.chat;
    const failing = viewModel.ask("one");
    await settle();
    ai.take().fail(RequestFailure.busy);
    await failing;
    const older = viewModel.ask("two");
    await settle();
    const first = ai.take();
    const newer = viewModel.ask("three");
    await settle();
    first.resolve("late");
    await older;
    ai.take().resolve("newest");
    await newer;
    expect(recorder.drafts.map((d) => [d.question, d.answer])).toEqual([["three", { kind: "text", text: "newest" }]]);
  });

  it("keeps a typed problem solved on the device with its steps and details", async () => {
    const details = { problem: "2x=4", check: { status: "checked" }, computedOnDevice: true } as const;
    engine.solutions.set("2x=4", new SolutionSteps(new ParameterizedString("So %0", ["x=2"]), details));
    const viewModel = new MathViewModel(prefs, taskServices(recorder));
    recorder.onKeep = () => MathState[viewModel.state];
    await viewModel.getSolutionFromText("2x=4");
    expect(recorder.drafts).toEqual([
      {
        task: Task.math,
        question: "2x=4",
        answer: { kind: "maths", steps: { content: "So %0", expressions: ["x=2"] }, details },
        source: "device",
      },
    ]);
    expect(recorder.screens).toEqual(["Finished"]);
  });

  it("keeps a photographed problem as the backend read it, with its picture", async () => {
    const viewModel = new MathViewModel(prefs, taskServices(recorder));
    const solving = viewModel.getSolutionFromImage(image);
    await settle();
    ai.take().resolve(new SolutionSteps(new ParameterizedString("x = 3", []), { problem: "x+1=4" }));
    await solving;
    expect(recorder.drafts).toEqual([
      {
        task: Task.math,
        question: "x+1=4",
        image,
        answer: { kind: "maths", steps: { content: "x = 3", expressions: [] }, details: { problem: "x+1=4" } },
        source: "backend",
      },
    ]);
  });

  it("keeps a homework check's feedback with the page's picture, and no failed check", async () => {
    const viewModel = new HomeworkViewModel(prefs, taskServices(recorder));
    recorder.onKeep = () => CheckerState[viewModel.checkerState];
    const failing = viewModel.checkHomework(image);
    await settle();
    ai.take().fail(RequestFailure.noConnection);
    await failing;
    const checking = viewModel.checkHomework(image);
    await settle();
    ai.take().resolve(new DetailedSolution(new ParameterizedString("Right: %0", ["1+1=2"])));
    await checking;
    expect(recorder.drafts).toEqual([
      {
        task: Task.homework,
        question: "",
        image,
        answer: { kind: "homework", feedback: { content: "Right: %0", expressions: ["1+1=2"] } },
        source: "backend",
      },
    ]);
    expect(recorder.screens).toEqual(["finished"]);
  });
});
