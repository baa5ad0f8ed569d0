import { CapacitorPluginMlKitTextRecognition } from "@pantrist/capacitor-plugin-ml-kit-text-recognition";
import type { PictureFile } from "../image_codec";
import type { TextRecognizer } from ".";

/** ML Kit's Latin-script recognizer on Android. */
export class NativeTextRecognizer implements TextRecognizer {
  async processImage(picture: PictureFile): Promise<string> {
    const base64Image = await base64Of(await picture.read());
    const result = await CapacitorPluginMlKitTextRecognition.detectText({ base64Image });
    return result.text;
  }

  async close(): Promise<void> {
    // The plugin opens and closes its recognizer within each `detectText`; nothing stays open.
  }
}

/** The file's bytes as Base64, without the data-URL prefix the plugin does not accept. */
function base64Of(picture: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(",") + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error("The picture could not be read"));
    reader.readAsDataURL(picture);
  });
}
