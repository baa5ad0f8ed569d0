import type {
  CameraController,
  CameraControllerOptions,
  CameraDescription,
  CameraService,
} from "../../platform/camera";
import { EncodedPictureFile, type PictureFile } from "../../platform/image_codec";

/** A controller whose set-up and pictures the test decides. */
export class FakeCameraController implements CameraController {
  isInitialized = false;
  previewStream: MediaStream | null = null;
  disposed = false;
  flashModes: string[] = [];

  constructor(
    readonly camera: CameraDescription,
    readonly options: CameraControllerOptions,
    private readonly service: FakeCameraService,
  ) {}

  async initialize(): Promise<void> {
    if (this.service.initializeError !== undefined) throw this.service.initializeError;
    this.isInitialized = true;
    this.previewStream = this.service.stream;
  }

  async setFlashMode(mode: "off"): Promise<void> {
    this.flashModes.push(mode);
  }

  async takePicture(): Promise<PictureFile> {
    if (this.disposed) throw new Error("The controller was disposed");
    return new EncodedPictureFile(await this.service.takePicture());
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.previewStream = null;
  }
}

/** A camera service that lists the given cameras and keeps every controller it made. */
export class FakeCameraService implements CameraService {
  readonly controllers: FakeCameraController[] = [];
  cameras: CameraDescription[] = [{ deviceId: "fake-back", label: "Fake back camera" }];
  /** Thrown by every `initialize` while set. */
  initializeError: unknown;
  /** What the preview shows. */
  stream: MediaStream | null = null;
  /** Makes the pictures; fails by default so a test says what the camera sees. */
  takePicture: () => Promise<Blob> = () => Promise.reject(new Error("FakeCameraService has no picture"));

  async availableCameras(): Promise<CameraDescription[]> {
    return this.cameras;
  }

  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController {
    const controller = new FakeCameraController(camera, options, this);
    this.controllers.push(controller);
    return controller;
  }
}
