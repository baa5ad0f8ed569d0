import { serviceKey } from "../../utils/locator";
import type { PictureFile } from "../image_codec";

/** A camera of the device. */
export interface CameraDescription {
  /** The platform's id; may be empty before the camera permission was granted. */
  deviceId: string;
  label: string;
}

/** How a controller is set up. */
export interface CameraControllerOptions {
  /** "max": the highest resolution the camera offers. */
  resolutionPreset: "max";
  enableAudio: boolean;
}

/** One camera in use: a live stream for the preview and still pictures at full resolution. */
export interface CameraController {
  /** True once `initialize` has succeeded; stays true after `dispose`. */
  readonly isInitialized: boolean;
  /** The live stream the preview shows; null until initialised and after disposal. */
  readonly previewStream: MediaStream | null;
  /** Opens the camera; the platform asks for the camera permission here when needed. Fails with `CameraException`. */
  initialize(): Promise<void>;
  /** Switches the flash (torch) off; fails when the camera refuses. */
  setFlashMode(mode: "off"): Promise<void>;
  /** Takes a still picture. */
  takePicture(): Promise<PictureFile>;
  /** Releases the camera; a later `initialize` is not possible. */
  dispose(): Promise<void>;
}

/** A failure of the camera service, with its code ("CameraAccessDenied" when the pupil refused access). */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = "CameraException";
  }
}

/** The device camera service. */
export interface CameraService {
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController;
}

/** The registry key of the CameraService. */
export const CameraService = serviceKey<CameraService>("CameraService");
