import type { CameraDescription } from "../platform/camera";

let list: readonly CameraDescription[] = [];

/** The device's cameras, listed once at start-up. */
export function cameras(): readonly CameraDescription[] {
  return list;
}

/** Stores the list made at start-up. */
export function setCameras(found: readonly CameraDescription[]): void {
  list = found;
}
