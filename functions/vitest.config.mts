import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// firebase-admin probes the cloud metadata server unless told not to.
const env = { METADATA_SERVER_DETECTION: "none", CI: "true" };
// Tests of the store itself need the Firestore emulator; a project's global set-up runs only when it has tests to run.
// Both projects take the root's options (`extends: true`).
const firestoreTests = ["src/quota/**/*.test.ts", "src/reports/**/*.test.ts"];

export default defineConfig({
  // The tests use the maths engine and the contract from their sources, before the workspaces are built.
  resolve: {
    alias: {
      "@quorvel/maths": fileURLToPath(new URL("../maths/src/index.ts", import.meta.url)),
      "#contract": fileURLToPath(new URL("../contract/src/index.ts", import.meta.url)),
      "#maths/languages": fileURLToPath(new URL("../maths/src/languages.ts", import.meta.url)),
      "#maths/steps_text": fileURLToPath(new URL("../maths/src/steps_text.ts", import.meta.url)),
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "functions",
          environment: "node",
          include: ["src/**/*.test.ts"],
          exclude: firestoreTests,
          silent: "passed-only",
          env,
        },
      },
      {
        extends: true,
        test: {
          name: "firestore",
          environment: "node",
          include: firestoreTests,
          silent: "passed-only",
          env,
          globalSetup: ["./vitest.firestore_setup.mjs"],
        },
      },
    ],
  },
});
