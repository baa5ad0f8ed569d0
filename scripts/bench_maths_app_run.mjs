// @ts-check
// Runs inside `firebase emulators:exec` (started by bench_maths_app.mjs): opens the served app in Chromium at a
// quarter of the CPU speed, opens the maths screen and times Enter on a typed problem → the engine's solution on
// screen with its formulas typeset. The first problem right after the screen opens is the cold case (the engine's
// chunk, its worker and the typesetter load meanwhile); the later ones are warm. The cold case runs once more over
// a cheap phone's network, as on a fresh web install. Prints lines with "[bench] ".
import { readFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { openHome, slow4g } from "./bench_app.mjs";
import { chromiumArgs, chromiumPath } from "./chromium.mjs";
import { root } from "./setup.mjs";

const runs = 5;
const cpuSlowdown = 4;
const budgetMs = { cold: 250, warm: 100, coldSlow4g: 2000 };
const coldProblem = "3x + 7 = 22";
const warmProblems = ["x^2 - 5x + 6 = 0", "2(x - 3) = 4x + 2", "x^2 - 9 = 0", "1/2 + 1/3", "2x - 4 = 10"];
const { port } = JSON.parse(readFileSync(`${root}firebase.json`, "utf8")).emulators.hosting;
const appUrl = `http://127.0.0.1:${port}/`;

const print = (/** @type {string} */ line) => console.log(`[bench] ${line}`);
const median = (/** @type {number[]} */ values) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/** Notes, in page time, the last Enter typed into a text field. */
function watchEnter() {
  document.addEventListener(
    "keydown",
    (event) => {
      if (event.key === "Enter") window.__enterAt = performance.now();
    },
    { capture: true },
  );
}

/**
 * Resolves with the page time of the frame after the next device solution, formulas typeset, is in the document:
 * a solution card whose text differs from the one on screen now (the screen may update the card in place).
 */
function nextSolution() {
  const card = () => document.querySelector(".solution-card");
  const before = card()?.textContent ?? null;
  const shown = () => {
    const now = card();
    return (
      now !== null &&
      now.textContent !== before &&
      now.querySelector(".katex") !== null &&
      document.querySelector(".solution-provenance-mark") !== null
    );
  };
  window.__solution = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - (window.__enterAt ?? Number.NaN)));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * @param {import("playwright-core").Page} page
 * @param {string} problem
 * @returns {Promise<number>}
 */
async function solve(page, problem) {
  await page.evaluate(nextSolution);
  await page.locator("textarea").fill(problem);
  await page.locator("textarea").press("Enter");
  // A solution that never comes fails the run rather than holding it until the emulators are stopped.
  return page.evaluate(() =>
    Promise.race([
      window.__solution,
      new Promise((_, reject) => setTimeout(() => reject(new Error("no solution within 20 s")), 20_000)),
    ]),
  );
}

/**
 * A fresh start, the maths screen opened as soon as the home screen shows; resolves to the open page.
 * @param {import("playwright-core").Browser} browser
 * @param {typeof slow4g} [network]
 */
async function openMaths(browser, network) {
  const opened = await openHome(browser, appUrl, { initScript: watchEnter, cpuSlowdown, network });
  await opened.page
    .getByRole("button", { name: /Mathematics/i })
    .first()
    .click();
  await opened.page.locator("textarea").waitFor();
  return opened;
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
/** @type {number[]} */
const cold = [];
/** @type {number[]} */
const warm = [];
const coldSlow4g = [];
try {
  for (let run = 0; run < runs; run++) {
    const { context, page } = await openMaths(browser);
    cold.push(await solve(page, coldProblem));
    for (const problem of warmProblems) warm.push(await solve(page, problem));
    await context.close();
    // A fresh web install on a cheap phone's network: the engine is not fetched yet when the pupil types.
    const limited = await openMaths(browser, slow4g);
    coldSlow4g.push(await solve(limited.page, coldProblem));
    await limited.context.close();
  }
} finally {
  await browser.close();
}

/**
 * @param {string} label
 * @param {number[]} samples
 * @param {number} budget
 */
const line = (label, samples, budget) => {
  const value = median(samples);
  print(
    `  ${label.padEnd(52)} ${`${value.toFixed(0)} ms`.padStart(8)} = ${(value / budget).toFixed(2)} of the ${budget} ms budget`,
  );
};
print(`typed problem → solution on screen at ${cpuSlowdown}× CPU slowdown, median of ${runs} fresh starts:`);
line("cold: first problem as the maths screen opens", cold, budgetMs.cold);
line(`warm: later problems (${warm.length} in all)`, warm, budgetMs.warm);
line('cold over "Slow 4G" (1.6 Mbit/s, 150 ms): fresh web install', coldSlow4g, budgetMs.coldSlow4g);
