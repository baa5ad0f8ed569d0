import { inflateSync } from "node:zlib";

/** The IHDR fields that fix the size of the pixel data. */
export interface PngHeader {
  readonly width: number;
  readonly height: number;
  readonly bitDepth: number;
  readonly colourType: number;
  readonly interlaced: boolean;
}

const CHANNELS: ReadonlyMap<number, number> = new Map([
  [0, 1],
  [2, 3],
  [3, 1],
  [4, 2],
  [6, 4],
]);

// Adam7 passes: first column, first row, column step, row step.
const ADAM7: ReadonlyArray<readonly [number, number, number, number]> = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
];

function scanlinesBytes(width: number, height: number, bitsPerPixel: number): number {
  if (width === 0 || height === 0) {
    return 0;
  }
  // Each row starts with its filter-type byte.
  return height * (1 + Math.ceil((width * bitsPerPixel) / 8));
}

/** Size of the decompressed image data the header promises. */
export function expectedPixelBytes(header: PngHeader): number {
  const bitsPerPixel = header.bitDepth * (CHANNELS.get(header.colourType) ?? 0);
  if (!header.interlaced) {
    return scanlinesBytes(header.width, header.height, bitsPerPixel);
  }
  let total = 0;
  for (const [column, row, columnStep, rowStep] of ADAM7) {
    const passWidth = Math.max(0, Math.ceil((header.width - column) / columnStep));
    const passHeight = Math.max(0, Math.ceil((header.height - row) / rowStep));
    total += scanlinesBytes(passWidth, passHeight, bitsPerPixel);
  }
  return total;
}

// With `info`, the result also names the inflater, whose count of bytes taken in stops at the stream's end.
interface InflateInfo {
  readonly buffer: Buffer;
  readonly engine: { readonly bytesWritten: number };
}

/**
 * Whether the IDAT data is one zlib stream that inflates to exactly the promised size, with no bytes after its end
 * (a place to hide data that decoders skip); inflation stops at that size, never beyond.
 */
export function pixelDataFits(header: PngHeader, compressed: Buffer): boolean {
  const expected = expectedPixelBytes(header);
  try {
    // The typings miss the overload that `info` selects.
    const inflated = inflateSync(compressed, { maxOutputLength: expected, info: true }) as unknown as InflateInfo;
    return inflated.buffer.length === expected && inflated.engine.bytesWritten === compressed.length;
  } catch {
    // Corrupt data, or more data than promised.
    return false;
  }
}
