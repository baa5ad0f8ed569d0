import { debugLog } from "../../utils/debug_log";
import type { PictureFile } from ".";

/** A whole-pixel rectangle. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A decoded picture, upright (the file's orientation applied), from which rectangles are cut. */
export interface SourcePicture {
  readonly width: number;
  readonly height: number;
  /** The pixels of a rectangle of the upright picture, at full size. */
  cut(rect: PixelRect): Promise<ImageBitmap>;
  close(): void;
}

/**
 * A picture file that exists as decoded pixels (a cut-out); its bytes are encoded only when
 * someone reads them, so a codec of this platform can take the pixels as they are.
 */
export class DecodedPictureFile implements PictureFile {
  private encoded: Promise<Blob> | null = null;

  constructor(readonly bitmap: ImageBitmap) {}

  read(): Promise<Blob> {
    this.encoded ??= encodeBitmap(this.bitmap, "image/jpeg", 0.95);
    return this.encoded;
  }
}

/** Encodes a bitmap with the canvas encoder of a type ("image/png", "image/jpeg"). */
export async function encodeBitmap(bitmap: ImageBitmap, type: string, quality?: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("No 2D canvas for encoding");
  context.drawImage(bitmap, 0, 0);
  return canvas.convertToBlob(quality === undefined ? { type } : { type, quality });
}

/**
 * Decodes a camera-sized picture. Where the browser has an image decoder that yields video
 * frames, the frame stays in its compact YUV form and only the cut pixels are converted, which
 * is what keeps a 12-megapixel picture fast; otherwise the whole picture becomes a bitmap.
 */
export async function decodePicture(file: Blob): Promise<SourcePicture> {
  const frame = await decodeFrame(file);
  if (frame !== null) {
    const orientation = frame as VideoFrame & { rotation?: number; flip?: boolean };
    const rotation = orientation.rotation ?? 0;
    if (orientation.flip !== true && [0, 90, 180, 270].includes(rotation)) {
      return new FramePicture(frame, rotation, file);
    }
    // Mirrored pictures are rare enough for the general path.
    frame.close();
  }
  return new BitmapPicture(await createImageBitmap(file));
}

async function decodeFrame(file: Blob): Promise<VideoFrame | null> {
  if (typeof ImageDecoder !== "function" || file.type === "") return null;
  if (!(await ImageDecoder.isTypeSupported(file.type))) return null;
  const decoder = new ImageDecoder({ data: await file.arrayBuffer(), type: file.type });
  try {
    return (await decoder.decode()).image;
  } catch (error) {
    // The general decoder decides: it reads what it can and reports what it cannot.
    debugLog("image decoder failed, decoding as a bitmap", error);
    return null;
  } finally {
    decoder.close();
  }
}

class BitmapPicture implements SourcePicture {
  constructor(private readonly bitmap: ImageBitmap) {}

  get width(): number {
    return this.bitmap.width;
  }

  get height(): number {
    return this.bitmap.height;
  }

  async cut(rect: PixelRect): Promise<ImageBitmap> {
    return drawCut(this.bitmap, rect);
  }

  close(): void {
    this.bitmap.close();
  }
}

/** A decoded frame kept as it was stored, with the clockwise rotation that makes it upright. */
class FramePicture implements SourcePicture {
  constructor(
    private readonly frame: VideoFrame,
    private readonly rotation: number,
    private readonly file: Blob,
  ) {}

  get width(): number {
    return this.rotation % 180 === 0 ? this.frame.codedWidth : this.frame.codedHeight;
  }

  get height(): number {
    return this.rotation % 180 === 0 ? this.frame.codedHeight : this.frame.codedWidth;
  }

  async cut(rect: PixelRect): Promise<ImageBitmap> {
    const stored = storedRect(rect, this.rotation, this.frame.codedWidth, this.frame.codedHeight);
    let pixels: ImageBitmap;
    try {
      pixels = await this.convert(stored);
    } catch (error) {
      // Without pixel-format conversion the picture is decoded as a bitmap, upright; how a browser
      // draws a part of a rotated frame differs between versions.
      debugLog("frame conversion unavailable, decoding as a bitmap", error);
      const bitmap = await createImageBitmap(this.file);
      try {
        return drawCut(bitmap, rect);
      } finally {
        bitmap.close();
      }
    }
    return this.rotation === 0 ? pixels : upright(pixels, this.rotation);
  }

  close(): void {
    this.frame.close();
  }

  /** The stored pixels of a rectangle, converted from the frame's YUV to RGBA. */
  private async convert(rect: PixelRect): Promise<ImageBitmap> {
    const data = new Uint8ClampedArray(rect.width * rect.height * 4);
    await this.frame.copyTo(data, {
      rect,
      format: "RGBA",
      colorSpace: "srgb",
      layout: [{ offset: 0, stride: rect.width * 4 }],
    });
    return createImageBitmap(new ImageData(data, rect.width, rect.height));
  }
}

/**
 * A rectangle of an upright picture drawn 1:1 on a canvas. Cropping through `createImageBitmap`
 * would be shorter, but Chromium applies its rectangle to the stored rather than the upright
 * pixels of pictures with an orientation.
 */
function drawCut(source: ImageBitmap, rect: PixelRect): ImageBitmap {
  const canvas = new OffscreenCanvas(rect.width, rect.height);
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("No 2D canvas for cutting the picture");
  context.drawImage(source, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  return canvas.transferToImageBitmap();
}

/** Where a rectangle of the upright picture lies in a frame stored before a clockwise rotation. */
export function storedRect(rect: PixelRect, rotation: number, storedWidth: number, storedHeight: number): PixelRect {
  switch (rotation) {
    case 90:
      return { x: rect.y, y: storedHeight - rect.x - rect.width, width: rect.height, height: rect.width };
    case 180:
      return {
        x: storedWidth - rect.x - rect.width,
        y: storedHeight - rect.y - rect.height,
        width: rect.width,
        height: rect.height,
      };
    case 270:
      return { x: storedWidth - rect.y - rect.height, y: rect.x, width: rect.height, height: rect.width };
    default:
      return rect;
  }
}

/** Turns stored pixels clockwise by the rotation. */
function upright(pixels: ImageBitmap, rotation: number): ImageBitmap {
  const turned = rotation % 180 !== 0;
  const width = turned ? pixels.height : pixels.width;
  const height = turned ? pixels.width : pixels.height;
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("No 2D canvas for turning the picture");
  context.translate(width / 2, height / 2);
  context.rotate((rotation * Math.PI) / 180);
  context.drawImage(pixels, -pixels.width / 2, -pixels.height / 2);
  pixels.close();
  return canvas.transferToImageBitmap();
}
