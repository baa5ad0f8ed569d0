import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { EncodedPictureFile } from "../../platform/image_codec";
import { installPlatform } from "../../platform/platform";
import { FakeImageCodec } from "../../testing/fakes/fake_image_codec";
import { FakeTextRecognizer } from "../../testing/fakes/fake_text_recognizer";
import { RecordingCrashReporter } from "../../testing/fakes/recording_crash_reporter";
import { captureServices } from "../../testing/view_model_harness";
import { InputError } from "../../widgets/input_error";
import { Task } from "../model/task_model";
import { CaptureImageViewModel, fittedSize, ProcessingState } from "./capture_image_view_model";

// One fake recognizer serves every test; each starts it afresh.
const recognizer = new FakeTextRecognizer();
let codec: FakeImageCodec;
let crashes: RecordingCrashReporter;
let viewModel: CaptureImageViewModel;
let delivered: { kind: "result" | "error"; value: string; isImage: boolean }[];
let states: ProcessingState[];

/** A file of bytes that are no picture of the fake codec. */
function file(text: string) {
  return new EncodedPictureFile(new Blob([text]));
}

/** Listens as an open capture screen does. */
function openScreen() {
  viewModel.results.listen((result) =>
    delivered.push(
      result.kind === "image"
        ? { kind: "result", value: result.image, isImage: true }
        : { kind: "result", value: result.text, isImage: false },
    ),
  );
  viewModel.errors.listen((error, isImage) => delivered.push({ kind: "error", value: error, isImage }));
}

/** The "png WxH" text the fake codec encoded into a data URL. */
function pngOf(dataUrl: string): string {
  const prefix = "data:image/png;base64,";
  expect(dataUrl.startsWith(prefix)).toBe(true);
  return atob(dataUrl.slice(prefix.length));
}

beforeAll(() => {
  installPlatform({ textRecognizer: recognizer });
});

beforeEach(() => {
  codec = new FakeImageCodec();
  crashes = new RecordingCrashReporter();
  installPlatform({ imageCodec: codec, crashReporter: crashes });
  recognizer.script = { text: "" };
  recognizer.closes = 0;
  recognizer.pictures.length = 0;
  viewModel = new CaptureImageViewModel(captureServices());
  delivered = [];
  states = [];
  viewModel.addListener(() => states.push(viewModel.processingState));
  openScreen();
});

describe("CaptureImageViewModel", () => {
  it("is idle at first and processing once the capture button was pressed", () => {
    expect(viewModel.processingState).toBe(ProcessingState.none);
    viewModel.onCaptureImage();
    expect(states).toEqual([ProcessingState.processing]);
  });

  it.each([
    { size: [512, 512], png: "png 512x512", resized: false },
    { size: [513, 100], png: "png 512x100", resized: true },
    { size: [600, 600], png: "png 512x512", resized: true },
    { size: [400, 800], png: "png 256x512", resized: true },
    { size: [100, 513], png: "png 100x512", resized: true },
    { size: [300, 40], png: "png 300x40", resized: false },
  ])("turns a $size.0 × $size.1 cut-out into a PNG data URL of $png", async ({ size, png, resized }) => {
    const [width = 0, height = 0] = size;
    await viewModel.onImageCaptured(FakeImageCodec.picture(width, height), Task.math);
    expect(delivered).toHaveLength(1);
    const [only] = delivered;
    expect(only?.kind).toBe("result");
    expect(only?.isImage).toBe(true);
    expect(pngOf(only?.value ?? "")).toBe(png);
    expect(codec.resized.length > 0).toBe(resized);
    expect(codec.decoded.every((image) => image.closed)).toBe(true);
    expect(states).toEqual([ProcessingState.processing, ProcessingState.none]);
  });

  it("encodes an image for the homework task too, and never asks the recognizer", async () => {
    await viewModel.onImageCaptured(FakeImageCodec.picture(20, 10), Task.homework);
    expect(delivered.map((d) => [d.kind, d.isImage])).toEqual([["result", true]]);
    expect(recognizer.pictures).toHaveLength(0);
  });

  it.each([Task.chat, Task.explain, Task.writing])(
    "hands on recognised text for task %s with each line break as one blank, nothing trimmed",
    async (task) => {
      recognizer.script = { text: "  What is\nphotosynthesis?\n" };
      const cutOut = file("cut-out");
      await viewModel.onImageCaptured(cutOut, task);
      expect(delivered).toEqual([{ kind: "result", value: "  What is photosynthesis? ", isImage: false }]);
      expect(recognizer.pictures.at(-1)).toBe(cutOut);
      expect(recognizer.closes).toBe(1);
      expect(states).toEqual([ProcessingState.processing, ProcessingState.none]);
    },
  );

  it("reports no valid text when the recognizer finds none", async () => {
    recognizer.script = { text: "" };
    await viewModel.onImageCaptured(file("blank page"), Task.chat);
    expect(delivered).toEqual([{ kind: "error", value: InputError.noValidText, isImage: false }]);
    expect(recognizer.closes).toBe(1);
  });

  it("keeps a text of blanks: only an empty recognition counts as no text", async () => {
    recognizer.script = { text: "\n" };
    await viewModel.onImageCaptured(file("x"), Task.chat);
    expect(delivered).toEqual([{ kind: "result", value: " ", isImage: false }]);
  });

  it("reports an error when the recognizer itself fails, and still closes it", async () => {
    recognizer.script = { error: new Error("recognizer crashed") };
    await viewModel.onImageCaptured(file("x"), Task.writing);
    expect(delivered).toEqual([{ kind: "error", value: InputError.error, isImage: false }]);
    expect(viewModel.processingState).toBe(ProcessingState.none);
    expect(recognizer.closes).toBe(1);
    expect(crashes.errors()).toEqual([]);
  });

  it("reports an error for bytes that are no picture, after a non-fatal report", async () => {
    await viewModel.onImageCaptured(file("not a picture"), Task.math);
    expect(delivered).toEqual([{ kind: "error", value: InputError.error, isImage: true }]);
    const reports = crashes.errors();
    expect(reports).toHaveLength(1);
    expect(reports[0]?.fatal).toBe(false);
    expect(reports[0]?.stack).toContain("Error");
  });

  it("reports an error when the PNG encoding fails", async () => {
    codec.failEncoding = true;
    await viewModel.onImageCaptured(FakeImageCodec.picture(800, 600), Task.homework);
    expect(delivered).toEqual([{ kind: "error", value: InputError.error, isImage: true }]);
    expect(crashes.errors().map((r) => [String(r.error), r.fatal])).toEqual([["Error: PNG encoder failed", false]]);
    expect(codec.decoded.every((image) => image.closed)).toBe(true);
  });

  // Offline, a failure is a part of the pipeline that was never fetched (the recognizer's files, the codec's code).
  it.each([
    { name: "the recognizer fails", task: Task.chat, isImage: false },
    { name: "the encoding fails", task: Task.homework, isImage: true },
  ])("says there is no connection when $name offline", async ({ task, isImage }) => {
    recognizer.script = { error: new TypeError("Failed to fetch") };
    codec.failEncoding = true;
    vi.stubGlobal("navigator", { onLine: false });
    try {
      await viewModel.onImageCaptured(FakeImageCodec.picture(800, 600), task);
    } finally {
      vi.unstubAllGlobals();
    }
    expect(delivered).toEqual([{ kind: "error", value: InputError.noConnection, isImage }]);
  });

  it("delivers nothing for a processing that ends after the screen was closed", async () => {
    let finish: (text: string) => void = () => {};
    recognizer.script = { pending: new Promise<string>((resolve) => (finish = resolve)) };
    const processing = viewModel.onImageCaptured(file("x"), Task.chat);
    viewModel.onClose();
    expect(viewModel.processingState).toBe(ProcessingState.none);
    finish("late text");
    await processing;
    expect(delivered).toEqual([]);
    expect(viewModel.results.tell({ kind: "text", text: "after the close" })).toBe(false);
    expect(viewModel.errors.tell(InputError.error, false)).toBe(false);
  });

  it("skips the callbacks of a closed screen for image tasks and failures too", async () => {
    viewModel.onClose();
    await viewModel.onImageCaptured(FakeImageCodec.picture(10, 10), Task.math);
    await viewModel.onImageCaptured(file("no picture"), Task.math);
    viewModel.onCaptureError();
    expect(delivered).toEqual([]);
    expect(viewModel.processingState).toBe(ProcessingState.none);
  });

  it("reports a failed picture or crop as an error that is not about an image", () => {
    viewModel.onCaptureImage();
    viewModel.onCaptureError();
    expect(delivered).toEqual([{ kind: "error", value: InputError.error, isImage: false }]);
    expect(states).toEqual([ProcessingState.processing, ProcessingState.none]);
  });
});

describe("fittedSize", () => {
  it.each([
    [512, 512, 512, 512],
    [513, 100, 512, 100],
    [600, 600, 512, 512],
    [400, 800, 256, 512],
    [1025, 3, 512, 1],
    [4000, 1, 512, 1],
    [3000, 4000, 384, 512],
  ])("fits %i × %i into %i × %i", (width, height, toWidth, toHeight) => {
    expect(fittedSize(width, height)).toEqual({ width: toWidth, height: toHeight });
  });
});
