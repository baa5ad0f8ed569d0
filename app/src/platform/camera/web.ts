import type { CameraDescription, CameraService } from ".";

/** Cameras through the media devices API (the Android web view grants it with the camera permission). */
export class WebCameraService implements CameraService {
  async availableCameras(): Promise<CameraDescription[]> {
    const devices = navigator.mediaDevices;
    if (devices === undefined) return [];
    const all = await devices.enumerateDevices();
    return all.filter((d) => d.kind === "videoinput").map((d) => ({ deviceId: d.deviceId, label: d.label }));
  }
}
