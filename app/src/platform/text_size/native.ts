import { TextZoom } from "@capacitor/text-zoom";
import type { AppLifecycle } from "../app_lifecycle";
import type { TextSize } from ".";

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
 * Android's font-size setting, given to the app's web view, which does not take it by itself: now, and each time
 * the app comes back to the foreground, where the pupil may have changed it.
 */
export class NativeTextSize implements TextSize {
  constructor(private readonly lifecycle: AppLifecycle) {}

  followSystem(): void {
    void applyPreferred();
    this.lifecycle.onChange((state) => {
      if (state === "resumed") void applyPreferred();
    });
  }
}
