import { crc32, deflateSync } from "node:zlib";

/** Options of the test PNG encoder. */
export interface PngOptions {
  readonly width: number;
  readonly height: number;
  /** Filler bytes kept in an ancillary chunk, to make large files cheaply. */
  readonly paddingBytes?: number;
  /** Further chunks, written after IHDR. */
  readonly extraChunks?: ReadonlyArray<readonly [type: string, data: Buffer]>;
  /** The raw scanlines to compress instead of the pattern (to build images whose data does not fit). */
  readonly rows?: Buffer;
  readonly interlaced?: boolean;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function patternRows(width: number, height: number): Buffer {
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      rows[y * (width + 1) + 1 + x] = (x + y) % 2 === 0 ? 0 : 255;
    }
  }
  return rows;
}

/** Encodes a grey 8-bit PNG with a diagonal pattern. */
export function encodePng({
  width,
  height,
  paddingBytes = 0,
  extraChunks = [],
  rows: givenRows,
  interlaced = false,
}: PngOptions): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(0, 9);
  header.writeUInt8(interlaced ? 1 : 0, 12);
  const rows = givenRows ?? patternRows(width, height);
  const chunks = [chunk("IHDR", header), ...extraChunks.map(([type, data]) => chunk(type, data))];
  if (paddingBytes > 0) {
    chunks.push(chunk("zzPd", Buffer.alloc(paddingBytes, 0x61)));
  }
  chunks.push(chunk("IDAT", deflateSync(rows)), chunk("IEND", Buffer.alloc(0)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ...chunks]);
}

/** The PNG as the app sends it. */
export function pngDataUrl(bytes: Buffer): string {
  return `data:image/png;base64,${bytes.toString("base64")}`;
}
