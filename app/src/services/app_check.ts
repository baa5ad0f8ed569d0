import type { FirebaseApp } from "firebase/app";
import { AppCheckAttestation } from "../platform/app_check";
import { locator } from "../utils/locator";

/** How calls prove that they come from this app. */
export type AppCheckMode = "none" | "debug" | "attestation";

/** The demo project has no App Check; emulators with a real project use the debug provider; a release attests. */
export function appCheckMode(projectId: string | undefined, emulators: boolean): AppCheckMode {
  if (projectId === undefined || projectId.startsWith("demo-")) return "none";
  return emulators ? "debug" : "attestation";
}

// App Check as started with the registered attestation; nothing is loaded until the first call.
let started: { readonly attestation: AppCheckAttestation; readonly done: Promise<void> } | undefined;

/** Starts App Check for the app once, before its first callable call; the callable client then sends its tokens. */
export async function ensureAppCheck(app: FirebaseApp, emulators: boolean): Promise<void> {
  const mode = appCheckMode(app.options.projectId, emulators);
  if (mode === "none") return;
  const attestation = await locator.getAsync(AppCheckAttestation);
  if (started?.attestation !== attestation) {
    const done = start(app, attestation, mode === "debug").catch((error: unknown) => {
      // A provider that failed to load is tried again on the next call.
      started = undefined;
      throw error;
    });
    started = { attestation, done };
  }
  return started.done;
}

async function start(app: FirebaseApp, attestation: AppCheckAttestation, debug: boolean): Promise<void> {
  const [provider, { initializeAppCheck }] = await Promise.all([
    attestation.createProvider(debug),
    import("firebase/app-check"),
  ]);
  // Calls ask for limited-use tokens, so no standing token needs refreshing.
  initializeAppCheck(app, { provider, isTokenAutoRefreshEnabled: false });
}
