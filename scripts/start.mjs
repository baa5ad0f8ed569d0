// @ts-check
// `npm start`: set-up, build, and the local Firebase stack serving the app at http://127.0.0.1:5000.
import { execFileSync, spawn } from "node:child_process";
import { emulatorServices, firebaseBin, firebaseEnv } from "./emulators.mjs";
import { startFirestoreEmulator } from "./firestore_emulator.mjs";
import { providerBanner } from "./provider_status.mjs";
import { ensureDependencies, root } from "./setup.mjs";

const address = "http://127.0.0.1:5000";

ensureDependencies();
execFileSync("npm", ["run", "build"], { cwd: root, stdio: "inherit" });
// The functions keep their quota in Firestore; its emulator runs beside the CLI's, which cannot start it here.
const firestore = await startFirestoreEmulator();

const emulators = spawn(firebaseBin, ["emulators:start", "--project", "demo-quorvel", "--only", emulatorServices], {
  cwd: root,
  env: firebaseEnv({ FIRESTORE_EMULATOR_HOST: firestore.host }),
  stdio: ["ignore", "pipe", "inherit"],
});

emulators.stdout.on("data", (chunk) => {
  process.stdout.write(chunk);
  if (chunk.toString().includes("All emulators ready")) {
    const provider = providerBanner()
      .map((line) => `  ${line}\n`)
      .join("");
    console.log(`\n  Quorvel is running at ${address}\n\n${provider}\n  Press Ctrl-C to stop.\n`);
  }
});

// Ctrl-C reaches the emulators too; wait for them to shut down, then leave with their status.
for (const signal of /** @type {const} */ (["SIGINT", "SIGTERM"])) {
  process.on(signal, () => {
    if (emulators.exitCode === null) emulators.kill(signal);
  });
}
emulators.on("exit", async (code) => {
  await firestore.stop();
  process.exit(code ?? 0);
});
