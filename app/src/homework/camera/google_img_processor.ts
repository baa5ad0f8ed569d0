/*
 * Turns a picture into text through a text recognizer handed in from outside. Both entry points go
 * through _read, which closes the recognizer after the read, so the same recognizer has to take
 * another picture after a close. A failed read reaches the caller of getTextFromImage, while
 * getTextFromPhoto logs it and gives undefined.
 */
import { EncodedPictureFile, type PictureFile } from "../../platform/image_codec";
import type { TextRecognizer } from "../../platform/text_recognizer";
import type { ImageProcessorInterface } from "./image_processor_interface";

const dataUrlPrefix = "data:image/png;base64,";

/** The on-device text recognizer for the Latin script, behind the app's one text reader. */
export class GoogleImageProcessor implements ImageProcessorInterface {
  constructor(private readonly _textRecognizer: TextRecognizer) {}

  async getTextFromImage(file: PictureFile): Promise<string | undefined> {
    // Line breaks become spaces before the check, so a text of one line break gives " " and not
    // undefined.
    const text = (await this._read(file)).replaceAll("\n", " ");
    return text === "" ? undefined : text;
  }

  async getTextFromPhoto(image: string): Promise<string | undefined> {
    try {
      // The first 22 characters, the length of the prefix, are dropped unread; a bad base64 rest
      // makes atob throw into the catch below.
      const bytes = Uint8Array.from(atob(image.slice(dataUrlPrefix.length)), (c) => c.charCodeAt(0));
      const text = await this._read(new EncodedPictureFile(new Blob([bytes], { type: "image/png" })));
      return text.trim() === "" ? undefined : text;
    } catch (error) {
      console.warn("The photo's text could not be read on the device", error);
      return undefined;
    }
  }

  private async _read(file: PictureFile): Promise<string> {
    try {
      return await this._textRecognizer.processImage(file);
    } finally {
      // Runs after a failed read too. _closeRecognizer catches its own error, so a failing close
      // cannot replace the text or the read's error.
      await this._closeRecognizer();
    }
  }

  // A recognizer that does not close keeps the text it already read.
  private async _closeRecognizer(): Promise<void> {
    try {
      await this._textRecognizer.close();
    } catch (error) {
      console.warn("text recognizer close failed", error);
    }
  }
}
