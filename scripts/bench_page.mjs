// @ts-check
// Builds one benchmark page of app/bench/, serves it on 127.0.0.1 and hands back what it leaves in `window.benchResult`.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { chromium } from "playwright";
import { build } from "vite";
import { chromiumArgs, chromiumPath } from "./chromium.mjs";

const appDir = fileURLToPath(new URL("../app/", import.meta.url));

/** @type {Record<string, string | undefined>} */
const contentTypes = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".svg": "image/svg+xml",
};

/**
 * Serves the built files and nothing outside them.
 * @param {string} root
 * @returns {Promise<import("node:http").Server>}
 */
function serve(root) {
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://127.0.0.1").pathname);
    const file = resolve(root, `.${path}`);
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      response.writeHead(200, { "Content-Type": contentTypes[extname(file)] ?? "application/octet-stream" });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((done) => server.listen(0, "127.0.0.1", () => done(server)));
}

/** Median of the values. */
export const median = (/** @type {number[]} */ values) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/** A time in milliseconds, as the benchmarks print it. */
export const ms = (/** @type {number} */ value) => `${value.toFixed(2)} ms`;

/**
 * Prints one figure with its ratio to its budget, aligned with the other benchmarks' lines.
 * @param {string} label
 * @param {number} value
 * @param {number} [budget]
 */
export function printFigure(label, value, budget) {
  const ratio = budget === undefined ? "" : ` = ${(value / budget).toFixed(2)} of the ${budget} ms budget`;
  console.log(`  ${label.padEnd(52)} ${ms(value).padStart(10)}${ratio}`);
}

/**
 * Runs app/bench/<name>.html in Chromium on a phone-sized screen, with `query` as its query string, and returns its
 * result; `drive(tab, browser)`, when given, runs once the page has loaded (real input a page cannot make itself).
 * The caller names the shape of the result its page leaves.
 * @template {object} Result
 * @param {string} name
 * @param {{
 *   timeout?: number;
 *   query?: Record<string, string | number>;
 *   drive?: (tab: import("playwright").Page, browser: import("playwright").Browser) => Promise<void>;
 * }} [options]
 * @returns {Promise<Result>}
 */
export async function runBenchPage(name, { timeout = 45_000, query = {}, drive } = {}) {
  const page = join(appDir, "bench", `${name}.html`);
  const outDir = await mkdtemp(join(tmpdir(), "quorvel-bench-"));
  /** @type {import("node:http").Server | undefined} */
  let server;
  /** @type {import("playwright").Browser | undefined} */
  let browser;
  try {
    await build({
      configFile: false,
      root: appDir,
      logLevel: "warn",
      plugins: [react()],
      build: { outDir, emptyOutDir: true, target: "es2022", rolldownOptions: { input: page } },
    });
    server = await serve(outDir);
    const address = server.address();
    if (address === null || typeof address === "string") throw new Error("the benchmark server has no port");
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const tab = await browser.newPage({ viewport: { width: 412, height: 915 } });
    /** @type {string[]} */
    const pageErrors = [];
    tab.on("pageerror", (error) => pageErrors.push(error.message));
    const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
    await tab.goto(`http://127.0.0.1:${address.port}/${relative(appDir, page).split(sep).join("/")}?${search}`);
    if (drive !== undefined) await drive(tab, browser);
    await tab
      .waitForFunction(() => window.benchResult !== undefined, null, {
        timeout,
      })
      .catch((timedOut) => {
        throw new Error(`benchmark page gave no result: ${pageErrors.join("; ") || timedOut.message}`);
      });
    const result = await tab.evaluate(() => window.benchResult);
    if (result === undefined || "error" in result) throw new Error(`benchmark page failed: ${result?.error}`);
    return /** @type {Result} */ (result);
  } finally {
    await browser?.close();
    await new Promise(
      /** @param {(value?: unknown) => void} done */ (done) => (server === undefined ? done() : server.close(done)),
    );
    await rm(outDir, { recursive: true, force: true });
  }
}
