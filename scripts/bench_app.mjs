// @ts-check
// Opens the served app in Chromium as a cheap phone would meet it: a phone-sized screen, the CPU slowed down and,
// when asked, the network of a cheap phone.
import { readFileSync } from "node:fs";
import { phoneContext } from "./chromium.mjs";
import { root } from "./setup.mjs";

const { port } = JSON.parse(readFileSync(`${root}firebase.json`, "utf8")).emulators.hosting;
/** The app as the hosting emulator serves it. */
export const appUrl = `http://127.0.0.1:${port}/`;

/** Prints one line of the benchmark's output. */
export const print = (/** @type {string} */ line) => console.log(`[bench] ${line}`);

/** Chromium's "Slow 4G": 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
export const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (750 * 1_000) / 8,
};

/**
 * A fresh page in a fresh context (empty cache, no service worker) with `initScript` (given `initArg`) in every page,
 * slowed down `cpuSlowdown` times and, when `network` is given, limited to it. The limit holds for the page's own
 * requests only, so a limited context runs without the service worker, whose precaching would fetch the app past it.
 * @param {import("playwright-core").Browser} browser
 * @param {{ initScript?: (arg: string) => void; initArg?: string; cpuSlowdown: number; network?: typeof slow4g }} options
 */
export async function phonePage(browser, { initScript, initArg, cpuSlowdown, network }) {
  const context = await browser.newContext({
    ...phoneContext,
    ...(network === undefined ? {} : { serviceWorkers: "block" }),
  });
  if (initScript !== undefined) await context.addInitScript(initScript, initArg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  if (network !== undefined) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", network);
  }
  return { context, page };
}

/**
 * A fresh page as `phonePage` makes it; resolves once `appUrl` shows the home screen.
 * @param {import("playwright-core").Browser} browser
 * @param {string} appUrl
 * @param {{ initScript?: () => void; cpuSlowdown: number; network?: typeof slow4g }} options
 */
export async function openHome(browser, appUrl, options) {
  const { context, page } = await phonePage(browser, options);
  await page.goto(appUrl);
  await page.getByRole("heading", { name: "Master your homework with ease!" }).waitFor({ timeout: 60_000 });
  return { context, page };
}
