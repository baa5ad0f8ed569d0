import type { PictureFile } from "../../platform/image_codec";
import { TextRecognizer } from "../../platform/text_recognizer";
import { locator } from "../../utils/locator";
import type { ImageProcessorInterface } from "./image_processor_interface";

/** The on-device text recognizer for the Latin script, one shared instance. */
export class GoogleImageProcessor implements ImageProcessorInterface {
  private static _instance: GoogleImageProcessor | undefined;
  private readonly _textRecognizer: TextRecognizer;

  private constructor() {
    this._textRecognizer = locator.get(TextRecognizer);
  }

  private static _internal(): GoogleImageProcessor {
    return new GoogleImageProcessor();
  }

  /** The shared instance, made at its first use. */
  static get instance(): GoogleImageProcessor {
    GoogleImageProcessor._instance ??= GoogleImageProcessor._internal();
    return GoogleImageProcessor._instance;
  }

  async getTextFromImage(file: PictureFile): Promise<string | undefined> {
    let text: string;
    try {
      text = (await this._textRecognizer.processImage(file)).replaceAll("\n", " ");
    } finally {
      await this._closeRecognizer();
    }
    return text === "" ? undefined : text;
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
