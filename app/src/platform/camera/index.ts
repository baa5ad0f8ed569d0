/** A camera of the device. */
export interface CameraDescription {
  /** The platform's id; may be empty before the camera permission was granted. */
  deviceId: string;
  label: string;
}

/** The device camera service. */
export interface CameraService {
  availableCameras(): Promise<CameraDescription[]>;
}
