// @ts-check
// End-to-end tests against the emulators and the fake AI provider. `npm run e2e -- [playwright args]` runs them
// alone (after `npm run build`); `npm test` runs them through `endToEnd`.
import { spawn } from "node:child_process";
import { createInterface } from "node:readline";
import { pathToFileURL } from "node:url";
import { emulatorServices, firebaseBin, firebaseEnv } from "./emulators.mjs";
import { startFirestoreEmulator } from "./firestore_emulator.mjs";
import { root } from "./setup.mjs";

/**
 * Runs Playwright with `args` inside the emulators; resolves to its exit code.
 * @param {string[]} [args]
 * @param {Record<string, string>} [env]
 * @returns {Promise<number>}
 */
export async function runEndToEnd(args = [], env = {}) {
  let firestore;
  try {
    firestore = await startFirestoreEmulator();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  }
  const fakeAi = spawn(process.execPath, [`${root}e2e/support/fake_ai_server.mjs`, "--port", "5056"], {
    cwd: root,
    stdio: "inherit",
  });
  const quoted = args.map((arg) => `'${arg.replaceAll("'", "'\\''")}'`).join(" ");
  const playwright = `${root}node_modules/.bin/playwright test -c e2e/playwright.config.ts ${quoted}`;
  /** @type {number} */
  const code = await new Promise((resolve) => {
    const child = spawn(firebaseBin, ["emulators:exec", "--project", "e2e", "--only", emulatorServices, playwright], {
      cwd: root,
      env: firebaseEnv({ FIRESTORE_EMULATOR_HOST: firestore.host, ...env }),
      stdio: ["ignore", "pipe", "inherit"],
    });
    // Hosting logs every request; the test output is easier to read without them.
    createInterface({ input: child.stdout }).on("line", (line) => {
      if (!line.startsWith("i  hosting: 127.0.0.1 - -") && !line.includes("callable-request-verification")) {
        console.log(line);
      }
    });
    child.on("exit", (status) => resolve(status ?? 1));
  });
  fakeAi.kill("SIGTERM");
  await firestore.stop();
  return code;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  process.exit(await runEndToEnd(process.argv.slice(2)));
}
