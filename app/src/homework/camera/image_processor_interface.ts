import type { PictureFile } from "../../platform/image_codec";
import { serviceKey } from "../../utils/locator";

/** Reads the text in a picture. */
export interface ImageProcessorInterface {
  /** The recognised text of a picture file, or undefined when there is none; fails when the recognizer fails. */
  getTextFromImage(file: PictureFile): Promise<string | undefined>;
  /**
   * The text of a photographed problem (a "data:image/png;base64,…" URL), lines kept as read; undefined when the
   * device reads none or cannot read.
   */
  getTextFromPhoto(image: string): Promise<string | undefined>;
}

/** The registry key of the app's one text reader. */
export const ImageProcessorInterface = serviceKey<ImageProcessorInterface>("ImageProcessorInterface");
