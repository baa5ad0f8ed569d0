import { afterEach, describe, expect, it, vi } from "vitest";
import { taskServices } from "../dashboard/task_services";
import { RequestFailure } from "../services/request_failure";
import { fakeServices } from "../testing/view_model_harness";
import type { SharedPrefs } from "../utils/shared_prefs";
import { ChatCompletionViewModel, GeneratorState as TextState } from "./chat_completion_view_model";
import { CheckerState, HomeworkViewModel } from "./homework_view_model";
import { GeneratorState as MathState, MathViewModel } from "./math_view_model";
import { Task } from "./model/task_model";

/** A request of one state object, run to its end; tells whether the object ended in its error state, and why. */
type Request = (prefs: SharedPrefs) => Promise<{ error: boolean; failure: RequestFailure | undefined }>;

const requests: { name: string; run: Request }[] = [
  {
    name: "a question of the text assistant",
    run: async (prefs) => {
      const viewModel = new ChatCompletionViewModel(prefs, taskServices());
      viewModel.task = Task.chat;
      await viewModel.ask("Hello?");
      return { error: viewModel.state === TextState.error, failure: viewModel.failure };
    },
  },
  {
    name: "a typed maths problem",
    run: async (prefs) => {
      const viewModel = new MathViewModel(prefs, taskServices());
      await viewModel.getSolutionFromText("3x=9");
      return { error: viewModel.state === MathState.Error, failure: viewModel.failure };
    },
  },
  {
    name: "a homework check",
    run: async (prefs) => {
      const viewModel = new HomeworkViewModel(prefs, taskServices());
      await viewModel.checkHomework("data:image/png;base64,iVBORw0KGgo=");
      return { error: viewModel.checkerState === CheckerState.error, failure: viewModel.failure };
    },
  },
];

const connections = [
  { online: true, failure: RequestFailure.unexpected },
  { online: false, failure: RequestFailure.noConnection },
];

describe("a failed sign-in", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each(requests.flatMap((request) => connections.map((connection) => ({ ...request, ...connection }))))(
    "stops $name before it is sent, counts nothing and ends as $failure with the device online $online",
    async ({ run, online, failure }) => {
      vi.stubGlobal("navigator", { onLine: online });
      const { auth, ai, prefs } = await fakeServices();
      auth.user = null;
      auth.signInFails = true;
      expect(await run(prefs)).toEqual({ error: true, failure });
      expect(auth.signIns).toBe(1);
      expect(ai.requests).toEqual([]);
      expect(prefs.getNumOfCalls()).toBe(0);
    },
  );
});
