import { CameraException } from ".";

/** A still picture at the camera's highest resolution, with the flash off where the camera lets it be. */
export async function takePhoto(capture: ImageCapture): Promise<Blob> {
  const capabilities = await capture.getPhotoCapabilities();
  const settings: PhotoSettings = {};
  if (capabilities.imageWidth?.max !== undefined) settings.imageWidth = capabilities.imageWidth.max;
  if (capabilities.imageHeight?.max !== undefined) settings.imageHeight = capabilities.imageHeight.max;
  if (capabilities.fillLightMode?.includes("off") === true) settings.fillLightMode = "off";
  return capture.takePhoto(settings);
}

/** The stream's current frame at its full size, as a JPEG file. */
export async function grabFrame(track: MediaStreamTrack): Promise<Blob> {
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
