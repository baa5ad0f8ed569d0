// @ts-check
// The Firestore emulator of Debian's google-cloud-cli-firestore-emulator package, started straight from its JAR
// (the Firebase CLI's own download of it needs a newer Java than these machines have).
import { execFileSync, spawn } from "node:child_process";
import { createServer } from "node:net";

const PACKAGE = "google-cloud-cli-firestore-emulator";
const MAIN_CLASS = "com.google.cloud.datastore.emulator.firestore.CloudFirestore";
const READY_TIMEOUT_MS = 60_000;
// Java runs under a shell that stops it by its PID when the shell's standard input closes: on stop(), and also when
// the process that started it dies without cleaning up (a killed test run), so no emulator is left holding a
// gigabyte. Ctrl-C reaches the whole process group; the starter decides when to stop, so the shell ignores it.
const WATCHDOG =
  'java "$@" </dev/null & java=$!; trap "" INT; trap \'kill "$java"; wait "$java"; exit\' TERM; ' +
  'read -r _; kill "$java"; wait "$java"';

/** Project id the emulator serves by default; every demo-* id stays offline. */
export const emulatorProjectId = "demo-quorvel";

/** Path of the emulator's JAR, from the package's file list; throws saying what is missing. */
export function firestoreEmulatorJar() {
  let files;
  try {
    files = execFileSync("dpkg", ["-L", PACKAGE], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] });
  } catch {
    throw new Error(
      `The Firestore emulator is missing: install the Debian package '${PACKAGE}' (apt-get install ${PACKAGE}) and Java.`,
    );
  }
  const jar = files.split("\n").find((line) => line.endsWith("/cloud-firestore-emulator.jar"));
  if (jar === undefined) {
    throw new Error(`The package '${PACKAGE}' is installed but holds no cloud-firestore-emulator.jar.`);
  }
  return jar;
}

/**
 * A free TCP port on loopback, as the system hands it out.
 * @returns {Promise<number>}
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() =>
        typeof address === "object" && address !== null ? resolve(address.port) : reject(new Error("no port given")),
      );
    });
  });
}

/** @param {string} url */
async function answersOk(url) {
  try {
    const response = await fetch(url);
    return response.ok && (await response.text()).trim() === "Ok";
  } catch {
    return false;
  }
}

/**
 * Starts the emulator on loopback (free ports unless `port` is given) and resolves once it answers `Ok`.
 * Resolves to `{ host, port, stop }`; `host` is the value for FIRESTORE_EMULATOR_HOST.
 * @param {{ port?: number; projectId?: string; log?: boolean }} [options]
 */
export async function startFirestoreEmulator({ port, projectId = emulatorProjectId, log = false } = {}) {
  try {
    return await startOnce({ port, projectId, log });
  } catch (error) {
    // A free port can be taken by another process before Java binds it: with ports of its own choosing, once more.
    if (port !== undefined || !(error instanceof Error) || !error.message.includes("BindException")) throw error;
    return startOnce({ port, projectId, log });
  }
}

/** @param {{ port: number | undefined; projectId: string; log: boolean }} options */
async function startOnce({ port, projectId, log }) {
  const jar = firestoreEmulatorJar();
  const mainPort = port ?? (await freePort());
  const websocketPort = await freePort();
  const webchannelPort = await freePort();
  const child = spawn(
    "sh",
    [
      "-c",
      WATCHDOG,
      "firestore-emulator",
      "-cp",
      jar,
      MAIN_CLASS,
      "start",
      "--host=127.0.0.1",
      `--port=${mainPort}`,
      `--websocket_port=${websocketPort}`,
      `--webchannel_port=${webchannelPort}`,
      `--project_id=${projectId}`,
    ],
    { stdio: ["pipe", log ? "inherit" : "ignore", log ? "inherit" : "pipe"] },
  );
  let stderr = "";
  child.stderr?.on("data", (chunk) => {
    stderr = (stderr + chunk.toString()).slice(-4000);
  });
  const exited = new Promise((resolve) => child.on("exit", (code, signal) => resolve(code ?? signal)));
  const spawnFailed = new Promise((resolve) => child.on("error", resolve));

  // Closing the pipe lets the watchdog stop Java by its PID and wait for it.
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.stdin?.end();
    await exited;
  };

  const url = `http://127.0.0.1:${mainPort}/`;
  const deadline = Date.now() + READY_TIMEOUT_MS;
  for (;;) {
    // Java may die while its watchdog shell lives on: a bind failure in its output ends the wait.
    if (stderr.includes("BindException")) {
      await stop();
      throw new Error(`The Firestore emulator could not bind its ports.\n${stderr}`);
    }
    const failure = await Promise.race([
      exited.then((status) => `exited (${status})`),
      spawnFailed.then((error) => `could not be started (${error.message}); is Java installed?`),
      new Promise((resolve) => setTimeout(resolve, 200)).then(() => null),
    ]);
    if (failure !== null) {
      throw new Error(`The Firestore emulator ${failure}.\n${stderr}`);
    }
    if (await answersOk(url)) break;
    if (Date.now() > deadline) {
      await stop();
      throw new Error(
        `The Firestore emulator did not answer at ${url} within ${READY_TIMEOUT_MS / 1000} s.\n${stderr}`,
      );
    }
  }
  return { host: `127.0.0.1:${mainPort}`, port: mainPort, stop };
}
