import type { PictureFile } from "../../platform/image_codec";

/** Reads the text in a picture. */
export interface ImageProcessorInterface {
  /** The recognised text of a picture file, or undefined when there is none; fails when the recognizer fails. */
  getTextFromImage(file: PictureFile): Promise<string | undefined>;
}
