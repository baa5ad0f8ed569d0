import type { DecodedImage, ImageCodec, PictureFile } from "../../platform/image_codec";
import { recordError, stackOf } from "../../services/crash_reporting";
import { ChangeNotifier } from "../../utils/change_notifier";
import { Listeners } from "../../utils/listeners";
import { InputError, processingError } from "../../widgets/input_error";
import { Task } from "../model/task_model";
import type { CaptureResult } from "./capture_result";
import type { ImageProcessorInterface } from "./image_processor_interface";

/** Whether a capture is being taken, cropped or processed. */
export enum ProcessingState {
  none,
  processing,
}

/** The longest side, in pixels, of an image handed on to the AI backend. */
export const maxImageSide = 512;

/** The size a cut-out is resized to: unchanged when it fits in 512 × 512, else 512 on its longer side. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  if (width <= maxImageSide && height <= maxImageSide) return { width, height };
  if (height < width) return { width: maxImageSide, height: Math.max(1, Math.round((height * maxImageSide) / width)) };
  return { width: Math.max(1, Math.round((width * maxImageSide) / height)), height: maxImageSide };
}

/**
 * The capture pipeline's state, shared by every opening of the capture screen: turns a cut-out
 * into the screen's result (an image data URL or recognised text) and tells it to the open screen, which listens.
 */
export class CaptureImageViewModel extends ChangeNotifier {
  /** Makes the cut-out's image and reads its text. */
  constructor(private readonly services: { readonly codec: ImageCodec; readonly textReader: ImageProcessorInterface }) {
    super();
  }

  processingState = ProcessingState.none;
  /** The result for the open screen. */
  readonly results = new Listeners<[result: CaptureResult]>();
  /** Why a capture gave no result, for the open screen. */
  readonly errors = new Listeners<[error: InputError, isImage: boolean]>();

  /** The capture button was pressed. */
  onCaptureImage(): void {
    this.processingState = ProcessingState.processing;
    this.notifyListeners();
  }

  /** Processes a cut-out for a task and reports the outcome. */
  async onImageCaptured(file: PictureFile, task: Task): Promise<void> {
    this.processingState = ProcessingState.processing;
    this.notifyListeners();
    if (task === Task.homework || task === Task.math) {
      const base64 = await this._getAsBase64(file);
      if (base64 !== undefined) this.results.tell({ kind: "image", image: `data:image/png;base64,${base64}` });
      else this.errors.tell(processingError(), true);
    } else {
      let text: string | undefined;
      let failed = false;
      try {
        text = await this.services.textReader.getTextFromImage(file);
      } catch (error) {
        console.warn("text recognition failed", error);
        failed = true;
      }
      if (failed) this.onCaptureError();
      else if (text !== undefined) this.results.tell({ kind: "text", text });
      else this.errors.tell(InputError.noValidText, false);
    }
    this.processingState = ProcessingState.none;
    this.notifyListeners();
  }

  /** Taking or cropping the picture failed. */
  onCaptureError(): void {
    this.processingState = ProcessingState.none;
    this.errors.tell(processingError(), false);
    this.notifyListeners();
  }

  /** The pupil closed the capture screen: nothing is delivered any more. */
  onClose(): void {
    this.processingState = ProcessingState.none;
    this.results.clear();
    this.errors.clear();
    this.notifyListeners();
  }

  /** The cut-out as Base64 PNG of at most 512 pixels on its longer side; undefined on any failure, which is reported. */
  async _getAsBase64(file: PictureFile): Promise<string | undefined> {
    const codec = this.services.codec;
    const images: DecodedImage[] = [];
    try {
      const decoded = await codec.decode(file);
      if (decoded === null) throw new Error("The cut-out is not a picture");
      images.push(decoded);
      const size = fittedSize(decoded.width, decoded.height);
      let image = decoded;
      if (size.width !== decoded.width || size.height !== decoded.height) {
        image = await codec.resize(decoded, size.width, size.height);
        images.push(image);
      }
      return codec.base64Encode(await codec.encodePng(image));
    } catch (error) {
      void recordError(error, stackOf(error), { fatal: false });
      return undefined;
    } finally {
      for (const image of images) image.close();
    }
  }
}
