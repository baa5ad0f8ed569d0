import { EncodedPictureFile } from "../../platform/image_codec";
import { TextRecognizer } from "../../platform/text_recognizer";
import { locator } from "../../utils/locator";

const dataUrlPrefix = "data:image/png;base64,";

/** The text the device reads in a photographed problem; undefined when it reads none or cannot read. */
export async function recognisePhotoText(image: string): Promise<string | undefined> {
  const recognizer = locator.get(TextRecognizer);
  try {
    const bytes = Uint8Array.from(atob(image.slice(dataUrlPrefix.length)), (c) => c.charCodeAt(0));
    const text = await recognizer.processImage(new EncodedPictureFile(new Blob([bytes], { type: "image/png" })));
    return text.trim() === "" ? undefined : text;
  } catch (error) {
    console.warn("The photo's text could not be read on the device", error);
    return undefined;
  } finally {
    await recognizer.close().catch((error: unknown) => console.warn("The text recognizer did not close", error));
  }
}
