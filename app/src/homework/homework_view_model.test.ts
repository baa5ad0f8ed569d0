/*
 * Tests HomeworkViewModel without any screen, against fake services whose requests stay open until
 * a test resolves or fails them. The usual course is to call checkHomework without awaiting it,
 * let settle() carry the request to the fake, take it, answer it and then await the check. Between
 * these steps the tests look at the state, the listeners' view of it and the answer count in the
 * preferences. Overlapping checks and closing the screen midway get the most attention.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { taskServices } from "../dashboard/task_services";
import { NavigationService } from "../services/navigation_service";
import { RequestFailure } from "../services/request_failure";
import type { FakeAuthenticationService } from "../testing/fakes/fake_authentication_service";
import type { FakeChatAIService, PendingRequest } from "../testing/fakes/fake_chat_ai_service";
import { fakeServices, settle } from "../testing/view_model_harness";
import { locator } from "../utils/locator";
import type { SharedPrefs } from "../utils/shared_prefs";
import { CheckerState, HomeworkViewModel } from "./homework_view_model";
import { ParameterizedString } from "./model/parameterized_string";
import { DetailedSolution } from "./model/solution_response";

const image = "data:image/png;base64,iVBORw0KGgo=";

describe("HomeworkViewModel", () => {
  let auth: FakeAuthenticationService;
  let ai: FakeChatAIService;
  let prefs: SharedPrefs;
  let viewModel: HomeworkViewModel;
  let navigation: NavigationService;

  beforeEach(async () => {
    // With this same setting MathViewModel asks for a rating after its first solution, so
    // didRate() staying false below means something.
    ({ auth, ai, prefs } = await fakeServices({ num_for_inapprating: "1" }));
    navigation = new NavigationService();
    locator.registerInstance(NavigationService, navigation);
    auth.user = { uid: "pupil" };
    viewModel = new HomeworkViewModel(prefs, taskServices());
  });

  it("checks the page, counts the answer once and never asks for a rating", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    // Not awaited yet: checkHomework runs synchronously up to its request, so the loading state
    // and the log line can be checked right after the call.
    const checking = viewModel.checkHomework(image);
    expect(viewModel.checkerState).toBe(CheckerState.loading);
    // The log carries the length and not the picture itself; this image string gives "Image: 34
    // characters".
    expect(debug).toHaveBeenCalledWith(`Image: ${image.length} characters`);
    await settle();
    const request = ai.take();
    expect([request.operation, request.argument]).toEqual(["checkHomework", image]);
    request.resolve(new DetailedSolution(new ParameterizedString("Well done %0", ["1+1=2"])));
    await checking;
    expect(viewModel.checkerState).toBe(CheckerState.finished);
    expect(viewModel.solution?.feedback.expressions).toEqual(["1+1=2"]);
    expect(prefs.getNumOfCalls()).toBe(1);
    expect(prefs.didRate()).toBe(false);
    debug.mockRestore();
  });

  // A RequestFailure is passed on as it is, while any other error, such as the plain Error here,
  // becomes unexpected.
  it.each<[string, (r: PendingRequest) => void, RequestFailure]>([
    ["a busy service", (r) => r.fail(RequestFailure.busy), RequestFailure.busy],
    ["no connection", (r) => r.fail(RequestFailure.noConnection), RequestFailure.noConnection],
    ["a rejected request", (r) => r.reject(new Error("bad reply")), RequestFailure.unexpected],
  ])("shows the error after %s", async (_name, end, failure) => {
    const checking = viewModel.checkHomework(image);
    await settle();
    end(ai.take());
    await checking;
    expect([viewModel.checkerState, viewModel.failure]).toEqual([CheckerState.error, failure]);
    expect(prefs.getNumOfCalls()).toBe(0);
  });

  const feedback = (text: string) => new DetailedSolution(new ParameterizedString(text, []));

  it.each<{ name: string; closeBetween: boolean; aFirst: boolean }>([
    { name: "check A answered after check B started, A first", closeBetween: true, aFirst: true },
    { name: "check A answered after check B started, B first", closeBetween: true, aFirst: false },
    { name: "two checks on the same screen, A last", closeBetween: false, aFirst: false },
  ])("drops $name: only B's feedback is shown and counted", async ({ closeBetween, aFirst }) => {
    // Each notification is recorded with the feedback visible at that moment, so even a brief
    // appearance of A's answer would be caught.
    const shownStates: [CheckerState, string | undefined][] = [];
    viewModel.addListener(() => shownStates.push([viewModel.checkerState, viewModel.solution?.feedback.content]));
    const a = viewModel.checkHomework("data:image/png;base64,QQ==");
    await settle();
    const checkA = ai.take();
    // onClose leaves the running check alone; it is the start of B that takes away A's right to
    // write. The third case skips the closing to show this.
    if (closeBetween) viewModel.onClose();
    const b = viewModel.checkHomework(image);
    expect([viewModel.checkerState, viewModel.image]).toEqual([CheckerState.loading, image]);
    await settle();
    const checkB = ai.take();
    // The order of the replies varies while their content stays tied to the request: with aFirst
    // false, B's request gets "B" first and A's gets "A" afterwards.
    const [first, second] = aFirst ? [checkA, checkB] : [checkB, checkA];
    first.resolve(feedback(first === checkA ? "A" : "B"));
    await settle();
    second.resolve(feedback(second === checkA ? "A" : "B"));
    // The dropped check must also complete; it returns early, without an error, when its outcome
    // is undefined.
    await Promise.all([a, b]);
    expect(shownStates.filter(([, shown]) => shown === "A")).toEqual([]);
    expect([viewModel.checkerState, viewModel.solution?.feedback.content]).toEqual([CheckerState.finished, "B"]);
    expect(prefs.getNumOfCalls()).toBe(1);
  });

  it("writes a check's outcome into the state object after its screen closed", async () => {
    const checking = viewModel.checkHomework(image);
    await settle();
    // Only a newer check or dispose() shuts out a running one, and neither happens here, so the
    // late answer lands in the state that onClose has just reset. HomeworkView copes by showing
    // loading until its own check has started.
    viewModel.onClose();
    ai.take().resolve(feedback("late"));
    await checking;
    expect([viewModel.checkerState, viewModel.solution?.feedback.content]).toEqual([CheckerState.finished, "late"]);
    expect(prefs.getNumOfCalls()).toBe(1);
  });

  it("closes through the navigator and resets for the next opening without notifying", async () => {
    const checking = viewModel.checkHomework(image);
    await settle();
    ai.take().fail(RequestFailure.unexpected);
    await checking;
    const pops: unknown[] = [];
    // A minimal navigator that records pops, so goBack() can be observed without rendering
    // anything.
    navigation.navigatorKey.currentState = {
      push: () => Promise.resolve(undefined),
      pop: (result) => pops.push(result),
      canPop: () => true,
    };
    let notified = 0;
    // Added after the failed check has ended, so its notifications are not counted and the zero
    // below speaks for onClose alone.
    viewModel.addListener(() => {
      notified += 1;
    });
    viewModel.onClose();
    expect(pops).toHaveLength(1);
    expect(notified).toBe(0);
    // The check had ended in the error state with its image still set, so these values come from
    // the reset.
    expect([viewModel.checkerState, viewModel.image, viewModel.solution]).toEqual([
      CheckerState.loading,
      undefined,
      undefined,
    ]);
  });
});
