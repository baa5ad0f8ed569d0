/*
 * Runs the capture screen's state object without rendering the view, against a fake camera
 * service, app lifecycle, analytics sink and page route. Each test binds the state to a real view
 * model, starts it and waits for the camera setup to settle. It then either inspects the camera
 * controllers or tells results and errors through the view model's listeners, as the pipeline
 * would. What the state does in return is read from the recorded pops, the analytics events and
 * the Messenger.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../gen_l10n/app_localizations_en";
import { CameraException } from "../../platform/camera";
import { installPlatform } from "../../platform/platform";
import { FakeAppLifecycle } from "../../testing/fakes/fake_app_lifecycle";
import { FakeCameraService } from "../../testing/fakes/fake_camera_service";
import { FakeImageCodec } from "../../testing/fakes/fake_image_codec";
import { FakeTextRecognizer } from "../../testing/fakes/fake_text_recognizer";
import { RecordingAnalyticsSink } from "../../testing/fakes/recording_analytics_sink";
import { settle } from "../../testing/view_model_harness";
import { Messenger } from "../../ui/messenger";
import { setCameras } from "../../utils/cameras";
import { Listeners } from "../../utils/listeners";
import { locator } from "../../utils/locator";
import type { PageRoute } from "../../utils/navigator";
import { InputError } from "../../widgets/input_error";
import { Task } from "../model/task_model";
import { CaptureImageViewModel } from "./capture_image_view_model";
import { _CaptureImageViewState, CameraState } from "./capture_image_view_state";
import type { CaptureResult } from "./capture_result";
import { GoogleImageProcessor } from "./google_img_processor";

const camera = { deviceId: "back", label: "Back camera" };
let service: FakeCameraService;
let lifecycle: FakeAppLifecycle;
let analytics: RecordingAnalyticsSink;
/**
 * Each entry is the argument list of one pop call, so the outer length counts the closings and the
 * inner array holds the result handed back.
 */
let pops: unknown[][];
let route: PageRoute;
// Tells the screen that its page was closed by something other than its own close button.
let closedPage: Listeners;

beforeEach(() => {
  service = new FakeCameraService();
  lifecycle = new FakeAppLifecycle();
  analytics = new RecordingAnalyticsSink();
  installPlatform({ camera: service, appLifecycle: lifecycle, analyticsSink: analytics });
  locator.registerInstance(Messenger, new Messenger());
  // The camera list is shared through the module, not passed to the state. It has to be set before
  // initState runs, and afterEach empties it again.
  setCameras([camera]);
  pops = [];
  closedPage = new Listeners();
  route = {
    pop: (...result) => pops.push(result),
    popWith: () => undefined,
    setSystemBackHandler: () => undefined,
    // Handing the callback to closedPage lets a test play a page closed from elsewhere by calling
    // closedPage.tell().
    onClose: (callback) => closedPage.listen(callback),
  };
});

afterEach(() => {
  locator.get(Messenger).removeAll();
  setCameras([]);
});

/** The screen's state as the view drives it: made, bound to its state object, then shown. */
async function shown(task = Task.math) {
  const state = new _CaptureImageViewState(task, route);
  const viewModel = new CaptureImageViewModel({
    codec: new FakeImageCodec(),
    textReader: new GoogleImageProcessor(new FakeTextRecognizer()),
  });
  state.bind(viewModel, new AppLocalizationsEn());
  state.initState();
  await settle();
  return { state, viewModel };
}

describe("_CaptureImageViewState", () => {
  // An empty camera list gives noCameraError. With a camera present the exception's code decides:
  // "CameraAccessDenied" leads to accessError, while "CameraInitError" leads to the general error
  // state.
  it.each([
    { name: "no camera", cameras: [], error: undefined, expected: CameraState.noCameraError },
    { name: "a camera", cameras: [camera], error: undefined, expected: CameraState.finished },
    {
      name: "a camera refused",
      cameras: [camera],
      error: new CameraException("CameraAccessDenied", "Permission denied"),
      expected: CameraState.accessError,
    },
    {
      name: "a broken camera",
      cameras: [camera],
      error: new CameraException("CameraInitError", "busy"),
      expected: CameraState.error,
    },
  ])("with $name ends in camera state $expected", async ({ cameras, error, expected }) => {
    setCameras(cameras);
    service.initializeError = error;
    const { state } = await shown();
    expect(state._cameraState).toBe(expected);
  });

  it("opens the first camera at the highest resolution without audio and switches the flash off", async () => {
    const { state } = await shown();
    const [controller] = service.controllers;
    expect(controller?.options).toEqual({ resolutionPreset: "max", enableAudio: false });
    expect(controller?.flashModes).toEqual(["off"]);
    expect(state._controller).toBe(controller);
  });

  it("releases the camera while the app is away, sets up a new one on its return and stops following it when disposed", async () => {
    const { state } = await shown();
    lifecycle.emit("inactive");
    // Checked without waiting, so the camera must be released synchronously when the app becomes
    // inactive. Setting up the new one after "resumed" takes a settle().
    expect(service.controllers.map((c) => c.disposed)).toEqual([true]);
    lifecycle.emit("resumed");
    await settle();
    // A disposed controller is not revived: the first stays disposed and a second one is created.
    // Disposing the state then releases that second one too, giving [true, true].
    expect(service.controllers.map((c) => c.disposed)).toEqual([true, false]);
    expect(state._cameraState).toBe(CameraState.finished);
    state.dispose();
    expect(service.controllers.map((c) => c.disposed)).toEqual([true, true]);
    expect(lifecycle.listenerCount).toBe(0);
  });

  // Both results close the page and send capture_image, but only the maths picture adds
  // full_solution. Each event carries the result "valid".
  it.each([
    { name: "maths picture", task: Task.math, isImage: true, events: ["capture_image", "full_solution"] },
    { name: "recognised text", task: Task.chat, isImage: false, events: ["capture_image"] },
  ])("closes with the $name and sends $events", async ({ task, isImage, events }) => {
    const { viewModel } = await shown(task);
    const result: CaptureResult = isImage ? { kind: "image", image: "found" } : { kind: "text", text: "found" };
    // Stands in for the end of the pipeline: telling the result directly skips decoding and
    // recognition, so the fake codec and recognizer are not exercised here.
    viewModel.results.tell(result);
    expect(pops).toEqual([[result]]);
    expect(analytics.events.map((e) => [e.name, e.parameters.result])).toEqual(events.map((name) => [name, "valid"]));
  });

  it("shows an error while open and stays, then closes without a result at the close button", async () => {
    const { state, viewModel } = await shown(Task.chat);
    viewModel.errors.tell(InputError.noValidText, false);
    expect(locator.get(Messenger).current?.text).toBe(new AppLocalizationsEn().error_img_invalid);
    expect(pops).toEqual([]);
    state._onClose();
    // The second call checks that closing is idempotent. Another pop would show up as a second
    // entry in pops, and on a real route could close the page beneath.
    state._onClose();
    expect(pops).toEqual([[undefined]]);
    expect(viewModel.results.tell({ kind: "image", image: "after the close" })).toBe(false);
  });

  // Covers two ways to stop listening: the cleanup function returned by bind, and the route's
  // onClose callback. Neither may pop, because the page is already going away.
  it.each([
    { name: "its view goes", end: (unbind: () => void) => unbind() },
    { name: "its page is closed from elsewhere", end: () => closedPage.tell() },
  ])("is told nothing once $name", async ({ end }) => {
    const state = new _CaptureImageViewState(Task.chat, route);
    const viewModel = new CaptureImageViewModel({
      codec: new FakeImageCodec(),
      textReader: new GoogleImageProcessor(new FakeTextRecognizer()),
    });
    const unbind = state.bind(viewModel, new AppLocalizationsEn());
    state.initState();
    await settle();
    end(unbind);
    // The view model can outlive one opening of the screen, so a listener left behind would let a
    // late result reach a state whose page is gone. false means that no listener remained.
    expect(viewModel.results.tell({ kind: "text", text: "late" })).toBe(false);
    expect(viewModel.errors.tell(InputError.noValidText, false)).toBe(false);
    expect(pops).toEqual([]);
  });
});
