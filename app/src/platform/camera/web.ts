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

async function takePhoto(capture: ImageCapture): Promise<Blob> {
  const capabilities = await capture.getPhotoCapabilities();
  const settings: PhotoSettings = {};
  if (capabilities.imageWidth?.max !== undefined) settings.imageWidth = capabilities.imageWidth.max;
  if (capabilities.imageHeight?.max !== undefined) settings.imageHeight = capabilities.imageHeight.max;
  if (capabilities.fillLightMode?.includes("off") === true) settings.fillLightMode = "off";
  return capture.takePhoto(settings);
}

/** The stream's current frame at its full size, as a JPEG file. */
async function grabFrame(track: MediaStreamTrack): Promise<Blob> {
  const video = document.createElement("video");
  video.muted = true;
  video.playsInline = true;
  video.srcObject = new MediaStream([track]);
  try {
    await video.play();
    if (video.videoWidth === 0) {
      await new Promise<void>((resolve, reject) => {
        video.addEventListener("loadeddata", () => resolve(), { once: true });
        video.addEventListener("error", () => reject(new CameraException("cameraFrame", "No video frame")), {
          once: true,
        });
      });
    }
    const canvas = document.createElement("canvas");
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext("2d");
    if (context === null) throw new CameraException("cameraFrame", "No drawing surface for the frame");
    context.drawImage(video, 0, 0);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) =>
          blob === null ? reject(new CameraException("cameraFrame", "The frame was not encoded")) : resolve(blob),
        "image/jpeg",
        0.95,
      ),
    );
  } finally {
    video.pause();
    video.srcObject = null;
  }
}
