import { serviceKey } from "../../utils/locator";

/** A picture file handed between the camera, the cropping routine, the codec and the text recognizer. */
export interface PictureFile {
  /** The file's encoded bytes (JPEG, PNG, …). */
  read(): Promise<Blob>;
}

/** A picture file of bytes already encoded. */
export class EncodedPictureFile implements PictureFile {
  constructor(readonly bytes: Blob) {}

  async read(): Promise<Blob> {
    return this.bytes;
  }
}

/** Decoded pixels held by the codec; `close` frees them at once instead of at collection. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  close(): void;
}

/** Decoding, nearest-neighbour resizing and PNG encoding of pictures, and Base64. */
export interface ImageCodec {
  /** The picture in a file of a common format, or null when the bytes are no picture. */
  decode(file: PictureFile): Promise<DecodedImage | null>;
  /** A copy of the picture at another size, sampled nearest-neighbour. */
  resize(image: DecodedImage, width: number, height: number): Promise<DecodedImage>;
  /** The picture as PNG bytes with the encoder's default settings. */
  encodePng(image: DecodedImage): Promise<Uint8Array>;
  /** The standard Base64 text of bytes, with "=" padding. */
  base64Encode(bytes: Uint8Array): string;
}

/** The registry key of the ImageCodec. */
export const ImageCodec = serviceKey<ImageCodec>("ImageCodec");
