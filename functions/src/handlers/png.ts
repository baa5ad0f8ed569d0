import { crc32 } from "node:zlib";
import { MAX_IMAGE_BYTES, MAX_IMAGE_URL_CHARS, PNG_DATA_URL_PREFIX } from "#contract";
import { type PngHeader, pixelDataFits } from "./png_pixels";

/** Longest side of an accepted image, in pixels. */
export const MAX_IMAGE_SIDE = 512;

// The colour type whose pixels index a palette.
const PALETTE = 3;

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

/** Either the PNG, reduced to its critical chunks, with its facts, or the reason it was refused (safe to show). */
export type PngCheck =
  | { readonly ok: true; readonly info: PngInfo; readonly png: Buffer }
  | { readonly ok: false; readonly problem: string };

// The chunks that make the picture; text, EXIF and every other ancillary chunk are dropped before the model sees it.
const CRITICAL_CHUNKS = new Set(["IHDR", "PLTE", "IDAT", "IEND"]);

const notPng: PngCheck = { ok: false, problem: "not a PNG image" };

/**
 * Checks the file structure (signature, a valid IHDR first, intact chunks, IEND last, no unknown critical chunk, a
 * palette where the colour type has one) and that the image data is one zlib stream that inflates to the size the
 * header declares, with nothing after it; returns the file with its critical chunks only.
 */
export function inspectPng(bytes: Buffer): PngCheck {
  if (bytes.length > MAX_IMAGE_BYTES) {
    return { ok: false, problem: "larger than 3 MB" };
  }
  if (bytes.length < SIGNATURE.length || !bytes.subarray(0, SIGNATURE.length).equals(SIGNATURE)) {
    return notPng;
  }
  let offset = SIGNATURE.length;
  let header: PngHeader | undefined;
  let chunkIndex = 0;
  let paletteEntries = 0;
  const kept: Buffer[] = [SIGNATURE];
  const imageData: Buffer[] = [];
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
      const width = data.readUInt32BE(0);
      const height = data.readUInt32BE(4);
      const bitDepth = data.readUInt8(8);
      const colourType = data.readUInt8(9);
      header = { width, height, bitDepth, colourType, interlaced: data.readUInt8(12) === 1 };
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
    if (type === "PLTE") {
      if (header === undefined || !paletteFits(header, length, paletteEntries, imageData.length)) return notPng;
      paletteEntries = length / 3;
    }
    const critical = type.charCodeAt(0) < 0x61;
    if (critical && !CRITICAL_CHUNKS.has(type)) {
      return notPng;
    }
    if (critical) {
      kept.push(bytes.subarray(offset, dataEnd + 4));
    }
    if (type === "IDAT") {
      imageData.push(data);
    }
    offset = dataEnd + 4;
    chunkIndex += 1;
    if (type === "IEND") {
      if (offset !== bytes.length || length !== 0 || imageData.length === 0 || header === undefined) {
        return notPng;
      }
      if (header.colourType === PALETTE && paletteEntries === 0) {
        return notPng;
      }
      if (header.width > MAX_IMAGE_SIDE || header.height > MAX_IMAGE_SIDE) {
        return { ok: false, problem: `larger than ${MAX_IMAGE_SIDE} pixels on a side` };
      }
      if (!pixelDataFits(header, Buffer.concat(imageData))) {
        return { ok: false, problem: "image data does not match the image size" };
      }
      const png = Buffer.concat(kept);
      return { ok: true, info: { width: header.width, height: header.height, bytes: png.length }, png };
    }
  }
  return notPng;
}

/**
 * Whether a PLTE chunk may stand here: one only, before the image data, of whole entries, no more than the bit
 * depth can index; grey images have none, colour images may suggest one.
 */
function paletteFits(header: PngHeader, length: number, earlierEntries: number, imageChunks: number): boolean {
  const entries = length / 3;
  const maxEntries = header.colourType === PALETTE ? 2 ** header.bitDepth : 256;
  return (
    (header.colourType === PALETTE || header.colourType === 2 || header.colourType === 6) &&
    earlierEntries === 0 &&
    imageChunks === 0 &&
    Number.isInteger(entries) &&
    entries >= 1 &&
    entries <= Math.min(256, maxEntries)
  );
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
