import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import type { AppLifecycleState } from "../../platform/app_lifecycle";
import { AppLifecycle } from "../../platform/app_lifecycle";
import { type CameraController, CameraException, CameraService } from "../../platform/camera";
import type { PictureFile } from "../../platform/image_codec";
import { ImageCropper } from "../../platform/image_cropper";
import { logAnalyticsEvent } from "../../services/firebase_event_handler";
import { Messenger } from "../../ui/messenger";
import { cameras } from "../../utils/cameras";
import { ChangeNotifier } from "../../utils/change_notifier";
import { debugLog } from "../../utils/debug_log";
import { locator } from "../../utils/locator";
import type { PageRoute } from "../../utils/navigator";
import { inputErrorText } from "../../widgets/input_error";
import { Task, taskAnalyticsName } from "../model/task_model";
import type { CaptureImageViewModel } from "./capture_image_view_model";
import type { CaptureResult } from "./capture_result";
import type { CropImageState } from "./crop_image_state";

/** Where the camera of the capture screen is. */
export enum CameraState {
  loading,
  finished,
  accessError,
  error,
  noCameraError,
}

/**
 * The capture screen's own state: the camera controller, the camera state and the crop frame's
 * key. It follows the app's lifecycle while the screen is shown.
 */
export class _CaptureImageViewState extends ChangeNotifier {
  _controller: CameraController | undefined;
  _cameraState = CameraState.loading;
  readonly _cropKey: { current: CropImageState | null } = { current: null };
  viewModel: CaptureImageViewModel | undefined;

  private _mounted = false;
  // Set once the screen closes; the leaving page may still rebuild, but must not take callbacks again.
  private _closed = false;
  private _stopObserving: (() => void) | null = null;
  private _unbind: () => void = () => {};

  constructor(
    readonly task: Task,
    private readonly _route: PageRoute,
  ) {
    super();
  }

  initState(): void {
    this._mounted = true;
    this._stopObserving = locator.get(AppLifecycle).onChange((state) => this.didChangeAppLifecycleState(state));
    void this._initCamera();
  }

  override dispose(): void {
    super.dispose();
    this._mounted = false;
    this._stopObserving?.();
    this._stopObserving = null;
    debugLog("DISPOSE");
    const controller = this._controller;
    this._controller = undefined;
    if (controller !== undefined) this._disposeController(controller);
  }

  /** Releases the camera while the app is away and sets it up again when the app is back. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const controller = this._controller;
    if (controller === undefined || !controller.isInitialized) return;
    if (state === "inactive") this._disposeController(controller);
    else void this._initCamera();
  }

  /**
   * Listens to the view model for this screen until the returned function is called (the view's effect clean-up) or
   * its page closes, whichever comes first.
   */
  bind(viewModel: CaptureImageViewModel, strings: AppLocalizations): () => void {
    this.viewModel = viewModel;
    if (this._closed) return () => {};
    const stopResults = viewModel.results.listen((result) => {
      this._logImageEvent(true, result.kind === "image");
      this._close(result);
    });
    const stopErrors = viewModel.errors.listen((error, isImage) => {
      this._logImageEvent(false, isImage);
      if (this._mounted)
        locator.get(Messenger).show(inputErrorText(error, strings), { dismissDirection: "endToStart" });
    });
    const stopWaiting = this._route.onClose(() => this._unbind());
    this._unbind = () => {
      stopWaiting();
      stopResults();
      stopErrors();
    };
    return this._unbind;
  }

  /** The close button and system back: nothing more is delivered, and the screen closes without a result. */
  _onClose(): void {
    this.viewModel?.onClose();
    this._close(undefined);
  }

  async _initCamera(): Promise<void> {
    this._setState(() => {
      this._cameraState = CameraState.loading;
    });
    const camera = cameras()[0];
    if (camera === undefined) {
      this._setState(() => {
        this._cameraState = CameraState.noCameraError;
      });
      return;
    }
    const controller = locator
      .get(CameraService)
      .createController(camera, { resolutionPreset: "max", enableAudio: false });
    // The one before was released when the app went away; releasing it again costs nothing and leaks no camera.
    if (this._controller !== undefined) this._disposeController(this._controller);
    this._controller = controller;
    try {
      await controller.initialize();
      if (!this._mounted) return;
      if (this._controller !== controller) {
        // A later set-up took over (the app came back twice); this camera is no longer shown.
        this._disposeController(controller);
        return;
      }
      controller.setFlashMode("off").catch((error: unknown) => debugLog("flash mode not set", error));
      this._setState(() => {
        this._cameraState = CameraState.finished;
      });
    } catch (error) {
      if (!(error instanceof CameraException)) throw error;
      this._setState(() => {
        this._cameraState = error.code === "CameraAccessDenied" ? CameraState.accessError : CameraState.error;
      });
    }
  }

  async _onCaptureImage(): Promise<void> {
    const viewModel = this.viewModel;
    if (viewModel === undefined) return;
    viewModel.onCaptureImage();
    let cutOut: PictureFile;
    try {
      const controller = this._controller;
      if (controller === undefined) throw new Error("The camera is not set up");
      cutOut = await this._cropImage(await controller.takePicture());
    } catch (error) {
      console.warn("capture failed", error);
      viewModel.onCaptureError();
      return;
    }
    void viewModel.onImageCaptured(cutOut, this.task);
  }

  /** Cuts the framed part out of the picture; the frame's fractions are of the preview, which covers the screen. */
  async _cropImage(picture: PictureFile): Promise<PictureFile> {
    const frame = this._cropKey.current;
    if (frame === null) throw new Error("The crop frame is not on screen");
    const area = frame.area;
    const shownIn = frame._boundaries ?? undefined;
    return locator
      .get(ImageCropper)
      .cropImage(picture, { left: area.left, top: area.top, right: area.right, bottom: area.bottom }, 1.0, shownIn);
  }

  _logImageEvent(valid: boolean, isImage: boolean): void {
    const parameters = { content_type: taskAnalyticsName(this.task), result: valid ? "valid" : "invalid" };
    logAnalyticsEvent("capture_image", parameters);
    if (this.task === Task.math && isImage) logAnalyticsEvent("full_solution", parameters);
  }

  private _close(result: CaptureResult | undefined): void {
    if (this._closed) return;
    this._closed = true;
    this._unbind();
    this._route.pop(result);
  }

  private _disposeController(controller: CameraController): void {
    controller.dispose().catch((error: unknown) => debugLog("camera controller dispose error", error));
  }

  private _setState(change: () => void): void {
    change();
    this.notifyListeners();
  }
}
