/*
 * Tests MathViewModel against fake services, from the first empty state through solving, failing,
 * retrying and overlapping requests. Most tests start a request without awaiting it, call settle()
 * so that it reaches the fake backend, then take and answer it by hand and await the end. What
 * they compare is the state with its text, image and solution, and the side effects: the answer
 * count, the analytics events and the rating requests. The rules they pin down are that the latest
 * request wins and that Finished comes with a solution.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { taskServices } from "../dashboard/task_services";
import { RequestFailure } from "../services/request_failure";
import { maxProblemChars } from "../services/request_limits";
import type { FakeAuthenticationService } from "../testing/fakes/fake_authentication_service";
import type { FakeChatAIService, PendingRequest } from "../testing/fakes/fake_chat_ai_service";
import type { RecordingAnalyticsSink } from "../testing/fakes/recording_analytics_sink";
import { fakeServices, settle } from "../testing/view_model_harness";
import type { SharedPrefs } from "../utils/shared_prefs";
import { GeneratorState, MathViewModel } from "./math_view_model";
import { InputMethod } from "./model/input_method";
import { ParameterizedString } from "./model/parameterized_string";
import { SolutionSteps } from "./model/structured_solution";
import type { Submission } from "./request_lifecycle";

const image = "data:image/png;base64,iVBORw0KGgo=";

/**
 * Wraps plain text as a solution without expressions, so tests can recognise an answer by its
 * content.
 */
function steps(content: string): SolutionSteps {
  return new SolutionSteps(new ParameterizedString(content, []));
}

describe("MathViewModel", () => {
  let auth: FakeAuthenticationService;
  let ai: FakeChatAIService;
  let prefs: SharedPrefs;
  let analytics: RecordingAnalyticsSink;
  let viewModel: MathViewModel;

  // A function rather than a value, so each call reads the events recorded up to that moment.
  const resultEvents = () => analytics.events.filter((e) => e.name === "get_result").map((e) => e.parameters);

  beforeEach(async () => {
    ({ auth, ai, prefs, analytics } = await fakeServices());
    auth.user = { uid: "pupil" };
    viewModel = new MathViewModel(prefs, taskServices());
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
    // The promise is kept and awaited later, because Loading can be seen only while the request is
    // still open.
    const solving = viewModel.getSolutionFromText("2x+1=5");
    expect(viewModel.state).toBe(GeneratorState.Loading);
    // Typed text goes to the device's engine before the backend, so the request is not there right
    // after the call.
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
    expect(resultEvents()).toEqual([{ content_type: "Math", method: "Input" }]);
  });

  it("clears the text at once for an image and shows the image only with the solution", async () => {
    const typed = viewModel.getSolutionFromText("1+1");
    await settle();
    ai.take().resolve(steps("2"));
    await typed;
    const photographed = viewModel.getSolutionFromImage(image);
    // Checked before anything is awaited: the old text and solution go as soon as the photo is
    // submitted, but the new image is held back until it is solved.
    expect([viewModel.inputText, viewModel.inputImage, viewModel.solution]).toEqual([undefined, undefined, undefined]);
    await settle();
    const request = ai.take();
    expect([request.operation, request.argument]).toEqual(["solveMathFromImageStructured", image]);
    request.resolve(steps("4"));
    await photographed;
    expect(viewModel.inputImage).toBe(image);
    expect(viewModel.state).toBe(GeneratorState.Finished);
    expect(prefs.getNumOfCalls()).toBe(2);
    // Each finished request reports its own input method, so the earlier typed problem stays
    // "Input".
    expect(resultEvents()).toEqual([
      { content_type: "Math", method: "Input" },
      { content_type: "Math", method: "Camera" },
    ]);
  });

  // The fake's known failure keeps its kind, while an arbitrary error such as this SyntaxError is
  // turned into unexpected.
  it.each<[string, (r: PendingRequest) => void, RequestFailure]>([
    ["a busy service", (r) => r.fail(RequestFailure.busy), RequestFailure.busy],
    ["a rejected request", (r) => r.reject(new SyntaxError("not JSON")), RequestFailure.unexpected],
  ])("ends in Error after %s, leaving neither text, image nor old solution", async (_name, end, failure) => {
    // A solved problem comes first so that there is an old solution and an old text to lose; on a
    // fresh view model the emptiness below would prove nothing.
    const first = viewModel.getSolutionFromText("1+1");
    await settle();
    ai.take().resolve(steps("2"));
    await first;
    const second = viewModel.getSolutionFromImage(image);
    await settle();
    end(ai.take());
    await second;
    expect([viewModel.state, viewModel.failure]).toEqual([GeneratorState.Error, failure]);
    expect([viewModel.solution, viewModel.inputText, viewModel.inputImage]).toEqual([undefined, undefined, undefined]);
    // The one counted answer is the first; the failure adds nothing.
    expect(prefs.getNumOfCalls()).toBe(1);
  });

  // Shared by several rows because the test later recognises a solved newer request by comparing
  // with this very function; an equal function written inline would not match.
  const solvesB = (r: PendingRequest) => r.resolve(steps("b"));
  // A superseded outcome is neither shown nor counted nor reported, whichever order the replies come in.
  it.each<{
    name: string;
    older: (r: PendingRequest) => void;
    newer: (r: PendingRequest) => void;
    newerFirst: boolean;
  }>([
    {
      name: "an older solution after the newer one",
      older: (r) => r.resolve(steps("a")),
      newer: solvesB,
      newerFirst: true,
    },
    {
      name: "an older solution before the newer one",
      older: (r) => r.resolve(steps("a")),
      newer: solvesB,
      newerFirst: false,
    },
    {
      name: "an older failure after the newer solution",
      older: (r) => r.fail(RequestFailure.busy),
      newer: solvesB,
      newerFirst: true,
    },
    {
      name: "an older solution after the newer failure",
      // Here the failure is the newest outcome and stays, even though a usable solution to the
      // older problem arrives after it.
      older: (r) => r.resolve(steps("a")),
      newer: (r) => r.fail(RequestFailure.noConnection),
      newerFirst: true,
    },
  ])("drops $name", async ({ older, newer, newerFirst }) => {
    let ratingRequests = 0;
    // New fakes with a setting under which the first solution asks for a rating. They must exist
    // before taskServices() is called, so that the view model's requests arrive at rated.ai.
    const rated = await fakeServices({ num_for_inapprating: "1" });
    rated.auth.user = { uid: "pupil" };
    const vm = new MathViewModel(rated.prefs, taskServices());
    vm.ratingRequests.listen(() => {
      ratingRequests += 1;
    });
    // Both start in the same turn, the text first, which makes the photo the newer request.
    const solving = [vm.getSolutionFromText("a"), vm.getSolutionFromImage(image)];
    await settle();
    // The typed problem meets the device's engine first, so the two reach the backend in either order.
    const sent = [rated.ai.take(), rated.ai.take()];
    // Told apart by operation, not by position in the list.
    const first = sent.find((request) => request.operation === "solveMathFromTextStructured");
    const second = sent.find((request) => request.operation === "solveMathFromImageStructured");
    if (first === undefined || second === undefined) throw new Error("Both problems go to the backend");
    if (newerFirst) {
      newer(second);
      // Lets the newer outcome be written completely before the older reply comes in.
      await settle();
      older(first);
    } else {
      older(first);
      await settle();
      // The older reply has arrived and been dropped, yet the view model must still wait for the
      // newer one.
      expect([vm.state, vm.solution]).toEqual([GeneratorState.Loading, undefined]);
      newer(second);
    }
    // Both calls complete, including the superseded one.
    await Promise.all(solving);
    const newerSolved = newer === solvesB;
    expect(vm.state).toBe(newerSolved ? GeneratorState.Finished : GeneratorState.Error);
    expect(vm.solution?.solvingSteps.content).toBe(newerSolved ? "b" : undefined);
    // The text "a" was cleared when the photo was submitted and does not come back; the image
    // appears only if its request succeeded.
    expect([vm.inputImage, vm.inputText]).toEqual([newerSolved ? image : undefined, undefined]);
    // Two replies came in, but at most one counts: 1 if the newer request was solved, 0 if it
    // failed.
    expect(rated.prefs.getNumOfCalls()).toBe(newerSolved ? 1 : 0);
    expect(ratingRequests).toBe(newerSolved ? 1 : 0);
    // One event in every row, also where the newer request failed, so a failure is reported too
    // and a superseded outcome is not.
    expect(rated.analytics.events.filter((e) => e.name === "get_result")).toHaveLength(1);
  });

  it("keeps the outcome of a request whose screen was closed, for the next opening", async () => {
    // Nothing listens to the view model here, and the outcome is stored all the same.
    const solving = viewModel.getSolutionFromText("x^2=4");
    await settle();
    ai.take().resolve(steps("x = 2 or x = -2"));
    await solving;
    expect([viewModel.state, viewModel.inputText]).toEqual([GeneratorState.Finished, "x^2=4"]);
  });

  // The text is sent with the camera method, as for a problem read from a photo, because the
  // default would hide a retry that forgets the method.
  it.each([
    ["a typed problem", (vm: MathViewModel) => vm.getSolutionFromText("3x=9", InputMethod.camera), "3x=9", "Camera"],
    ["a photographed problem", (vm: MathViewModel) => vm.getSolutionFromImage(image), image, "Camera"],
  ])("tries %s again after a failure", async (_name, start, argument, method) => {
    const first = start(viewModel);
    await settle();
    ai.take().fail(RequestFailure.busy);
    await first;
    // A failed photo leaves inputImage undefined, so retry() cannot rely on it and has to remember
    // the request itself, argument and method included.
    const again = viewModel.retry();
    expect(viewModel.state).toBe(GeneratorState.Loading);
    await settle();
    const request = ai.take();
    expect(request.argument).toBe(argument);
    request.resolve(steps("x = 3"));
    await again;
    expect(viewModel.state).toBe(GeneratorState.Finished);
    // Two events with the same method: one for the failure, one for the retry that succeeded.
    expect(resultEvents().map((e) => e.method)).toEqual([method, method]);
  });

  it("refuses a problem longer than the backend takes without sending it", async () => {
    // One character over the limit is enough. The call can be awaited directly because it ends
    // without a request that would need an answer.
    await viewModel.getSolutionFromText("1".repeat(maxProblemChars + 1));
    expect(ai.requests).toEqual([]);
    expect([viewModel.state, viewModel.failure]).toEqual([GeneratorState.Error, RequestFailure.tooLong]);
  });

  it("keeps Finished always with a solution, through every notification", async () => {
    const seen: [GeneratorState, boolean][] = [];
    // State and solution are read inside the listener, since a gap between setting one and the
    // other would be visible only at that moment.
    viewModel.addListener(() => seen.push([viewModel.state, viewModel.solution !== undefined]));
    // The undefined entry marks the run that fails, placed between two solved ones so that an old
    // solution has to be cleared and a new one set.
    for (const outcome of [steps("1"), undefined, steps("2")]) {
      const solving = viewModel.getSolutionFromText("p");
      await settle();
      const request = ai.take();
      if (outcome === undefined) request.fail(RequestFailure.unexpected);
      else request.resolve(outcome);
      await solving;
    }
    for (const [state, hasSolution] of seen) if (state === GeneratorState.Finished) expect(hasSolution).toBe(true);
    // Two notifications per run, Loading and then the outcome, make six for three runs. The list
    // also proves that Finished occurred, without which the loop above would check nothing.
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
    const rated = new MathViewModel(ratingPrefs, taskServices());
    // Whoever is asked for a rating must already find the solution finished, so the state is
    // checked at the moment of the request.
    rated.ratingRequests.listen(() => expect(rated.state).toBe(GeneratorState.Finished));
    const solving = rated.getSolutionFromText("x");
    await settle();
    ratingAi.take().resolve(steps("y"));
    await solving;
    // The preference is set by the request for a rating alone; nobody has answered a dialog here.
    expect(ratingPrefs.didRate()).toBe(true);
  });

  // The columns are the way in, the returned Submission, the backend requests and the camera
  // events. Only an empty string counts as empty: a single blank is sent untrimmed. A camera event
  // is recorded even if the capture screen was closed or gave nothing.
  it.each<[string, (vm: MathViewModel) => Submission, Submission, string[], string[]]>([
    ["an empty text", (vm) => vm.submit(""), "empty", [], []],
    ["blanks", (vm) => vm.submit(" "), "sent", ["solveMathFromTextStructured: "], []],
    ["a typed problem", (vm) => vm.submit("2x=4"), "sent", ["solveMathFromTextStructured:2x=4"], []],
    ["a closed capture screen", (vm) => vm.onCaptured(undefined), "none", [], ["math_image_input"]],
    [
      "a read problem",
      (vm) => vm.onCaptured({ kind: "text", text: "2x=4" }),
      "sent",
      ["solveMathFromTextStructured:2x=4"],
      ["math_image_input"],
    ],
    ["an empty read text", (vm) => vm.onCaptured({ kind: "text", text: "" }), "empty", [], ["math_image_input"]],
    [
      "a photo",
      (vm) => vm.onCaptured({ kind: "image", image }),
      "sent",
      [`solveMathFromImageStructured:${image}`],
      ["math_image_input"],
    ],
    ["an empty photo", (vm) => vm.onCaptured({ kind: "image", image: "" }), "empty", [], ["math_image_input"]],
  ])("takes %s: %s", async (_name, give, submission, requests, events) => {
    // The Submission is returned at once, before the request has reached the backend, so it tells
    // whether something was sent and not how it ended.
    expect(give(viewModel)).toBe(submission);
    await settle();
    expect(ai.requests.map((r) => `${r.operation}:${r.argument}`)).toEqual(requests);
    expect(analytics.events.map((e) => e.name).filter((name) => name === "math_image_input")).toEqual(events);
    // No request is answered in this test, so a sent problem stays in Loading, while one that was
    // not sent leaves the view model in its initial Empty state.
    expect(viewModel.state).toBe(requests.length === 0 ? GeneratorState.Empty : GeneratorState.Loading);
  });

  it("keeps the step switch's position in the preferences", () => {
    viewModel.setStepsOneAtATime(true);
    // Read through the view model and from the preferences directly, so a value kept only in the
    // view model would fail.
    expect([viewModel.stepsOneAtATime(), prefs.stepsOneAtATime()]).toEqual([true, true]);
    // Switching back matters as well: false has to replace the stored true.
    viewModel.setStepsOneAtATime(false);
    expect([viewModel.stepsOneAtATime(), prefs.stepsOneAtATime()]).toEqual([false, false]);
  });
});
