import type { Launcher } from ".";

// How long a mail handler may take to take the focus from the page.
const focusLossWaitMs = 1200;

/**
 * In a browser a mailto: address is handed to the registered mail handler. The page cannot learn
 * whether one exists, so it watches whether the page lost focus to another application shortly after.
 */
export class WebLauncher implements Launcher {
  async openUrl(url: string): Promise<boolean> {
    if (!url.startsWith("mailto:")) return window.open(url, "_blank", "noopener") !== null;
    return new Promise<boolean>((resolve) => {
      let left = false;
      const onLeave = () => {
        left = true;
      };
      window.addEventListener("blur", onLeave, { once: true });
      document.addEventListener("visibilitychange", onLeave, { once: true });
      const frame = document.createElement("iframe");
      frame.style.display = "none";
      frame.src = url;
      document.body.append(frame);
      setTimeout(() => {
        frame.remove();
        window.removeEventListener("blur", onLeave);
        document.removeEventListener("visibilitychange", onLeave);
        resolve(left);
      }, focusLossWaitMs);
    });
  }
}
