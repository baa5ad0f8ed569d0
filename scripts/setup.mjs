// @ts-check
// Brings a fresh clone to a runnable state: dependencies from the lock, and Chromium for the tests.
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromiumPath } from "./chromium.mjs";

export const root = fileURLToPath(new URL("..", import.meta.url));
const stampFile = `${root}node_modules/.quorvel-lock-hash`;

/**
 * @param {string} command
 * @param {string[]} args
 * @param {import("node:child_process").ExecFileSyncOptions} [options]
 */
function run(command, args, options = {}) {
  execFileSync(command, args, { cwd: root, stdio: "inherit", ...options });
}

/** Installs the workspaces from the committed lock when node_modules is missing or older than the lock. */
export function ensureDependencies() {
  const lockHash = createHash("sha256")
    .update(readFileSync(`${root}package-lock.json`))
    .digest("hex");
  if (existsSync(stampFile) && readFileSync(stampFile, "utf8") === lockHash) return;
  console.log("Installing dependencies from package-lock.json …");
  run("npm", ["ci", "--no-audit", "--no-fund"]);
  writeFileSync(stampFile, lockHash);
}

/** Installs Debian's Chromium when it is missing and we may (running as root). */
export function ensureChromium() {
  if (chromiumPath() !== undefined) return;
  if (process.getuid?.() !== 0) {
    throw new Error("Chromium is missing: install Debian's 'chromium' package or set CHROMIUM_PATH.");
  }
  console.log("Installing Chromium …");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  run("apt-get", ["update", "-qq"], { env });
  run("apt-get", ["install", "-y", "-qq", "chromium"], { env });
}
