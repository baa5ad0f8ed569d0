import { TextZoom } from "@capacitor/text-zoom";
import type { AppLifecycle } from "../app_lifecycle";

async function applyPreferred(): Promise<void> {
  try {
    const { value } = await TextZoom.getPreferred();
    await TextZoom.set({ value });
  } catch (error) {
    // The text then keeps its last size; nothing else depends on it.
    console.warn("The system's text size could not be applied", error);
  }
}

/**
 * Gives the app's web view the text size of Android's font-size setting, now and each time the app comes back to
 * the foreground, where the pupil may have changed it.
 */
export function followSystemTextSize(lifecycle: AppLifecycle): void {
  void applyPreferred();
  lifecycle.onChange((state) => {
    if (state === "resumed") void applyPreferred();
  });
}
