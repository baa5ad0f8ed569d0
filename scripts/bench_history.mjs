// @ts-check
// The answer history benchmark: "My answers" over 500 stored answers at 4× CPU slowdown: the list's first screenful
// after the tap, one search keystroke to the filtered list, and opening an entry, each against its budget.
import { median, printFigure, runBenchPage } from "./bench_page.mjs";

const budgets = { list: 150, keystroke: 50, open: 100 };

/**
 * Slows the CPU once the page has filled its store, then lets it measure.
 * @param {import("playwright").Page} tab
 */
async function slowDown(tab) {
  await tab.waitForFunction(() => window.benchGo !== undefined, null, { timeout: 90_000 });
  const cdp = await tab.context().newCDPSession(tab);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await tab.evaluate(() => window.benchGo?.());
}

/** @type {{ entries: number; list: number[]; keystroke: number[]; open: number[] }} */
const result = await runBenchPage("history", { drive: slowDown, timeout: 180_000 });
console.log(
  `My answers with ${result.entries} stored answers at 4× CPU slowdown, median of ${result.list.length} runs:`,
);
printFigure("tap to the list's first screenful", median(result.list), budgets.list);
printFigure("search keystroke to the filtered list", median(result.keystroke), budgets.keystroke);
printFigure("tap to an opened entry", median(result.open), budgets.open);
