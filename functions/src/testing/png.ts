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
  /** Colour type and bit depth of the header: 8-bit grey unless set. */
  readonly colourType?: number;
  readonly bitDepth?: number;
  /** Bytes written into IDAT after the end of the zlib stream. */
  readonly afterStream?: Buffer;
}

const CHANNELS: Readonly<Record<number, number>> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** One chunk: length, type, data and CRC. */
export function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function patternRows(height: number, rowBytes: number): Buffer {
  const rows = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < rowBytes; x += 1) {
      rows[y * (rowBytes + 1) + 1 + x] = (x + y) % 2 === 0 ? 0 : 1;
    }
  }
  return rows;
}

/** Encodes a PNG with a diagonal pattern of the values 0 and 1 (8-bit grey unless told otherwise). */
export function encodePng({
  width,
  height,
  paddingBytes = 0,
  extraChunks = [],
  rows: givenRows,
  interlaced = false,
  colourType = 0,
  bitDepth = 8,
  afterStream = Buffer.alloc(0),
}: PngOptions): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(bitDepth, 8);
  header.writeUInt8(colourType, 9);
  header.writeUInt8(interlaced ? 1 : 0, 12);
  const rowBytes = Math.ceil((width * bitDepth * (CHANNELS[colourType] ?? 1)) / 8);
  const rows = givenRows ?? patternRows(height, rowBytes);
  const chunks = [pngChunk("IHDR", header), ...extraChunks.map(([type, data]) => pngChunk(type, data))];
  if (paddingBytes > 0) {
    chunks.push(pngChunk("zzPd", Buffer.alloc(paddingBytes, 0x61)));
  }
  chunks.push(pngChunk("IDAT", Buffer.concat([deflateSync(rows), afterStream])), pngChunk("IEND", Buffer.alloc(0)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ...chunks]);
}

/** The PNG as the app sends it. */
export function pngDataUrl(bytes: Buffer): string {
  return `data:image/png;base64,${bytes.toString("base64")}`;
}
