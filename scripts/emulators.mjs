// @ts-check
// Starting the local Firebase emulators: the CLI binary itself, never through npx (which leaves orphans).
import { root } from "./setup.mjs";

export const firebaseBin = `${root}node_modules/.bin/firebase`;
export const emulatorServices = "auth,functions,hosting";

/**
 * Environment for the CLI: no update checks, prompts or message-of-the-day look-ups, no probe of the cloud
 * metadata server by the CLI or firebase-admin, and npm offline (the Functions emulator asks the registry for the
 * latest firebase-functions); everything stays on loopback.
 */
export function firebaseEnv(extra = {}) {
  return {
    ...process.env,
    NO_UPDATE_NOTIFIER: "1",
    CI: process.env.CI ?? "true",
    METADATA_SERVER_DETECTION: "none",
    npm_config_offline: "true",
    ...extra,
  };
}
