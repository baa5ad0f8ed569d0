/*
 * Draws known sentences into a PNG, runs the real recognizer on it and looks for the sentences in
 * the result. The two tests cover the worker's life: start, close and start again, and recovery
 * from a failed start.
 */
import { describe, expect, it } from "vitest";
import { EncodedPictureFile } from "../image_codec";
import { ocrAssetsUrl, WebTextRecognizer } from "./web";

/** Printed text in big black letters on white, as a PNG file. */
async function printed(lines: string[]): Promise<EncodedPictureFile> {
  // Each line gets 140 pixels plus 80 for margins, so two lines make a picture 360 high with text
  // starting at 40 and 180.
  const canvas = new OffscreenCanvas(1200, 140 * lines.length + 80);
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("no canvas");
  // A new canvas is transparent, so the white has to be painted before the black text.
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = "#000000";
  context.font = "bold 72px sans-serif";
  context.textBaseline = "top";
  for (const [index, line] of lines.entries()) context.fillText(line, 40, 40 + index * 140);
  return new EncodedPictureFile(await canvas.convertToBlob({ type: "image/png" }));
}

describe("WebTextRecognizer", () => {
  it("reads printed text offline with the files the app serves, and again after being closed", async () => {
    const recognizer = new WebTextRecognizer();
    const first = await recognizer.processImage(await printed(["What is photosynthesis?", "Plants make sugar."]));
    // Compared in lower case, so a letter read in the wrong case does not fail the test.
    expect(first.toLowerCase()).toContain("what is photosynthesis");
    expect(first.toLowerCase()).toContain("plants make sugar");
    // Lines come back separated by line breaks, as the capture state object expects.
    expect(first.trim().split("\n").length).toBeGreaterThanOrEqual(2);
    await recognizer.close();

    const second = await recognizer.processImage(await printed(["Solve the equation"]));
    expect(second.toLowerCase()).toContain("solve the equation");
    await recognizer.close();
  }, 120_000);

  it("fails when the recognizer files cannot be loaded, and starts afresh at the next recognition", async () => {
    let assets = new URL("/no-such-ocr-folder/", location.href).href;
    // The recognizer calls this function each time it starts a worker, so reassigning the variable
    // below redirects the same instance.
    const recognizer = new WebTextRecognizer(() => assets);
    await expect(recognizer.processImage(await printed(["Hello"]))).rejects.toBeDefined();
    // The failed start has already been dropped when the rejection arrives here, so the next call
    // starts a worker from the right folder.
    assets = ocrAssetsUrl();
    expect((await recognizer.processImage(await printed(["Hello world"]))).toLowerCase()).toContain("hello world");
    await recognizer.close();
  }, 60_000);
});
