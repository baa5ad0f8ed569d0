// @ts-check
// Runs inside `firebase emulators:exec` (started by bench_text_stream.mjs): opens the served app in Chromium at a
// quarter of the CPU speed, asks "Ask anything" a question and times Enter → the first words of the answer on
// screen → the whole answer (Share offered), with the longest main-thread task in between. Prints "[bench] " lines.
import { chromium } from "playwright-core";
import { appUrl, openHome, print } from "./bench_app.mjs";
import { median } from "./bench_page.mjs";
import { chromiumArgs, chromiumPath } from "./chromium.mjs";

const runs = 3;
const cpuSlowdown = 4;
// From bench_text_stream.mjs: the provider's first token comes 500 ms after the request.
const firstTokenMs = 500;
const budgetMs = { firstWords: 800, afterFirstToken: 300, longestTask: 50 };

/** Watches, in page time, the Enter, the first painted words, the whole answer and the long tasks. */
function watchAnswer() {
  const times = { enter: Number.NaN, firstWords: Number.NaN, whole: Number.NaN, longest: 0 };
  window.__times = times;
  document.addEventListener(
    "keydown",
    (event) => {
      if (event.key === "Enter") times.enter = performance.now();
    },
    { capture: true },
  );
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      if (task.startTime >= times.enter && Number.isNaN(times.whole))
        times.longest = Math.max(times.longest, task.duration);
    }
  }).observe({ type: "longtask" });
  const painted = (/** @type {"firstWords" | "whole"} */ key) =>
    requestAnimationFrame(() => setTimeout(() => (times[key] = performance.now())));
  new MutationObserver(() => {
    if (Number.isNaN(times.enter)) return;
    const card = document.querySelector(".solution-card");
    if (Number.isNaN(times.firstWords) && (card?.textContent ?? "") !== "") {
      times.firstWords = -1;
      painted("firstWords");
    }
    const share = [...document.querySelectorAll("md-icon-button")].some((button) => button.ariaLabel === "Share");
    if (Number.isNaN(times.whole) && share) {
      times.whole = -1;
      painted("whole");
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
/** @type {{ firstWords: number[]; whole: number[]; longest: number[] }} */
const samples = { firstWords: [], whole: [], longest: [] };
try {
  for (let run = 0; run < runs; run++) {
    const { context, page } = await openHome(browser, appUrl, { initScript: watchAnswer, cpuSlowdown });
    await page
      .getByRole("button", { name: /Ask anything/i })
      .first()
      .click();
    await page.locator("textarea").fill("How do plants make their food?");
    await page.locator("textarea").press("Enter");
    const times = await page.waitForFunction(() => ((window.__times?.whole ?? 0) > 0 ? window.__times : null), null, {
      timeout: 60_000,
      polling: 200,
    });
    const shown = await times.jsonValue();
    if (!shown) throw new Error("the page gave no times");
    const { enter, firstWords, whole, longest } = shown;
    samples.firstWords.push(firstWords - enter);
    samples.whole.push(whole - enter);
    samples.longest.push(longest);
    await context.close();
  }
} finally {
  await browser.close();
}

/**
 * @param {string} label
 * @param {number} value
 * @param {number} [budget]
 */
const line = (label, value, budget) =>
  print(
    `  ${label.padEnd(52)} ${`${value.toFixed(0)} ms`.padStart(8)}${budget === undefined ? "" : ` = ${(value / budget).toFixed(2)} of the ${budget} ms budget`}`,
  );
print(
  `streamed answer of 600 tokens (first after ${firstTokenMs} ms, then 40 a second) at ${cpuSlowdown}× CPU, median of ${runs} fresh starts:`,
);
const firstWords = median(samples.firstWords);
line("Send → first words on screen", firstWords, budgetMs.firstWords);
line("  less the provider's wait for its first token", firstWords - firstTokenMs, budgetMs.afterFirstToken);
line("Send → whole answer on screen", median(samples.whole));
line("longest task while it streams (0: none over 50 ms)", Math.max(...samples.longest), budgetMs.longestTask);
