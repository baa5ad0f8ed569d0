import type { FirebaseApp } from "firebase/app";
import type { AppCheckAttestation } from "../platform/app_check";

/** How calls prove that they come from this app. */
export type AppCheckMode = "none" | "debug" | "attestation";

/** The demo project has no App Check; emulators with a real project use the debug provider; a release attests. */
export function appCheckMode(projectId: string | undefined, emulators: boolean): AppCheckMode {
  if (projectId === undefined || projectId.startsWith("demo-")) return "none";
  return emulators ? "debug" : "attestation";
}

let attestation: AppCheckAttestation | undefined;
let started: Promise<void> | undefined;

/** Chooses the platform's attestation; start-up calls it, nothing is loaded until the first call. */
export function setAppCheckAttestation(chosen: AppCheckAttestation): void {
  attestation = chosen;
  started = undefined;
}

/** Starts App Check for the app once, before its first callable call; the callable client then sends its tokens. */
export function ensureAppCheck(app: FirebaseApp, emulators: boolean): Promise<void> {
  const mode = appCheckMode(app.options.projectId, emulators);
  if (mode === "none") return Promise.resolve();
  started ??= start(app, mode === "debug").catch((error: unknown) => {
    // A provider that failed to load is tried again on the next call.
    started = undefined;
    throw error;
  });
  return started;
}

async function start(app: FirebaseApp, debug: boolean): Promise<void> {
  if (attestation === undefined) throw new Error("No App Check attestation is set up for this platform");
  const [provider, { initializeAppCheck }] = await Promise.all([
    attestation.createProvider(debug),
    import("firebase/app-check"),
  ]);
  // Calls ask for limited-use tokens, so no standing token needs refreshing.
  initializeAppCheck(app, { provider, isTokenAutoRefreshEnabled: false });
}
