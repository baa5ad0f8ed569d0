import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Plugin } from "vite";

const appRequire = createRequire(import.meta.url);
const tesseractRequire = createRequire(appRequire.resolve("tesseract.js/package.json"));

/** The files the offline text recognizer loads, by the name it asks for under `/ocr/`. */
export function ocrAssetFiles(): Map<string, string> {
  return new Map([
    ["worker.min.js", appRequire.resolve("tesseract.js/dist/worker.min.js")],
    // The worker picks one of the LSTM-only cores by what the device's WebAssembly supports.
    [
      "tesseract-core-relaxedsimd-lstm.wasm.js",
      tesseractRequire.resolve("tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js"),
    ],
    [
      "tesseract-core-simd-lstm.wasm.js",
      tesseractRequire.resolve("tesseract.js-core/tesseract-core-simd-lstm.wasm.js"),
    ],
    ["tesseract-core-lstm.wasm.js", tesseractRequire.resolve("tesseract.js-core/tesseract-core-lstm.wasm.js")],
    ["eng.traineddata.gz", appRequire.resolve("@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz")],
  ]);
}

const contentTypes: Record<string, string> = { js: "text/javascript", gz: "application/octet-stream" };

/** Serves the text recognizer's worker, cores and English model from the app itself, in development and in the build. */
export function ocrAssets(): Plugin {
  const files = ocrAssetFiles();
  return {
    name: "quorvel-ocr-assets",
    configureServer(server) {
      server.middlewares.use("/ocr/", (req, res, next) => {
        // Only the fixed names are served; anything else falls through to the next handler.
        const name = (req.url ?? "").split("?")[0]?.replace(/^\//, "") ?? "";
        const file = files.get(name);
        if (file === undefined) return next();
        res.setHeader("Content-Type", contentTypes[name.split(".").at(-1) ?? ""] ?? "application/octet-stream");
        res.setHeader("Cache-Control", "no-cache");
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const [name, file] of files) {
        this.emitFile({ type: "asset", fileName: `ocr/${name}`, source: readFileSync(file) });
      }
    },
  };
}
