import { serviceKey } from "../../utils/locator";
import type { PictureFile } from "../image_codec";

/** On-device text recognition for the Latin script. */
export interface TextRecognizer {
  /** The full recognised text of a picture file, blocks and lines joined with line breaks. */
  processImage(picture: PictureFile): Promise<string>;
  /** Releases what the recognizer holds; the next `processImage` opens it again. */
  close(): Promise<void>;
}

/** The registry key of the TextRecognizer. */
export const TextRecognizer = serviceKey<TextRecognizer>("TextRecognizer");
