import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Page } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "../../scripts/chromium.mjs";

/** The video the fake camera plays: a sheet with one printed question, made before the browsers start. */
export const fakeCameraVideo = fileURLToPath(new URL("../../.test-out/camera/question.y4m", import.meta.url));

/** Chromium's switches that grant the camera without asking and let it play `video` (one of the two above). */
export function fakeCameraArgs(video: string): string[] {
  return [
    "--use-fake-ui-for-media-stream",
    "--use-fake-device-for-media-stream",
    `--use-file-for-fake-video-capture=${video}`,
  ];
}

/** The question printed on the sheet. */
export const printedQuestion = "What is photosynthesis?";

/** A second video: a sheet with one printed maths problem, for the journeys that photograph one. */
export const fakeProblemCameraVideo = fileURLToPath(new URL("../../.test-out/camera/problem.y4m", import.meta.url));

/** The maths problem printed on the second sheet. */
export const printedProblem = "3x + 7 = 22";

const width = 720;
const height = 1280;

/** Converts RGBA pixels to the planes of a 4:2:0 frame (BT.601, full range as the y4m header says). */
export function rgbaToI420(rgba: Uint8ClampedArray | Uint8Array, w: number, h: number): Uint8Array {
  const frame = new Uint8Array(w * h * 1.5);
  const chromaOffset = w * h;
  const quarter = (w / 2) * (h / 2);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      const i = (y * w + x) * 4;
      const r = rgba[i] ?? 0;
      const g = rgba[i + 1] ?? 0;
      const b = rgba[i + 2] ?? 0;
      frame[y * w + x] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
      if (y % 2 === 0 && x % 2 === 0) {
        const c = (y / 2) * (w / 2) + x / 2;
        frame[chromaOffset + c] = Math.round(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
        frame[chromaOffset + quarter + c] = Math.round(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
      }
    }
  }
  return frame;
}

/** Draws the sheets in Chromium and writes each as a two-frame y4m video. */
export async function makeFakeCameraVideo(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    await writeSheetVideo(page, printedQuestion, fakeCameraVideo);
    await writeSheetVideo(page, printedProblem, fakeProblemCameraVideo);
  } finally {
    await browser.close();
  }
}

/** Draws one sheet with a line of text and writes it as a two-frame y4m video. */
async function writeSheetVideo(page: Page, text: string, file: string): Promise<void> {
  const pixels = await page.evaluate(
    ({ w, h, text }) => {
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext("2d");
      if (context === null) throw new Error("no 2d canvas");
      context.fillStyle = "#ffffff";
      context.fillRect(0, 0, w, h);
      context.fillStyle = "#111111";
      context.font = "bold 44px sans-serif";
      context.textAlign = "center";
      context.textBaseline = "middle";
      // Inside the crop frame's first area (from 30 % to 45 % of the height, the middle of the width).
      context.fillText(text, w / 2, h * 0.375);
      return Array.from(context.getImageData(0, 0, w, h).data);
    },
    { w: width, h: height, text },
  );
  const frame = rgbaToI420(Uint8Array.from(pixels), width, height);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  const frameHeader = Buffer.from("FRAME\n");
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.concat([header, frameHeader, frame, frameHeader, frame]));
}
