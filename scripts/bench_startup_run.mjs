// @ts-check
// Runs inside `firebase emulators:exec` (started by bench_startup.mjs): opens the served app in Chromium at a
// quarter of the CPU speed, as on a mid-range phone, and times navigation → launch screen painted → home screen
// heading shown. Each first start in a fresh context; then a second start of the same context, from the service
// worker's cache; then a first start over a cheap phone's network. Prints its lines with a "[bench] " prefix.
import { chromium } from "playwright-core";
import { appUrl, phonePage, print, slow4g } from "./bench_app.mjs";
import { median } from "./bench_page.mjs";
import { chromiumArgs, chromiumPath } from "./chromium.mjs";
import { budgetBytes, gzipSize, kb } from "./startup_assets.mjs";

const runs = 5;
const cpuSlowdown = 4;
/** Home screen after navigation, at the slowdown: a first start, a later one from the service worker, a first start over "Slow 4G". */
const budgetMs = { first: 1000, later: 500, firstSlow4g: 1500 };
const heading = "Master your homework with ease!";

/**
 * Notes, in page time, when the home screen's heading is first in the document.
 * @param {string} text
 */
function watchForHeading(text) {
  const found = () =>
    [...document.querySelectorAll("h1, h2, h3, [role=heading]")].some((element) => element.textContent === text);
  new MutationObserver((_, observer) => {
    if (found()) {
      window.__homeShownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Loads the app once and returns its timings and the same-origin scripts and styles it fetched until then.
 * @param {import("playwright-core").Page} page
 * @param {() => Promise<unknown>} load
 * @returns {Promise<Start>}
 */
async function start(page, load) {
  await load();
  await page.waitForFunction(() => window.__homeShownAt !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => {
    const paint = performance.getEntriesByName("first-contentful-paint")[0];
    const scripts = performance
      .getEntriesByType("resource")
      .filter(
        (e) =>
          e.startTime <= (window.__homeShownAt ?? Number.POSITIVE_INFINITY) &&
          new URL(e.name).origin === location.origin,
      )
      .map((e) => new URL(e.name).pathname)
      .filter((path) => path.endsWith(".js") || path.endsWith(".css"));
    return { paint: paint?.startTime ?? Number.NaN, home: window.__homeShownAt ?? Number.NaN, scripts };
  });
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
/** @typedef {{ paint: number; home: number; scripts: string[] }} Start */
/** @type {Start[]} */
const first = [];
/** @type {Start[]} */
const second = [];
/** @type {Start[]} */
const firstSlow4g = [];
/** @type {string[]} */
let loaded = [];
try {
  for (let run = 0; run < runs; run++) {
    const { context, page } = await phonePage(browser, { initScript: watchForHeading, initArg: heading, cpuSlowdown });
    const cold = await start(page, () => page.goto(appUrl));
    first.push(cold);
    loaded = cold.scripts;
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
    second.push(await start(page, () => page.reload()));
    await context.close();
    const limited = await phonePage(browser, {
      initScript: watchForHeading,
      initArg: heading,
      cpuSlowdown,
      network: slow4g,
    });
    // A first start on a cheap phone's network, without the service worker (see phonePage).
    firstSlow4g.push(await start(limited.page, () => limited.page.goto(appUrl)));
    await limited.context.close();
  }
} finally {
  await browser.close();
}

/**
 * @param {string} label
 * @param {Start[]} samples
 * @param {number} budget
 */
const line = (label, samples, budget) => {
  const home = median(samples.map((s) => s.home));
  print(
    `  ${label.padEnd(48)} launch screen ${median(samples.map((s) => s.paint)).toFixed(0)} ms, home screen ${home.toFixed(
      0,
    )} ms = ${(home / budget).toFixed(2)} of the ${budget} ms budget`,
  );
};
print(`start-up at ${cpuSlowdown}× CPU slowdown, median of ${runs} runs, from navigation:`);
line("first start (fresh context)", first, budgetMs.first);
line("next start (service worker)", second, budgetMs.later);
line('first start over "Slow 4G" (1.6 Mbit/s, 150 ms)', firstSlow4g, budgetMs.firstSlow4g);
const unique = [...new Set(loaded)];
const jsBytes = unique.filter((p) => p.endsWith(".js")).reduce((sum, p) => sum + gzipSize(p), 0);
// Start-up also awaits dynamic imports (the renderer, the platform's web parts), so this is what the budget really meets.
print(
  `JavaScript fetched before the home screen showed: ${unique.length} files, ${kb(jsBytes)} gzipped = ${(
    jsBytes / budgetBytes
  ).toFixed(2)} of the ${kb(budgetBytes)} budget`,
);
const scripts = unique
  .filter((p) => p.endsWith(".js"))
  .map((p) => ({ name: p.replace(/^\/assets\//, ""), bytes: gzipSize(p) }));
for (const { name, bytes } of scripts.sort((a, b) => b.bytes - a.bytes)) print(`  ${kb(bytes).padStart(9)}  ${name}`);
