import { AppLifecycle } from "../../platform/app_lifecycle";
import { CameraService } from "../../platform/camera";
import { ImageCropper } from "../../platform/image_cropper";
import { Messenger } from "../../ui/messenger";
import { cameras } from "../../utils/cameras";
import { locator } from "../../utils/locator";
import type { CaptureScreenServices } from "./capture_image_view_state";

/** The registered services of the capture screen, looked up once as it opens. */
export function captureScreenServices(): CaptureScreenServices {
  return {
    lifecycle: locator.get(AppLifecycle),
    camera: locator.get(CameraService),
    cropper: locator.get(ImageCropper),
    messenger: locator.get(Messenger),
    cameras: cameras(),
  };
}
