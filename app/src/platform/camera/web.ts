import { EncodedPictureFile, type PictureFile } from "../image_codec";
import {
  type CameraController,
  type CameraControllerOptions,
  type CameraDescription,
  CameraException,
  type CameraService,
} from ".";

/** Cameras through the media devices API (the Android web view grants it with the camera permission). */
export class WebCameraService implements CameraService {
  async availableCameras(): Promise<CameraDescription[]> {
    const devices = navigator.mediaDevices;
    if (devices === undefined) return [];
    const all = await devices.enumerateDevices();
    return all.filter((d) => d.kind === "videoinput").map((d) => ({ deviceId: d.deviceId, label: d.label }));
  }

  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController {
    return new WebCameraController(camera, options);
  }
}

// The still-picture code comes with the first picture, not with the start of the app.
const stillPictures = () => import("./still_picture_web");

// Asking for more than any camera has makes the browser pick the camera's largest mode.
const highestResolution = 4096;

/** The camera error codes of the media devices API's failures. */
const errorCodes: Record<string, string> = {
  NotAllowedError: "CameraAccessDenied",
  PermissionDeniedError: "CameraAccessDenied",
  NotFoundError: "cameraNotFound",
  NotReadableError: "cameraNotReadable",
  OverconstrainedError: "cameraOverconstrained",
  AbortError: "cameraAbort",
  SecurityError: "cameraSecurity",
  TypeError: "cameraType",
};

/** A camera opened through `getUserMedia`. */
export class WebCameraController implements CameraController {
  private stream: MediaStream | null = null;
  private initialized = false;
  private disposed = false;

  constructor(
    private readonly camera: CameraDescription,
    private readonly options: CameraControllerOptions,
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  get previewStream(): MediaStream | null {
    return this.stream;
  }

  async initialize(): Promise<void> {
    const devices = navigator.mediaDevices;
    if (devices?.getUserMedia === undefined) {
      throw new CameraException("cameraNotSupported", "This browser offers no camera access");
    }
    const video: MediaTrackConstraints = {
      width: { ideal: highestResolution },
      height: { ideal: highestResolution },
    };
    // Before the permission is granted the ids are empty; then the back camera suits a page of homework.
    if (this.camera.deviceId !== "") video.deviceId = this.camera.deviceId;
    else video.facingMode = { ideal: "environment" };
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia({ video, audio: this.options.enableAudio });
    } catch (error) {
      throw toCameraException(error);
    }
    if (this.disposed) {
      // Released while the pupil was still answering the permission prompt.
      stopAll(stream);
      throw new CameraException("cameraDisposed", "The camera was released during its set-up");
    }
    this.stream = stream;
    this.initialized = true;
  }

  async setFlashMode(mode: "off"): Promise<void> {
    const track = this.videoTrack();
    const capabilities: MediaTrackCapabilities & { torch?: boolean } = track.getCapabilities?.() ?? {};
    // A camera without a torch has its flash off already.
    if (capabilities.torch === undefined) return;
    const torch: MediaTrackConstraintSet & { torch: boolean } = { torch: mode !== "off" };
    await track.applyConstraints({ advanced: [torch] });
  }

  async takePicture(): Promise<PictureFile> {
    const track = this.videoTrack();
    const { grabFrame, takePhoto } = await stillPictures();
    if (typeof ImageCapture === "function") {
      try {
        return new EncodedPictureFile(await takePhoto(new ImageCapture(track)));
      } catch (error) {
        // Some cameras refuse still pictures; a frame of the stream at full size still serves.
        console.warn("camera still picture failed, using a video frame", error);
      }
    }
    return new EncodedPictureFile(await grabFrame(track));
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    const stream = this.stream;
    this.stream = null;
    if (stream !== null) stopAll(stream);
  }

  private videoTrack(): MediaStreamTrack {
    const track = this.stream?.getVideoTracks()[0];
    if (track === undefined || track.readyState === "ended") {
      throw new CameraException("cameraNotReady", "The camera is not open");
    }
    return track;
  }
}

function toCameraException(error: unknown): CameraException {
  const name = error instanceof Error || error instanceof DOMException ? error.name : "";
  const code = errorCodes[name] ?? "cameraUnknown";
  const message = error instanceof Error || error instanceof DOMException ? error.message : String(error);
  return new CameraException(code, message);
}

function stopAll(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
