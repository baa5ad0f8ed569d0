// Camera files for Chromium's fake capture device: pictures rendered at test time, written as
// uncompressed YUV 4:2:0 video, so no megabytes of media live in the repository.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "@playwright/test";

/** A picture as 8-bit RGBA rows, top to bottom. */
export interface RgbaPicture {
  width: number;
  height: number;
  rgba: Uint8Array;
}

const clamp = (v: number) => (v < 0 ? 0 : v > 255 ? 255 : Math.round(v));

/** The picture as one 4:2:0 frame (studio-range BT.601): the Y plane, then U and V at half size. */
export function toYuv420(picture: RgbaPicture): Uint8Array {
  const { width, height, rgba } = picture;
  if (width % 2 !== 0 || height % 2 !== 0) throw new Error("4:2:0 needs an even width and height");
  const lumaSize = width * height;
  const chromaWidth = width / 2;
  const frame = new Uint8Array(lumaSize + 2 * (lumaSize / 4));
  const u = lumaSize;
  const v = lumaSize + lumaSize / 4;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const r = rgba[i] ?? 0;
      const g = rgba[i + 1] ?? 0;
      const b = rgba[i + 2] ?? 0;
      frame[y * width + x] = clamp(16 + (65.481 * r + 128.553 * g + 24.966 * b) / 255);
    }
  }
  // Each chroma sample is the average of its 2 × 2 block.
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ] as const) {
        const i = ((y + dy) * width + x + dx) * 4;
        r += rgba[i] ?? 0;
        g += rgba[i + 1] ?? 0;
        b += rgba[i + 2] ?? 0;
      }
      r /= 4;
      g /= 4;
      b /= 4;
      const at = (y / 2) * chromaWidth + x / 2;
      frame[u + at] = clamp(128 + (-37.797 * r - 74.203 * g + 112 * b) / 255);
      frame[v + at] = clamp(128 + (112 * r - 93.786 * g - 18.214 * b) / 255);
    }
  }
  return frame;
}

/** A YUV4MPEG2 file showing the picture for the given number of frames. */
export function toY4m(picture: RgbaPicture, frames = 2): Uint8Array {
  const header = new TextEncoder().encode(`YUV4MPEG2 W${picture.width} H${picture.height} F30:1 Ip A1:1 C420jpeg\n`);
  const marker = new TextEncoder().encode("FRAME\n");
  const frame = toYuv420(picture);
  const file = new Uint8Array(header.length + frames * (marker.length + frame.length));
  file.set(header, 0);
  let offset = header.length;
  for (let n = 0; n < frames; n += 1) {
    file.set(marker, offset);
    file.set(frame, offset + marker.length);
    offset += marker.length + frame.length;
  }
  return file;
}

/** What the fake camera films: a white page with text lines printed in a band across it. */
export interface PrintedPage {
  width: number;
  height: number;
  lines: string[];
  /** Where the band of text starts and ends, as fractions of the height. */
  band: [number, number];
  /** Where the text starts, as a fraction of the width. */
  left: number;
}

/** Renders the printed page in a Chromium page and reads its pixels back. */
export async function renderPage(browser: Browser, spec: PrintedPage): Promise<RgbaPicture> {
  const page = await browser.newPage();
  try {
    const base64 = await page.evaluate(({ width, height, lines, band, left }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext("2d");
      if (context === null) throw new Error("no canvas");
      context.fillStyle = "#ffffff";
      context.fillRect(0, 0, width, height);
      context.fillStyle = "#000000";
      const bandHeight = (band[1] - band[0]) * height;
      const lineHeight = bandHeight / (lines.length + 1);
      context.font = `bold ${Math.round(lineHeight * 0.6)}px sans-serif`;
      context.textBaseline = "middle";
      for (const [index, line] of lines.entries()) {
        context.fillText(line, left * width, band[0] * height + lineHeight * (index + 1), width * (1 - 2 * left));
      }
      const data = context.getImageData(0, 0, width, height).data;
      let binary = "";
      for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
      return btoa(binary);
    }, spec);
    return { width: spec.width, height: spec.height, rgba: new Uint8Array(Buffer.from(base64, "base64")) };
  } finally {
    await page.close();
  }
}

/** Writes a camera file in a new temporary folder; `remove` deletes the folder. */
export function writeCameraFile(picture: RgbaPicture): { path: string; remove: () => void } {
  const folder = mkdtempSync(join(tmpdir(), "quorvel-camera-"));
  const path = join(folder, "camera.y4m");
  writeFileSync(path, toY4m(picture));
  return { path, remove: () => rmSync(folder, { recursive: true, force: true }) };
}
