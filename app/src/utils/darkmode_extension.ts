import { useSyncExternalStore } from "react";

const query = "(prefers-color-scheme: dark)";

function subscribe(onChange: () => void): () => void {
  const media = window.matchMedia(query);
  media.addEventListener("change", onChange);
  return () => media.removeEventListener("change", onChange);
}

/** Whether the device reports a dark platform brightness; the calling view follows changes. */
export function useIsDarkMode(): boolean {
  return useSyncExternalStore(subscribe, () => window.matchMedia(query).matches);
}
