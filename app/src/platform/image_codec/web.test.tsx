import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CaptureImageViewModel } from "../../homework/camera/capture_image_view_model";
import { Task } from "../../homework/model/task_model";
import { FakeTextRecognizer } from "../../testing/fakes/fake_text_recognizer";
import { RecordingCrashReporter } from "../../testing/fakes/recording_crash_reporter";
import { captureServices } from "../../testing/view_model_harness";
import { InputError } from "../../widgets/input_error";
import { installPlatform } from "../platform";
import { EncodedPictureFile } from ".";
import { WebImageCodec } from "./web";

const codec = new WebImageCodec();

/** A PNG file drawn on a canvas. */
async function png(width: number, height: number, draw: (context: OffscreenCanvasRenderingContext2D) => void) {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("no canvas");
  draw(context);
  return new EncodedPictureFile(await canvas.convertToBlob({ type: "image/png" }));
}

/** Horizontal colour bands, so scaling mistakes show in the pixels. */
function bands(width: number, height: number) {
  return png(width, height, (context) => {
    const colours = ["#ff0000", "#00ff00", "#0000ff", "#ffffff"];
    colours.forEach((colour, index) => {
      context.fillStyle = colour;
      context.fillRect(0, (index * height) / 4, width, height / 4);
    });
  });
}

async function rgba(file: Blob | EncodedPictureFile): Promise<{ width: number; height: number; data: number[] }> {
  const bitmap = await createImageBitmap(file instanceof Blob ? file : file.bytes);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("no canvas");
  context.drawImage(bitmap, 0, 0);
  return {
    width: bitmap.width,
    height: bitmap.height,
    data: [...context.getImageData(0, 0, bitmap.width, bitmap.height).data],
  };
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

describe("WebImageCodec", () => {
  let crashes: RecordingCrashReporter;

  afterEach(() => {
    vi.restoreAllMocks();
  });

  beforeEach(() => {
    crashes = new RecordingCrashReporter();
    installPlatform({ imageCodec: codec, crashReporter: crashes, textRecognizer: new FakeTextRecognizer() });
  });

  it.each([
    { size: [512, 512], expected: [512, 512] },
    { size: [513, 100], expected: [512, 100] },
    { size: [600, 600], expected: [512, 512] },
    { size: [400, 800], expected: [256, 512] },
  ])("encodes a $size.0 × $size.1 cut-out as a $expected.0 × $expected.1 PNG", async ({ size, expected }) => {
    const [width = 0, height = 0] = size;
    const source = await bands(width, height);
    const base64 = await new CaptureImageViewModel(captureServices())._getAsBase64(source);
    if (base64 === undefined) throw new Error("no image");
    const bytes = fromBase64(base64);
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const out = await rgba(new Blob([bytes as BlobPart], { type: "image/png" }));
    expect([out.width, out.height]).toEqual(expected);
    // The bands keep their colours: the top-left pixel red, the bottom-left white.
    expect(out.data.slice(0, 4)).toEqual([255, 0, 0, 255]);
    expect(out.data.slice((out.height - 1) * out.width * 4, (out.height - 1) * out.width * 4 + 4)).toEqual([
      255, 255, 255, 255,
    ]);
    expect(crashes.errors()).toEqual([]);
  });

  it("keeps a cut-out that fits pixel for pixel", async () => {
    const source = await png(512, 512, (context) => {
      for (let x = 0; x < 512; x += 1) {
        context.fillStyle = `rgb(${x % 256}, ${(x * 7) % 256}, ${(x * 13) % 256})`;
        context.fillRect(x, 0, 1, 512);
      }
    });
    const base64 = await new CaptureImageViewModel(captureServices())._getAsBase64(source);
    if (base64 === undefined) throw new Error("no image");
    const out = await rgba(new Blob([fromBase64(base64) as BlobPart], { type: "image/png" }));
    const original = (await rgba(source)).data;
    expect(out.data.length).toBe(original.length);
    expect(out.data.filter((value, index) => value !== original[index]).length).toBe(0);
  });

  it("samples nearest-neighbour: 2 × 1 black and white becomes two black then two white pixels", async () => {
    const source = await png(2, 1, (context) => {
      context.fillStyle = "#000000";
      context.fillRect(0, 0, 1, 1);
      context.fillStyle = "#ffffff";
      context.fillRect(1, 0, 1, 1);
    });
    const decoded = await codec.decode(source);
    if (decoded === null) throw new Error("not decoded");
    const wide = await codec.resize(decoded, 4, 1);
    const out = await rgba(new Blob([(await codec.encodePng(wide)) as BlobPart], { type: "image/png" }));
    expect(out.data).toEqual([0, 0, 0, 255, 0, 0, 0, 255, 255, 255, 255, 255, 255, 255, 255, 255]);
  });

  it("picks source pixels when shrinking instead of blending them", async () => {
    const stripes = await png(1024, 4, (context) => {
      context.fillStyle = "#ffffff";
      context.fillRect(0, 0, 1024, 4);
      context.fillStyle = "#000000";
      for (let x = 0; x < 1024; x += 2) context.fillRect(x, 0, 1, 4);
    });
    const decoded = await codec.decode(stripes);
    if (decoded === null) throw new Error("not decoded");
    const out = await rgba(new Blob([(await codec.encodePng(await codec.resize(decoded, 512, 2))) as BlobPart]));
    const greys = new Set(out.data.filter((_, index) => index % 4 === 0));
    expect([...greys].every((value) => value === 0 || value === 255)).toBe(true);
  });

  it("decodes bytes that are no picture to nothing", async () => {
    expect(await codec.decode(new EncodedPictureFile(new Blob([new Uint8Array([1, 2, 3, 4, 5])])))).toBeNull();
    expect(await codec.decode(new EncodedPictureFile(new Blob(["<svg"], { type: "image/png" })))).toBeNull();
  });

  it("turns bytes that are no picture into an image error after a non-fatal report", async () => {
    const viewModel = new CaptureImageViewModel(captureServices());
    const errors: [InputError, boolean][] = [];
    viewModel.errors.listen((error, isImage) => errors.push([error, isImage]));
    await viewModel.onImageCaptured(new EncodedPictureFile(new Blob(["no picture at all"])), Task.homework);
    expect(errors).toEqual([[InputError.error, true]]);
    expect(crashes.errors().map((e) => e.fatal)).toEqual([false]);
  });

  it.each([
    ["M", "TQ=="],
    ["Ma", "TWE="],
    ["Man", "TWFu"],
  ])("encodes %s in standard Base64 with padding as %s", (text, expected) => {
    expect(codec.base64Encode(new TextEncoder().encode(text))).toBe(expected);
  });

  it("encodes the same without the browser's own Base64 encoder", () => {
    const bytes = Uint8Array.from({ length: 70_001 }, (_, index) => (index * 7) % 256);
    const withNative = codec.base64Encode(bytes);
    const prototype = Uint8Array.prototype as Uint8Array & { toBase64?: unknown };
    const own = Object.getOwnPropertyDescriptor(prototype, "toBase64");
    delete prototype.toBase64;
    try {
      expect(typeof prototype.toBase64).toBe("undefined");
      expect(codec.base64Encode(bytes)).toBe(withNative);
      expect(codec.base64Encode(new TextEncoder().encode("Ma"))).toBe("TWE=");
    } finally {
      if (own !== undefined) Object.defineProperty(prototype, "toBase64", own);
    }
  });

  it("encodes long byte runs in one piece", () => {
    const bytes = Uint8Array.from({ length: 70_001 }, (_, index) => (index * 31) % 256);
    const back = fromBase64(codec.base64Encode(bytes));
    expect(back.length).toBe(bytes.length);
    expect(back.every((value, index) => value === bytes[index])).toBe(true);
  });
});
