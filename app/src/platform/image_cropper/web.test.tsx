import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EncodedPictureFile, type PictureFile } from "../image_codec";
import { DecodedPictureFile } from "../image_codec/picture_web";
import { WebImageCropper } from "./web";

type Colour = "red" | "green" | "blue" | "yellow" | "?";

/** A 400 × 300 picture: red left half, blue right half, a green band across rows 100 to 199, a yellow top-left corner. */
async function picture(type = "image/jpeg"): Promise<Blob> {
  const canvas = new OffscreenCanvas(400, 300);
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("no canvas");
  context.fillStyle = "#ff0000";
  context.fillRect(0, 0, 200, 300);
  context.fillStyle = "#0000ff";
  context.fillRect(200, 0, 200, 300);
  context.fillStyle = "#00ff00";
  context.fillRect(0, 100, 400, 100);
  context.fillStyle = "#ffff00";
  context.fillRect(0, 0, 40, 40);
  return canvas.convertToBlob({ type, quality: 1 });
}

/**
 * The same JPEG with an EXIF orientation tag, as cameras write it: 3 is upside down, 6 needs a
 * quarter turn clockwise, 8 a quarter turn anticlockwise.
 */
async function withOrientation(orientation: number): Promise<Blob> {
  const plain = new Uint8Array(await (await picture()).arrayBuffer());
  const tiff = [
    0x4d,
    0x4d,
    0,
    42,
    0,
    0,
    0,
    8,
    0,
    1,
    0x01,
    0x12,
    0,
    3,
    0,
    0,
    0,
    1,
    0,
    orientation,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
  ];
  const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const segment = [0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
  return new Blob([new Uint8Array([...plain.subarray(0, 2), ...segment, ...plain.subarray(2)])], {
    type: "image/jpeg",
  });
}

async function pixelsOf(source: ImageBitmap | Blob) {
  const bitmap = source instanceof Blob ? await createImageBitmap(source) : source;
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("no canvas");
  context.drawImage(bitmap, 0, 0);
  const at = (x: number, y: number): Colour => {
    const [r = 0, g = 0, b = 0] = context.getImageData(x, y, 1, 1).data;
    if (r > 200 && g > 200 && b < 80) return "yellow";
    if (r > 200 && g < 80 && b < 80) return "red";
    if (g > 200 && r < 80 && b < 80) return "green";
    if (b > 200 && r < 80 && g < 80) return "blue";
    return "?";
  };
  return { width: bitmap.width, height: bitmap.height, at };
}

/** The cut-out's pixels, as the codec takes them, and its bytes, as the recognizer reads them. */
async function cutOut(file: PictureFile) {
  if (!(file instanceof DecodedPictureFile)) throw new Error("the cut-out is not kept decoded");
  return pixelsOf(file.bitmap);
}

// The browser's image decoder keeps frames in YUV and converts only the cut; where conversion
// fails, and without an image decoder, the whole picture becomes a bitmap.
const decoderPaths = [
  { path: "frames converted in place", setUp: () => {} },
  {
    path: "frames drawn",
    setUp: () =>
      vi.spyOn(VideoFrame.prototype, "copyTo").mockRejectedValue(new DOMException("no", "NotSupportedError")),
  },
  { path: "bitmaps", setUp: () => vi.stubGlobal("ImageDecoder", undefined) },
];

describe.each(decoderPaths)("WebImageCropper with $path", ({ setUp }) => {
  const cropper = new WebImageCropper();

  beforeEach(() => {
    setUp();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });
  const whole = { left: 0, top: 0, right: 1, bottom: 1 };

  it.each(["image/jpeg", "image/png", ""])(
    "cuts the fractions of a %s picture out at full resolution",
    async (type) => {
      const source = type === "" ? new Blob([await picture("image/png")]) : await picture(type);
      const cut = await cutOut(
        await cropper.cropImage(new EncodedPictureFile(source), { left: 0.25, top: 0.5, right: 1, bottom: 1 }, 1),
      );
      expect([cut.width, cut.height]).toEqual([300, 150]);
      expect(cut.at(10, 10)).toBe("green");
      expect(cut.at(10, 100)).toBe("red");
      expect(cut.at(290, 100)).toBe("blue");
    },
  );

  it("writes the cut-out as a JPEG file when its bytes are read", async () => {
    const file = await cropper.cropImage(
      new EncodedPictureFile(await picture()),
      { left: 0, top: 0, right: 0.5, bottom: 0.5 },
      1,
    );
    const bytes = await file.read();
    expect(bytes.type).toBe("image/jpeg");
    const decoded = await pixelsOf(bytes);
    expect([decoded.width, decoded.height]).toEqual([200, 150]);
    expect(decoded.at(5, 5)).toBe("yellow");
    expect(decoded.at(100, 145)).toBe("green");
  });

  it.each([
    { orientation: 3, size: [400, 300], corner: "bottom-right" },
    { orientation: 6, size: [300, 400], corner: "top-right" },
    { orientation: 8, size: [300, 400], corner: "bottom-left" },
  ])("turns a picture with orientation $orientation upright before cutting", async ({ orientation, size, corner }) => {
    const file = await withOrientation(orientation);
    const reference = await pixelsOf(file);
    expect([reference.width, reference.height]).toEqual(size);
    const full = await cutOut(await cropper.cropImage(new EncodedPictureFile(file), whole, 1));
    expect([full.width, full.height]).toEqual(size);
    const [w = 0, h = 0] = size;
    const corners = {
      "top-left": [5, 5],
      "top-right": [w - 6, 5],
      "bottom-left": [5, h - 6],
      "bottom-right": [w - 6, h - 6],
    };
    const [cx = 0, cy = 0] = corners[corner as keyof typeof corners];
    expect(full.at(cx, cy)).toBe("yellow");
    // A part cut out matches the browser's own upright picture, pixel for pixel in colour.
    const part = { left: 0.1, top: 0.2, right: 0.7, bottom: 0.9 };
    const cut = await cutOut(await cropper.cropImage(new EncodedPictureFile(file), part, 1));
    const x0 = Math.round(0.1 * w);
    const y0 = Math.round(0.2 * h);
    expect([cut.width, cut.height]).toEqual([Math.round(0.7 * w) - x0, Math.round(0.9 * h) - y0]);
    for (let y = 2; y < cut.height; y += 9) {
      for (let x = 2; x < cut.width; x += 9) {
        const expected = reference.at(x0 + x, y0 + y);
        if (expected !== "?") expect(cut.at(x, y), `at ${x}, ${y}`).toBe(expected);
      }
    }
  });

  // A picture shown in a 150 × 300 box, covering it at scale 1: only columns 125 to 274 are seen.
  const shownIn = { width: 150, height: 300 };
  const cuts: {
    name: string;
    rect: { left: number; top: number; right: number; bottom: number };
    scale?: number;
    shownIn?: { width: number; height: number };
    size: [number, number];
    colours: [number, number, Colour][];
  }[] = [
    {
      // 0.2475 × 400 = 99 and 0.3366… × 300 = 101: a cut from an odd column and row, of odd size.
      name: "cuts rectangles that start and end on odd pixels",
      rect: { left: 0.2475, top: 101 / 300, right: 0.7525, bottom: 0.7 },
      size: [202, 109],
      colours: [
        [1, 1, "green"],
        [1, 107, "red"],
        [200, 107, "blue"],
      ],
    },
    {
      name: "maps the fractions of a covering box onto the part of the picture it showed: a band across",
      rect: { left: 0, top: 0.4, right: 1, bottom: 0.6 },
      shownIn,
      size: [150, 60],
      colours: [[5, 30, "green"]],
    },
    {
      name: "maps the fractions of a covering box onto the part of the picture it showed: left of centre",
      rect: { left: 0, top: 0, right: 0.5, bottom: 0.3 },
      shownIn,
      size: [75, 90],
      colours: [
        [2, 50, "red"],
        [72, 50, "red"],
      ],
    },
    { name: "scales the cut-out when asked", rect: whole, scale: 0.5, size: [200, 150], colours: [] },
  ];

  it.each(cuts)("$name", async (c) => {
    const cut = await cutOut(
      await cropper.cropImage(new EncodedPictureFile(await picture()), c.rect, c.scale ?? 1, c.shownIn),
    );
    expect([cut.width, cut.height]).toEqual(c.size);
    for (const [x, y, colour] of c.colours) expect(cut.at(x, y), `at ${x}, ${y}`).toBe(colour);
  });

  it.each([
    ["bytes of no format", new Blob(["text"])],
    ["a broken JPEG", new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: "image/jpeg" })],
  ])("fails for %s", async (_name, bytes) => {
    await expect(cropper.cropImage(new EncodedPictureFile(bytes), whole, 1)).rejects.toThrow();
  });
});
