// @ts-check
// Image pipeline benchmark: a 12-megapixel camera JPEG through the app's own crop, resize and PNG
// encoding in Chromium, side by side with the browser's decode of the same JPEG alone and with a
// pure-JavaScript codec (jimp, in Node) doing the same work. Prints medians and ratios.
import { fileURLToPath } from "node:url";
import { Jimp, ResizeStrategy } from "jimp";
import { chromium } from "playwright-core";
import { createServer } from "vite";
import { chromiumArgs, chromiumPath } from "./chromium.mjs";

const appRoot = fileURLToPath(new URL("../app/", import.meta.url));
const pictureWidth = 4000;
const pictureHeight = 3000;
const browserRuns = 9;
const jimpRuns = 3;
// The crop frame's area right after it appears.
const initialArea = { left: 0.1, top: 0.3, right: 0.1 + 0.8, bottom: 0.3 + 0.15 };

/**
 * A blank page on the dev server's origin, from which the app's modules are imported.
 * @returns {import("vite").Plugin}
 */
function benchPage() {
  return {
    name: "bench-page",
    configureServer(server) {
      server.middlewares.use("/__bench", (_req, res) => {
        res.setHeader("Content-Type", "text/html");
        res.end("<!doctype html><title>bench</title>");
      });
    },
  };
}

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const at = (/** @type {number} */ index) => sorted[index] ?? Number.NaN;
  return sorted.length % 2 === 1 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
}

/**
 * The parts of the app's modules the page uses; the dev server serves them, the runner does not resolve them.
 * @typedef {{ read(): Promise<Blob> }} PictureFile
 * @typedef {{
 *   WebImageCropper: new () => {
 *     cropImage(file: PictureFile, area: typeof initialArea, scale: number): Promise<PictureFile>;
 *   };
 *   WebImageCodec: new () => object;
 *   EncodedPictureFile: new (blob: Blob) => PictureFile;
 *   installPlatform: (parts: object) => void;
 *   CaptureImageViewModel: new (services: { codec: object; textReader: object }) => {
 *     _getAsBase64(file: PictureFile): Promise<string | undefined>;
 *   };
 * }} AppModules
 */

/**
 * Runs in the page: makes the JPEG, then times the pipeline and the decode alone.
 * @param {{ width: number; height: number; runs: number; area: typeof initialArea }} settings
 */
async function measureInBrowser({ width, height, runs, area }) {
  // In the page, so written inside this function.
  const load = async (/** @type {string} */ path) => /** @type {AppModules} */ (await import(path));
  const { WebImageCropper } = await load("/src/platform/image_cropper/web.ts");
  const { WebImageCodec } = await load("/src/platform/image_codec/web.ts");
  const { EncodedPictureFile } = await load("/src/platform/image_codec/index.ts");
  const { installPlatform } = await load("/src/platform/platform.ts");
  const { CaptureImageViewModel } = await load("/src/homework/camera/capture_image_view_model.ts");
  /** @type {string[]} */
  const failures = [];
  const codec = new WebImageCodec();
  installPlatform({
    imageCodec: codec,
    crashReporter: {
      recordError: async (/** @type {unknown} */ error) => void failures.push(String(error)),
      log: async () => {},
    },
  });

  // A page of handwriting-like strokes on slightly noisy paper, so the JPEG is as large as a camera's.
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("no 2D canvas in the page");
  const paper = context.createImageData(width, height);
  let seed = 12345;
  for (let i = 0; i < paper.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const grain = 225 + (seed % 24);
    paper.data[i] = grain;
    paper.data[i + 1] = grain - 3;
    paper.data[i + 2] = grain - 10;
    paper.data[i + 3] = 255;
  }
  context.putImageData(paper, 0, 0);
  context.fillStyle = "#1a1a40";
  context.font = "bold 110px serif";
  for (let line = 0; line < 20; line += 1) {
    context.fillText(`${line + 1}. What is photosynthesis? x² + ${line}x = ${line * 3}`, 120, 180 + line * 140);
  }
  const jpeg = await canvas.convertToBlob({ type: "image/jpeg", quality: 0.92 });

  const cropper = new WebImageCropper();
  // The pipeline reads no text; a reader that is asked anyway fails the run.
  const unused = () => Promise.reject(new Error("the pipeline asked for text"));
  const viewModel = new CaptureImageViewModel({
    codec,
    textReader: { getTextFromImage: unused, getTextFromPhoto: unused },
  });
  const pipeline = async () => {
    // A fresh file each time, as from the camera.
    const cutOut = await cropper.cropImage(new EncodedPictureFile(new Blob([jpeg], { type: jpeg.type })), area, 1.0);
    const base64 = await viewModel._getAsBase64(cutOut);
    if (base64 === undefined) throw new Error(`pipeline failed: ${failures.join("; ")}`);
    return { cutOut, url: `data:image/png;base64,${base64}` };
  };
  const decode = async () => (await createImageBitmap(jpeg)).close();
  const decodeToFrame = async () => {
    const decoder = new ImageDecoder({ data: await jpeg.arrayBuffer(), type: jpeg.type });
    (await decoder.decode()).image.close();
    decoder.close();
  };
  const hasFrameDecoder = typeof ImageDecoder === "function";

  const first = await pipeline();
  await decode();
  if (hasFrameDecoder) await decodeToFrame();
  /** @type {number[]} */
  const pipelineTimes = [];
  /** @type {number[]} */
  const decodeTimes = [];
  /** @type {number[]} */
  const frameTimes = [];
  const timed = async (/** @type {() => Promise<unknown>} */ fn, /** @type {number[]} */ into) => {
    const start = performance.now();
    await fn();
    into.push(performance.now() - start);
  };
  // Interleaved, so all see the same machine state.
  for (let run = 0; run < runs; run += 1) {
    await timed(pipeline, pipelineTimes);
    await timed(decode, decodeTimes);
    if (hasFrameDecoder) await timed(decodeToFrame, frameTimes);
  }
  const cut = await createImageBitmap(await first.cutOut.read());
  const out = await createImageBitmap(await (await fetch(first.url)).blob());
  const bytes = new Uint8Array(await jpeg.arrayBuffer());
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return {
    jpegBase64: btoa(binary),
    jpegBytes: bytes.length,
    cutOut: { width: cut.width, height: cut.height },
    output: { width: out.width, height: out.height, urlLength: first.url.length },
    pipelineTimes,
    decodeTimes,
    frameTimes,
  };
}

/**
 * The same work with a pure-JavaScript codec: decode, crop, nearest-neighbour resize, PNG, Base64.
 * @param {Buffer} jpeg
 * @param {{ x: number; y: number; width: number; height: number }} rect
 * @param {{ width: number; height: number }} output
 */
async function jimpPipeline(jpeg, rect, output) {
  const image = await Jimp.read(jpeg);
  image.crop({ x: rect.x, y: rect.y, w: rect.width, h: rect.height });
  image.resize({ w: output.width, h: output.height, mode: ResizeStrategy.NEAREST_NEIGHBOR });
  return image.getBase64("image/png");
}

const started = performance.now();
const server = await createServer({
  root: appRoot,
  configFile: false,
  appType: "custom",
  logLevel: "error",
  clearScreen: false,
  plugins: [benchPage()],
  server: { host: "127.0.0.1", port: 0, hmr: false, watch: null },
  // The page imports only the app's own modules; nothing needs pre-bundling.
  optimizeDeps: { noDiscovery: true, include: [] },
});
await server.listen();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
/** @type {Awaited<ReturnType<typeof measureInBrowser>> | undefined} */
let browserResult;
try {
  const page = await browser.newPage();
  const address = server.httpServer?.address();
  if (address === null || address === undefined || typeof address === "string") throw new Error("no dev server port");
  await page.goto(`http://127.0.0.1:${address.port}/__bench`);
  browserResult = await page.evaluate(measureInBrowser, {
    width: pictureWidth,
    height: pictureHeight,
    runs: browserRuns,
    area: initialArea,
  });
} finally {
  await browser.close();
  await server.close();
}

if (browserResult === undefined) throw new Error("the page gave no result");
const jpeg = Buffer.from(browserResult.jpegBase64, "base64");
const rect = {
  x: Math.round(initialArea.left * pictureWidth),
  y: Math.round(initialArea.top * pictureHeight),
  width: browserResult.cutOut.width,
  height: browserResult.cutOut.height,
};
await jimpPipeline(jpeg, rect, browserResult.output);
/** @type {number[]} */
const jimpTimes = [];
for (let run = 0; run < jimpRuns; run += 1) {
  const start = performance.now();
  await jimpPipeline(jpeg, rect, browserResult.output);
  jimpTimes.push(performance.now() - start);
}

const pipeline = median(browserResult.pipelineTimes);
const decode = median(browserResult.decodeTimes);
const jimp = median(jimpTimes);
const frameDecode = browserResult.frameTimes.length > 0 ? median(browserResult.frameTimes) : undefined;
const ms = (/** @type {number} */ v) => `${v.toFixed(1)} ms`;
const { cutOut, output } = browserResult;
console.log(
  `Image pipeline: ${pictureWidth}×${pictureHeight} JPEG (${(browserResult.jpegBytes / 1e6).toFixed(1)} MB) → ` +
    `${cutOut.width}×${cutOut.height} cut-out → ${output.width}×${output.height} PNG data URL`,
);
console.log(`  app pipeline in Chromium      median ${ms(pipeline)}  (${browserRuns} runs)`);
console.log(`  JPEG decode alone, Chromium   median ${ms(decode)}  (createImageBitmap, ${browserRuns} runs)`);
if (frameDecode !== undefined) {
  console.log(`  JPEG decode to YUV, Chromium  median ${ms(frameDecode)}  (ImageDecoder, ${browserRuns} runs)`);
}
console.log(`  jimp (pure JavaScript, Node)  median ${ms(jimp)}  (${jimpRuns} runs)`);
console.log(`  pipeline / decode alone       ${(pipeline / decode).toFixed(2)}`);
if (frameDecode !== undefined) console.log(`  pipeline / decode to YUV      ${(pipeline / frameDecode).toFixed(2)}`);
console.log(
  `  jimp / pipeline               ${(jimp / pipeline).toFixed(1)}× (budget ≥ 10×: ${jimp / pipeline >= 10 ? "met" : "NOT met"})`,
);
console.log(`  total ${((performance.now() - started) / 1000).toFixed(1)} s`);
