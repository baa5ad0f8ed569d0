import { makeFakeCameraVideo } from "./fake_camera";

/** Runs once before the browsers start: the fake camera needs its video file at launch. */
export default async function globalSetup(): Promise<void> {
  await makeFakeCameraVideo();
}
