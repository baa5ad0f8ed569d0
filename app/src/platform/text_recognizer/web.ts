import type { PictureFile } from "../image_codec";
import type { TextRecognizer } from ".";

type TesseractWorker = import("tesseract.js").Worker;

/** Where the app serves the recognizer's worker, cores and English model (never a third-party host). */
export function ocrAssetsUrl(): string {
  return new URL(`${import.meta.env.BASE_URL}ocr/`, document.baseURI).href;
}

/**
 * Tesseract in a web worker, fully offline with the files the app serves itself. The library
 * loads at the first recognition; `close` ends the worker and the next recognition starts a
 * new one.
 */
export class WebTextRecognizer implements TextRecognizer {
  private worker: Promise<TesseractWorker> | null = null;

  constructor(private readonly assetsUrl: () => string = ocrAssetsUrl) {}

  async processImage(picture: PictureFile): Promise<string> {
    const bytes = await picture.read();
    const worker = await this.open();
    const result = await worker.recognize(bytes);
    return result.data.text;
  }

  async close(): Promise<void> {
    const worker = this.worker;
    this.worker = null;
    if (worker === null) return;
    await (await worker).terminate();
  }

  private open(): Promise<TesseractWorker> {
    if (this.worker === null) {
      const starting = startWorker(this.assetsUrl());
      // A worker that failed to start is not kept; the next recognition tries again.
      starting.catch(() => {
        if (this.worker === starting) this.worker = null;
      });
      this.worker = starting;
    }
    return this.worker;
  }
}

async function startWorker(base: string): Promise<TesseractWorker> {
  const { createWorker, OEM } = await import("tesseract.js");
  return createWorker("eng", OEM.LSTM_ONLY, {
    workerPath: `${base}worker.min.js`,
    corePath: base,
    langPath: base,
    gzip: true,
    workerBlobURL: false,
    // A failed job already rejects its own promise; without a handler the library would also throw it globally.
    errorHandler: (error: unknown) => console.warn("text recognizer job failed", error),
  });
}
