import type { PictureFile } from "../../platform/image_codec";
import type { TextRecognizer } from "../../platform/text_recognizer";

/** What the fake recognizer answers: a text, a failure, or a promise the test settles later. */
export type RecognitionScript = { text: string } | { error: unknown } | { pending: Promise<string> };

/** A recognizer that answers from its script, keeps the pictures it got and counts its closes. */
export class FakeTextRecognizer implements TextRecognizer {
  script: RecognitionScript = { text: "" };
  readonly pictures: PictureFile[] = [];
  closes = 0;
  /** Whether a recognition runs right now (between its start and its close). */
  open = false;

  async processImage(picture: PictureFile): Promise<string> {
    this.pictures.push(picture);
    this.open = true;
    const script = this.script;
    if ("error" in script) throw script.error;
    if ("pending" in script) return script.pending;
    return script.text;
  }

  async close(): Promise<void> {
    this.closes += 1;
    this.open = false;
  }
}
