// Starting the local Firebase emulators: the CLI binary itself, never through npx (which leaves orphans).
import { root } from "./setup.mjs";

export const firebaseBin = `${root}node_modules/.bin/firebase`;
export const emulatorServices = "auth,functions,hosting";

/** Environment for the CLI: no update checks or prompts against a network that is not there. */
export function firebaseEnv() {
  return { ...process.env, NO_UPDATE_NOTIFIER: "1", CI: process.env.CI ?? "true" };
}
