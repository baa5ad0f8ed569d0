import { Capacitor } from "@capacitor/core";
import { mathsWorkerUrl } from "./maths_worker_url";

/** What the browser tells of its connection (the Network Information API, where there is one). */
export interface ConnectionHints {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/** What decides whether the engine is fetched ahead of the maths screen. */
export interface PrefetchConditions {
  /** The Android app carries the engine in its package. */
  readonly native: boolean;
  /** A service worker in control has the engine in its precache already. */
  readonly controlled: boolean;
  readonly connection: ConnectionHints | undefined;
}

/** The conditions of this page now. */
export function currentConditions(): PrefetchConditions {
  const { connection } = navigator as Navigator & { readonly connection?: ConnectionHints };
  return {
    native: Capacitor.isNativePlatform(),
    controlled: "serviceWorker" in navigator && navigator.serviceWorker.controller !== null,
    connection,
  };
}

const slowConnections: ReadonlySet<string> = new Set(["slow-2g", "2g"]);

/** Whether fetching the engine ahead is worth its bytes: never when the pupil asked to save data, nor on 2G. */
export function shouldPrefetchEngine({ native, controlled, connection }: PrefetchConditions): boolean {
  if (native || controlled) return false;
  if (connection?.saveData === true) return false;
  return !slowConnections.has(connection?.effectiveType ?? "");
}

/**
 * Fetches the engine's worker script into the browser's cache when `conditions` allow, so that the maths screen
 * opens with it at hand. On a first visit the service worker is not in control yet (its precache may still be
 * filling, or it may not be allowed at all); the precache's own fetch is then answered from that same cache.
 */
export async function prefetchMathsEngine(
  conditions: PrefetchConditions,
  fetchFile: typeof fetch = fetch,
): Promise<void> {
  if (!shouldPrefetchEngine(conditions)) return;
  const response = await fetchFile(mathsWorkerUrl, { priority: "low" });
  if (!response.ok) throw new Error(`Fetching the maths engine ahead failed: ${response.status}`);
  // The cache keeps the script only once its whole body has been read.
  await response.arrayBuffer();
}
