import type { DecodedImage, ImageCodec, PictureFile } from ".";

// The canvas and decoder code comes with the first picture, not with the start of the app.
const pictures = () => import("./picture_web");

/** A decoded picture kept as an image bitmap; a bitmap that belongs to a file stays with the file. */
class BitmapImage implements DecodedImage {
  constructor(
    readonly bitmap: ImageBitmap,
    private readonly owned: boolean,
  ) {}

  get width(): number {
    return this.bitmap.width;
  }

  get height(): number {
    return this.bitmap.height;
  }

  close(): void {
    if (this.owned) this.bitmap.close();
  }
}

/** The browser's own decoders and encoders: `createImageBitmap` and canvas. */
export class WebImageCodec implements ImageCodec {
  async decode(file: PictureFile): Promise<DecodedImage | null> {
    // A cut-out of this platform is pixels already; encoding and decoding it again would only cost time.
    if (file instanceof (await pictures()).DecodedPictureFile) return new BitmapImage(file.bitmap, false);
    const bytes = await file.read();
    try {
      return new BitmapImage(await createImageBitmap(bytes), true);
    } catch (error) {
      // The browser reports bytes it cannot decode this way; anything else is a real failure.
      if (error instanceof DOMException && error.name === "InvalidStateError") return null;
      throw error;
    }
  }

  async resize(image: DecodedImage, width: number, height: number): Promise<DecodedImage> {
    return new BitmapImage(await resizeNearest(bitmapOf(image), width, height), true);
  }

  async encodePng(image: DecodedImage): Promise<Uint8Array> {
    const { encodeBitmap } = await pictures();
    const blob = await encodeBitmap(bitmapOf(image), "image/png");
    return new Uint8Array(await blob.arrayBuffer());
  }

  base64Encode(bytes: Uint8Array): string {
    return base64(bytes);
  }
}

function bitmapOf(image: DecodedImage): ImageBitmap {
  if (!(image instanceof BitmapImage)) throw new TypeError("The picture was not decoded by this codec");
  return image.bitmap;
}

/** Nearest-neighbour resizing of a bitmap ("pixelated" is Chromium's nearest-neighbour filter). */
export function resizeNearest(bitmap: ImageBitmap, width: number, height: number): Promise<ImageBitmap> {
  return createImageBitmap(bitmap, { resizeWidth: width, resizeHeight: height, resizeQuality: "pixelated" });
}

const chunk = 0x8000;

/** Standard Base64 with padding; the browser's own encoder where it has one. */
export function base64(bytes: Uint8Array): string {
  const native = bytes as Uint8Array & { toBase64?: () => string };
  if (typeof native.toBase64 === "function") return native.toBase64();
  let binary = "";
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}
