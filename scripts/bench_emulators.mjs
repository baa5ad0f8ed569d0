// @ts-check
// Runs a benchmark's browser part inside the emulators and passes on only its own "[bench] " lines.
import { spawn } from "node:child_process";
import { firebaseBin, firebaseEnv } from "./emulators.mjs";
import { root } from "./setup.mjs";

/**
 * Runs `script` under `firebase emulators:exec`, for `project` (an alias of .firebaserc, whose functions/.env.<alias>
 * the functions read) with `env` added; stops it after `limitMs`. Resolves to its exit code.
 * @param {string} script
 * @param {number} limitMs
 * @param {string} what
 * @param {{ project?: string; env?: Record<string, string> }} [options]
 */
export async function runInEmulators(script, limitMs, what, { project = "demo-quorvel", env = {} } = {}) {
  const child = spawn(
    firebaseBin,
    ["emulators:exec", "--project", project, "--only", "auth,functions,hosting", `"${process.execPath}" ${script}`],
    { cwd: root, env: firebaseEnv(env), stdio: ["ignore", "pipe", "inherit"] },
  );
  // The emulators' start-up and request logs are noise here.
  child.stdout.setEncoding("utf8");
  let pending = "";
  child.stdout.on("data", (chunk) => {
    pending += chunk;
    const lines = pending.split("\n");
    pending = lines.pop() ?? "";
    for (const line of lines) if (line.startsWith("[bench] ")) console.log(line.slice("[bench] ".length));
  });
  const timer = setTimeout(() => {
    console.error(`${what} did not finish within ${limitMs / 1000} s`);
    child.kill("SIGTERM");
  }, limitMs);
  const code = await new Promise((resolve) => child.on("exit", (status) => resolve(status ?? 1)));
  clearTimeout(timer);
  return code;
}
