import { crc32 } from "node:zlib";

/** The only image form the callables accept. */
export const PNG_DATA_URL_PREFIX = "data:image/png;base64,";
/** Longest side of an accepted image, in pixels. */
export const MAX_IMAGE_SIDE = 512;
/** Largest accepted PNG file. */
export const MAX_IMAGE_BYTES = 3 * 1024 * 1024;
/** Longest accepted data URL: the prefix and the padded Base64 text of the largest PNG. */
export const MAX_IMAGE_URL_CHARS = PNG_DATA_URL_PREFIX.length + Math.ceil(MAX_IMAGE_BYTES / 3) * 4;

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Bit depths allowed for each colour type.
const BIT_DEPTHS: ReadonlyMap<number, readonly number[]> = new Map([
  [0, [1, 2, 4, 8, 16]],
  [2, [8, 16]],
  [3, [1, 2, 4, 8]],
  [4, [8, 16]],
  [6, [8, 16]],
]);

/** Size facts of an accepted PNG. */
export interface PngInfo {
  readonly width: number;
  readonly height: number;
  readonly bytes: number;
}

/** Either the PNG's facts or the reason it was refused (safe to show to the caller). */
export type PngCheck = { readonly ok: true; readonly info: PngInfo } | { readonly ok: false; readonly problem: string };

const notPng: PngCheck = { ok: false, problem: "not a PNG image" };

/** Checks the file structure: signature, a valid IHDR first, intact chunks and IEND last. Pixel data is not inflated. */
export function inspectPng(bytes: Buffer): PngCheck {
  if (bytes.length > MAX_IMAGE_BYTES) {
    return { ok: false, problem: "larger than 3 MB" };
  }
  if (bytes.length < SIGNATURE.length || !bytes.subarray(0, SIGNATURE.length).equals(SIGNATURE)) {
    return notPng;
  }
  let offset = SIGNATURE.length;
  let width = 0;
  let height = 0;
  let chunkIndex = 0;
  let sawImageData = false;
  while (offset + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString("latin1", offset + 4, offset + 8);
    const dataEnd = offset + 8 + length;
    if (!/^[A-Za-z]{4}$/.test(type) || dataEnd + 4 > bytes.length) {
      return notPng;
    }
    const data = bytes.subarray(offset + 8, dataEnd);
    if (crc32(bytes.subarray(offset + 4, dataEnd)) !== bytes.readUInt32BE(dataEnd)) {
      return notPng;
    }
    if (chunkIndex === 0) {
      if (type !== "IHDR" || length !== 13) {
        return notPng;
      }
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      const bitDepth = data.readUInt8(8);
      const colourType = data.readUInt8(9);
      const validHeader =
        width > 0 &&
        height > 0 &&
        (BIT_DEPTHS.get(colourType) ?? []).includes(bitDepth) &&
        data.readUInt8(10) === 0 &&
        data.readUInt8(11) === 0 &&
        data.readUInt8(12) <= 1;
      if (!validHeader) {
        return notPng;
      }
    } else if (type === "IHDR") {
      return notPng;
    }
    if (type === "IDAT") {
      sawImageData = true;
    }
    offset = dataEnd + 4;
    chunkIndex += 1;
    if (type === "IEND") {
      if (offset !== bytes.length || length !== 0 || !sawImageData) {
        return notPng;
      }
      if (width > MAX_IMAGE_SIDE || height > MAX_IMAGE_SIDE) {
        return { ok: false, problem: `larger than ${MAX_IMAGE_SIDE} pixels on a side` };
      }
      return { ok: true, info: { width, height, bytes: bytes.length } };
    }
  }
  return notPng;
}

/** Decodes a "data:image/png;base64," URL and checks that it holds an acceptable PNG. */
export function inspectPngDataUrl(url: string): PngCheck {
  if (!url.startsWith(PNG_DATA_URL_PREFIX)) {
    return { ok: false, problem: `not a ${PNG_DATA_URL_PREFIX} URL` };
  }
  if (url.length > MAX_IMAGE_URL_CHARS) {
    return { ok: false, problem: "larger than 3 MB" };
  }
  const base64 = url.slice(PNG_DATA_URL_PREFIX.length);
  const bytes = Buffer.from(base64, "base64");
  // Node's decoder skips invalid characters; only text that re-encodes to itself is standard, padded Base64.
  if (base64 === "" || bytes.toString("base64") !== base64) {
    return { ok: false, problem: "not standard Base64" };
  }
  return inspectPng(bytes);
}
