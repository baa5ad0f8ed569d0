// @ts-check
// Runs inside `firebase emulators:exec` (started by bench_maths_app.mjs): opens the served app in Chromium at a
// quarter of the CPU speed, opens the maths screen and times Enter on a typed problem → the engine's solution on
// screen with its formulas typeset. The first problem right after the screen opens is the cold case (the engine's
// chunk, its worker and the typesetter load meanwhile); the later ones are warm. The cold case runs once more over
// a cheap phone's network, as on a fresh web install. Then, warm, with one step at a time on: a tap on "Check" →
// the verdict on screen, a tap on "Try a similar one" (and on "Another similar one") → the new problem on screen,
// and how long the worker takes to make the next one ahead. Prints lines with "[bench] ".
import { chromium } from "playwright-core";
import { appUrl, openHome, print, slow4g } from "./bench_app.mjs";
import { median } from "./bench_page.mjs";
import { chromiumArgs, chromiumPath } from "./chromium.mjs";

const runs = 5;
const cpuSlowdown = 4;
const budgetMs = { cold: 250, warm: 100, coldSlow4g: 2000, check: 50, similar: 50 };
const coldProblem = "3x + 7 = 22";
const warmProblems = ["x^2 - 5x + 6 = 0", "2(x - 3) = 4x + 2", "x^2 - 9 = 0", "1/2 + 1/3", "2x - 4 = 10"];

/** Notes, in page time, the last Enter typed into a text field and the last tap. */
function watchEnter() {
  document.addEventListener(
    "keydown",
    (event) => {
      if (event.key === "Enter") window.__enterAt = performance.now();
    },
    { capture: true },
  );
  // A tap acts when the finger lifts, at the click, as Enter acts at its keydown.
  document.addEventListener("click", () => (window.__tapAt = performance.now()), { capture: true });
}

/**
 * Resolves `window.__change` with the time from the next tap to the frame after the last element matching
 * `selector` shows a text other than it shows now.
 * @param {string} selector
 */
function nextChange(selector) {
  const text = () => [...document.querySelectorAll(selector)].at(-1)?.textContent ?? "";
  const before = text();
  window.__change = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const now = text();
      if (now === "" || now === before) return;
      observer.disconnect();
      const shownAt = performance.now();
      requestAnimationFrame(() => resolve({ fromTap: performance.now() - (window.__tapAt ?? Number.NaN), shownAt }));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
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
 * Taps the last button named `name` and waits until the last `selector` shows a new text.
 * @param {import("playwright-core").Page} page
 * @param {string} name
 * @param {string} selector
 * @returns {Promise<{ fromTap: number; shownAt: number }>}
 */
async function tapUntilChange(page, name, selector) {
  await page.evaluate(nextChange, selector);
  await page.getByRole("button", { name, exact: true }).last().click();
  return page.evaluate(() =>
    Promise.race([
      window.__change,
      new Promise((_, reject) => setTimeout(() => reject(new Error("nothing changed within 20 s")), 20_000)),
    ]),
  );
}

/**
 * On the solution of "2x - 4 = 10" with one step at a time, warm (a first check and a first practice problem go
 * untimed): times checks, practice problems after the first and, back on the maths screen, the first of a new
 * round; then how long after the last one the worker had made the one after it, ready on the button.
 * @param {import("playwright-core").Page} page
 */
async function practise(page) {
  await page.getByRole("switch", { name: "One step at a time" }).click();
  const check = async (/** @type {string} */ answer) => {
    await page.getByLabel("Your answer").last().fill(answer);
    return (await tapUntilChange(page, "Check", ".answer-check-message")).fromTap;
  };
  const checks = [];
  await check("x = 5");
  // Each verdict differs from the one before, so that its arrival shows.
  for (const answer of ["x = 7", "x = 6", "x = 7"]) checks.push(await check(answer));

  const problem = ".page:last-child .solution-provenance-read";
  const similar = [];
  const another = async () => {
    await page.getByRole("button", { name: "Another similar one" }).waitFor();
    return tapUntilChange(page, "Another similar one", problem);
  };
  await page.getByRole("button", { name: "Try a similar one" }).waitFor();
  await tapUntilChange(page, "Try a similar one", problem);
  similar.push((await another()).fromTap);
  const last = await another();
  similar.push(last.fromTap);
  await page.getByRole("button", { name: "Another similar one" }).waitFor();
  const makeAhead = (await page.evaluate(() => performance.now())) - last.shownAt;
  await page.getByRole("button", { name: "Back" }).last().click();
  await page.getByRole("button", { name: "Try a similar one" }).waitFor();
  similar.push((await tapUntilChange(page, "Try a similar one", problem)).fromTap);
  return { checks, similar, makeAhead };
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
/** @type {number[]} */
const checks = [];
/** @type {number[]} */
const similar = [];
/** @type {number[]} */
const makeAhead = [];
try {
  for (let run = 0; run < runs; run++) {
    const { context, page } = await openMaths(browser);
    cold.push(await solve(page, coldProblem));
    for (const problem of warmProblems) warm.push(await solve(page, problem));
    const practice = await practise(page);
    checks.push(...practice.checks);
    similar.push(...practice.similar);
    makeAhead.push(practice.makeAhead);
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
print(
  `pupil's answer and practice, warm, in the worker at ${cpuSlowdown}× CPU slowdown, median of ${runs} fresh starts:`,
);
line(`tap on Check → verdict on screen (${checks.length} in all)`, checks, budgetMs.check);
line(`tap → similar problem on screen (${similar.length} in all)`, similar, budgetMs.similar);
print(
  `  ${"the next similar problem made ahead in the worker".padEnd(52)} ${`${median(makeAhead).toFixed(0)} ms`.padStart(8)} (ready before the pupil has read the one on screen)`,
);
