import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CameraException } from "../../platform/camera";
import { WebCameraService } from "../../platform/camera/web";
import { EncodedPictureFile } from "../../platform/image_codec";
import { WebImageCodec } from "../../platform/image_codec/web";
import { WebImageCropper } from "../../platform/image_cropper/web";
import { installPlatform } from "../../platform/platform";
import { FakeAppLifecycle } from "../../testing/fakes/fake_app_lifecycle";
import { FakeBackButton } from "../../testing/fakes/fake_back_button";
import { FakeCameraService } from "../../testing/fakes/fake_camera_service";
import { FakeTextRecognizer } from "../../testing/fakes/fake_text_recognizer";
import { RecordingAnalyticsSink } from "../../testing/fakes/recording_analytics_sink";
import { RecordingCrashReporter } from "../../testing/fakes/recording_crash_reporter";
import { Messenger } from "../../ui/messenger";
import { MessengerHost } from "../../ui/messenger_host";
import { setCameras } from "../../utils/cameras";
import { locator } from "../../utils/locator";
import { Navigator, NavigatorKey } from "../../utils/navigator";
import { ViewModelScope, ViewModelStore } from "../../utils/view_model_scope";
import { Task } from "../model/task_model";
import { CaptureImageView } from "./capture_image_view";
import { CaptureImageViewModel, ProcessingState } from "./capture_image_view_model";
import type { CaptureResult } from "./capture_result";
import "../../theme/app.css";
import { rootPerTest } from "../../testing/test_root";
import { captureServices } from "../../testing/view_model_harness";
import { still, waitUntil } from "../../testing/wait_until";

const width = 412;
const height = 915;
const recognizer = new FakeTextRecognizer();

const root = rootPerTest({ style: `position: fixed; inset: 0 auto auto 0; width: ${width}px; height: ${height}px;` });
let key: NavigatorKey;
let camera: FakeCameraService;
let lifecycle: FakeAppLifecycle;
let backButton: FakeBackButton;
let analytics: RecordingAnalyticsSink;
let viewModel: CaptureImageViewModel;

/** A PNG the size of the screen: blue, with a red block exactly where the initial crop frame lies. */
function framedPicture(scale = 2): Promise<Blob> {
  const canvas = new OffscreenCanvas(width * scale, height * scale);
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("no canvas");
  context.fillStyle = "#0000ff";
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = "#ff0000";
  context.fillRect(0.1 * canvas.width, 0.3 * canvas.height, 0.8 * canvas.width, 0.15 * canvas.height);
  return canvas.convertToBlob({ type: "image/png" });
}

async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function frames(count = 3) {
  for (let i = 0; i < count; i += 1) await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/** Opens the capture screen for a task; `closed` resolves with the route's result. */
async function open(task: Task): Promise<{ closed: Promise<CaptureResult | undefined> }> {
  let result: Promise<CaptureResult | undefined> = Promise.resolve(undefined);
  act(() => {
    const navigator = key.currentState;
    if (navigator === null) throw new Error("no navigator");
    result = navigator.push<CaptureResult>(() => <CaptureImageView task={task} />, { transition: "none" });
  });
  await settle();
  await frames();
  return { closed: result };
}

function text(): string {
  return root.container.querySelector(".capture-image")?.textContent ?? "";
}

function captureButton(): HTMLButtonElement {
  const button = root.container.querySelector<HTMLButtonElement>("button.capture-image-fab");
  if (button === null) throw new Error("no capture button");
  return button;
}

async function press(element: HTMLElement) {
  await act(async () => element.click());
}

/** Everything settles: picture, crop, encoding or recognition, and the page leaving. */
async function untilIdle() {
  await expect.poll(() => viewModel.processingState, { timeout: 5000 }).toBe(ProcessingState.none);
  await waitUntil(() => root.container.querySelector(".page-leaving") === null, "no page is leaving");
}

function events() {
  return analytics.events.map((e) => [e.name, e.parameters.content_type, e.parameters.result]);
}

beforeEach(() => {
  camera = new FakeCameraService();
  camera.takePicture = () => framedPicture();
  lifecycle = new FakeAppLifecycle();
  backButton = new FakeBackButton();
  analytics = new RecordingAnalyticsSink();
  recognizer.script = { text: "" };
  recognizer.pictures.length = 0;
  installPlatform({
    backButton,
    appLifecycle: lifecycle,
    camera,
    analyticsSink: analytics,
    crashReporter: new RecordingCrashReporter(),
    imageCodec: new WebImageCodec(),
    imageCropper: new WebImageCropper(),
    textRecognizer: recognizer,
  });
  locator.registerInstance(Messenger, new Messenger());
  setCameras(camera.cameras);
  viewModel = new CaptureImageViewModel(captureServices());
  const store = new ViewModelStore([{ type: CaptureImageViewModel, create: () => viewModel }]);
  key = new NavigatorKey();
  root.render(
    <ViewModelScope store={store}>
      <Navigator navigatorKey={key} home={<p>home</p>} />
      <MessengerHost messenger={locator.get(Messenger)} />
    </ViewModelScope>,
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("CaptureImageView camera states", () => {
  it("shows the no-camera state at once when the device lists no camera", async () => {
    setCameras(await new WebCameraService().availableCameras());
    await open(Task.math);
    expect(text()).toContain("Error");
    expect(text()).toContain("We couldn't detect a camera.");
    expect(root.container.querySelector(".empty-state-dark .empty-state-icon")).not.toBeNull();
    expect(camera.controllers).toHaveLength(0);
    expect(root.container.querySelector("video")).toBeNull();
  });

  it("shows the access-denied state when the pupil refused the camera", async () => {
    camera.initializeError = new CameraException("CameraAccessDenied", "Permission denied");
    await open(Task.chat);
    expect(text()).toContain("Access denied");
    expect(text()).toContain("Allow access to your camera in order to take a picture.");
    expect(root.container.querySelector(".empty-state-dark .empty-state-icon")).not.toBeNull();
  });

  it("shows the plain error state for any other camera error, without an icon", async () => {
    camera.initializeError = new CameraException("cameraNotReadable", "In use by another app");
    await open(Task.chat);
    expect(text()).toContain("Error");
    expect(text()).toContain("An unexpected error occurred. Please try again later.");
    expect(root.container.querySelector(".empty-state-icon")).toBeNull();
  });

  it("shows the loading animation on the dark background while the camera is being set up", async () => {
    let allow: () => void = () => {};
    camera.initializeError = undefined;
    const pending = new Promise<void>((resolve) => (allow = resolve));
    vi.spyOn(camera, "createController").mockImplementation((description, options) => {
      const controller = FakeCameraService.prototype.createController.call(camera, description, options);
      const initialize = controller.initialize.bind(controller);
      controller.initialize = () => pending.then(initialize);
      return controller;
    });
    await open(Task.math);
    expect(root.container.querySelector(".four-rotating-dots")).not.toBeNull();
    expect(getComputedStyle(root.container.querySelector(".capture-image") as Element).backgroundColor).toBe(
      "rgb(27, 27, 31)",
    );
    allow();
    await settle();
    expect(root.container.querySelector(".four-rotating-dots")).toBeNull();
    expect(root.container.querySelector("video")).not.toBeNull();
  });

  it("opens the first camera at the highest resolution without audio, switches the flash off and shows the preview and frame", async () => {
    camera.cameras = [
      { deviceId: "first", label: "Back" },
      { deviceId: "second", label: "Front" },
    ];
    setCameras(camera.cameras);
    await open(Task.math);
    expect(camera.controllers.map((c) => [c.camera.deviceId, c.options])).toEqual([
      ["first", { resolutionPreset: "max", enableAudio: false }],
    ]);
    expect(camera.controllers[0]?.flashModes).toEqual(["off"]);
    const video = root.container.querySelector("video");
    expect(video === null ? "" : getComputedStyle(video).objectFit).toBe("cover");
    expect(root.container.querySelector(".crop-image canvas")).not.toBeNull();
    const button = captureButton().getBoundingClientRect();
    expect(button.bottom).toBeCloseTo(height - 16, 0);
    expect(button.left + button.width / 2).toBeCloseTo(width / 2, 0);
  });
});

describe("CaptureImageView captures", () => {
  it("closes with the framed part as a PNG data URL for the math task and sends both events", async () => {
    const { closed: result } = await open(Task.math);
    await press(captureButton());
    expect(captureButton().disabled).toBe(true);
    expect(captureButton().querySelector(".loading-view")).not.toBeNull();
    const captured = await result;
    if (captured?.kind !== "image") throw new Error("The capture screen closed without an image");
    const url = captured.image;
    expect(url.startsWith("data:image/png;base64,")).toBe(true);
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    expect(Math.max(bitmap.width, bitmap.height)).toBe(512);
    // The cut-out is the red block the frame lay on: red near every corner.
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d");
    context?.drawImage(bitmap, 0, 0);
    for (const [x, y] of [
      [4, 4],
      [bitmap.width - 5, 4],
      [4, bitmap.height - 5],
      [bitmap.width - 5, bitmap.height - 5],
    ] as const) {
      const [r = 0, g = 255, b = 255, a = 0] = context?.getImageData(x, y, 1, 1).data ?? [];
      expect([r > 240, g < 16, b < 16, a], `red at ${x}, ${y}: ${[r, g, b]}`).toEqual([true, true, true, 255]);
    }
    await untilIdle();
    expect(events()).toEqual([
      ["capture_image", "Math", "valid"],
      ["full_solution", "Math", "valid"],
    ]);
  });

  it("sends only the capture event for the homework task", async () => {
    const { closed: result } = await open(Task.homework);
    await press(captureButton());
    expect((await result)?.kind).toBe("image");
    await untilIdle();
    expect(events()).toEqual([["capture_image", "Homework", "valid"]]);
  });

  it("closes with the recognised text for a text task", async () => {
    recognizer.script = { text: "What is\nphotosynthesis" };
    const { closed: result } = await open(Task.chat);
    await press(captureButton());
    expect(await result).toEqual({ kind: "text", text: "What is photosynthesis" });
    await untilIdle();
    expect(events()).toEqual([["capture_image", "Chat", "valid"]]);
    // The recognizer read the cut-out under the frame, not the whole picture.
    const read = await createImageBitmap((await recognizer.pictures.at(-1)?.read()) ?? new Blob());
    expect([read.width, read.height]).toEqual([660, 274]);
  });

  it("stays open with a message when no text was found, and can capture again", async () => {
    const show = vi.spyOn(locator.get(Messenger), "show");
    recognizer.script = { text: "" };
    const { closed: result } = await open(Task.chat);
    await press(captureButton());
    await untilIdle();
    expect(show).toHaveBeenCalledWith("We couldn't find a valid text to scan.", { dismissDirection: "endToStart" });
    expect(events()).toEqual([["capture_image", "Chat", "invalid"]]);
    expect(captureButton().disabled).toBe(false);

    recognizer.script = { text: "second try" };
    await press(captureButton());
    expect(await result).toEqual({ kind: "text", text: "second try" });
  });

  it("shows the unexpected error when the picture fails, with only the capture event even for math", async () => {
    const show = vi.spyOn(locator.get(Messenger), "show");
    camera.takePicture = () => Promise.reject(new Error("camera refused"));
    await open(Task.math);
    await press(captureButton());
    await untilIdle();
    expect(show).toHaveBeenCalledWith("An unexpected error occurred. Please try again later.", {
      dismissDirection: "endToStart",
    });
    expect(events()).toEqual([["capture_image", "Math", "invalid"]]);
    expect(captureButton().disabled).toBe(false);
  });

  it("puts Close first in the tab order, as it is first on screen, top left", async () => {
    await open(Task.math);
    await waitUntil(() => root.container.querySelector("button.capture-image-fab") !== null, "the camera is on");
    const close = [...root.container.querySelectorAll<HTMLElement>("md-icon-button")].find(
      (b) => b.ariaLabel === "Close",
    );
    const order = [close, root.container.querySelector(".crop-image"), captureButton()];
    for (const [before, after] of [
      [order[0], order[1]],
      [order[1], order[2]],
    ]) {
      expect((before?.compareDocumentPosition(after as Node) ?? 0) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it("shows its messages above the capture button, never over it", async () => {
    camera.takePicture = () => Promise.reject(new Error("camera refused"));
    await open(Task.math);
    await press(captureButton());
    await untilIdle();
    await waitUntil(() => still(root.container.querySelector(".snackbar")), "the message has come in");
    const message = root.container.querySelector(".snackbar")?.getBoundingClientRect();
    expect(message?.bottom).toBeLessThanOrEqual(captureButton().getBoundingClientRect().top);
  });

  it("treats a picture that cannot be cropped as a failed capture", async () => {
    camera.takePicture = async () => new Blob(["not a picture"]);
    await open(Task.math);
    await press(captureButton());
    await untilIdle();
    expect(events()).toEqual([["capture_image", "Math", "invalid"]]);
  });

  it("sends both events as invalid when the math cut-out cannot be encoded", async () => {
    const show = vi.spyOn(locator.get(Messenger), "show");
    installPlatform({ imageCropper: { cropImage: async () => new EncodedPictureFile(new Blob(["broken cut-out"])) } });
    await open(Task.math);
    await press(captureButton());
    await untilIdle();
    expect(events()).toEqual([
      ["capture_image", "Math", "invalid"],
      ["full_solution", "Math", "invalid"],
    ]);
    expect(show).toHaveBeenCalledWith("An unexpected error occurred. Please try again later.", {
      dismissDirection: "endToStart",
    });
  });
});

describe("CaptureImageView closing and lifecycle", () => {
  it("closes without a result at the close button and delivers nothing of a running recognition", async () => {
    const show = vi.spyOn(locator.get(Messenger), "show");
    let finish: (text: string) => void = () => {};
    recognizer.script = { pending: new Promise<string>((resolve) => (finish = resolve)) };
    const { closed: result } = await open(Task.chat);
    await press(captureButton());
    await expect.poll(() => recognizer.pictures.length).toBeGreaterThan(0);
    const close = root.container.querySelector<HTMLElement>(".capture-image-top-bar md-icon-button");
    if (close === null) throw new Error("no close button");
    await press(close);
    expect(await result).toBeUndefined();
    finish("too late");
    await untilIdle();
    expect(events()).toEqual([]);
    expect(show).not.toHaveBeenCalled();
    expect(viewModel.results.tell({ kind: "text", text: "after the close" })).toBe(false);
  });

  it("closes without a result at system back", async () => {
    const { closed: result } = await open(Task.math);
    act(() => backButton.press());
    expect(await result).toBeUndefined();
    expect(viewModel.results.tell({ kind: "text", text: "after the close" })).toBe(false);
    expect(viewModel.processingState).toBe(ProcessingState.none);
  });

  it("releases the camera when the app goes inactive and sets it up anew on resume", async () => {
    await open(Task.math);
    const [first] = camera.controllers;
    act(() => lifecycle.emit("inactive"));
    await settle();
    expect(first?.disposed).toBe(true);
    act(() => lifecycle.emit("resumed"));
    await settle();
    expect(camera.controllers).toHaveLength(2);
    expect(camera.controllers[1]?.isInitialized).toBe(true);
    expect(root.container.querySelector("video")).not.toBeNull();
  });

  it("keeps only the newest camera when the app comes back twice in a row", async () => {
    await open(Task.math);
    act(() => {
      lifecycle.emit("resumed");
      lifecycle.emit("resumed");
    });
    await settle();
    expect(camera.controllers.map((c) => c.disposed)).toEqual([true, true, false]);
    expect(root.container.querySelector("video")).not.toBeNull();
  });

  it("ignores lifecycle changes while the controller was never initialised", async () => {
    camera.initializeError = new CameraException("CameraAccessDenied", "Permission denied");
    await open(Task.math);
    act(() => lifecycle.emit("inactive"));
    act(() => lifecycle.emit("resumed"));
    await settle();
    expect(camera.controllers).toHaveLength(1);
    expect(camera.controllers[0]?.disposed).toBe(false);
    expect(text()).toContain("Access denied");
  });

  it("disposes the controller and stops observing the lifecycle when the screen goes away", async () => {
    const debug = vi.spyOn(console, "debug");
    const { closed: result } = await open(Task.math);
    expect(lifecycle.listenerCount).toBe(1);
    act(() => key.currentState?.pop());
    await result;
    await waitUntil(() => root.container.querySelector(".capture-image") === null, "the screen has gone");
    expect(camera.controllers[0]?.disposed).toBe(true);
    expect(lifecycle.listenerCount).toBe(0);
    expect(debug).toHaveBeenCalledWith("DISPOSE");
  });
});
