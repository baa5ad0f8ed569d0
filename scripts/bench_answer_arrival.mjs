// @ts-check
// The answer arrival benchmark: from the backend's reply to the answer painted on screen, for a typical answer
// and for the largest the backend's token limits allow, in Chat and in Maths.
import { readFile } from "node:fs/promises";
import { median, printFigure, runBenchPage } from "./bench_page.mjs";

const budget = 100;
const config = await readFile(new URL("../functions/src/config.ts", import.meta.url), "utf8");

/**
 * The default of a token limit as the backend's configuration declares it.
 * @param {string} name
 */
function tokenLimit(name) {
  const found = new RegExp(`defineInt\\("${name}",\\s*\\{\\s*default:\\s*(\\d+)`).exec(config);
  if (found === null) throw new Error(`no default for ${name} in functions/src/config.ts`);
  return Number(found[1]);
}

const textTokens = tokenLimit("AI_MAX_TOKENS");
const structuredTokens = tokenLimit("AI_STRUCTURED_MAX_TOKENS");
/** @typedef {{ characters: number; formulas: number; times: number[] }} Arrival */
/**
 * @type {{
 *   chatTypical: Arrival;
 *   chatLargest: Arrival;
 *   chatTypicalKept: Arrival;
 *   mathsTypical: Arrival;
 *   mathsLargest: Arrival;
 * }}
 */
const result = await runBenchPage("answer_arrival", { query: { textTokens, structuredTokens }, timeout: 120_000 });

console.log(
  `reply to answer on screen, median of ${result.chatTypical.times.length} runs each; largest at the token limits (${textTokens} text, ${structuredTokens} structured)`,
);
for (const [label, arrival] of /** @type {[string, Arrival][]} */ ([
  ["Chat, typical", result.chatTypical],
  ["Chat, largest", result.chatLargest],
  ["Chat, typical, kept", result.chatTypicalKept],
  ["Maths, typical", result.mathsTypical],
  ["Maths, largest", result.mathsLargest],
])) {
  printFigure(`${label}: ${arrival.characters} chars, ${arrival.formulas} formulas`, median(arrival.times), budget);
}

const keptRatio = median(result.chatTypicalKept.times) / median(result.chatTypical.times);
console.log(`  keeping the answer in the history: ${keptRatio.toFixed(2)} × the time without it (1.00 adds nothing)`);
