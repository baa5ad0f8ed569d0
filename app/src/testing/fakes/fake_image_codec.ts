import { type DecodedImage, EncodedPictureFile, type ImageCodec, type PictureFile } from "../../platform/image_codec";

/** A picture of the fake codec: only its size. */
export class FakeImage implements DecodedImage {
  closed = false;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  close(): void {
    this.closed = true;
  }
}

/**
 * A codec whose "files" are texts like "picture 513x100"; anything else is no picture. Its PNG
 * bytes are the text "png WxH", so a test can read the encoded size back from the Base64.
 */
export class FakeImageCodec implements ImageCodec {
  readonly resized: { from: [number, number]; to: [number, number] }[] = [];
  readonly decoded: FakeImage[] = [];
  failEncoding = false;

  /** A file the codec decodes to a picture of this size. */
  static picture(width: number, height: number): PictureFile {
    return new EncodedPictureFile(new Blob([`picture ${width}x${height}`]));
  }

  async decode(file: PictureFile): Promise<DecodedImage | null> {
    const match = /^picture (\d+)x(\d+)$/.exec(await (await file.read()).text());
    if (match === null) return null;
    const image = new FakeImage(Number(match[1]), Number(match[2]));
    this.decoded.push(image);
    return image;
  }

  async resize(image: DecodedImage, width: number, height: number): Promise<DecodedImage> {
    this.resized.push({ from: [image.width, image.height], to: [width, height] });
    return new FakeImage(width, height);
  }

  async encodePng(image: DecodedImage): Promise<Uint8Array> {
    if (this.failEncoding) throw new Error("PNG encoder failed");
    return new TextEncoder().encode(`png ${image.width}x${image.height}`);
  }

  base64Encode(bytes: Uint8Array): string {
    return btoa(String.fromCharCode(...bytes));
  }
}
