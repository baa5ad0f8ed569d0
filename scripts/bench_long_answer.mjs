// @ts-check
// The long answer benchmark: 2,500 formulas in 215 KB must never block the main thread for more than 100 ms,
// and the first screenful must show at once.
import { printFigure, runBenchPage } from "./bench_page.mjs";

const longestTask = 100;
const firstScreenful = 100;
/** @typedef {{ longestTask: number; firstScreenful: number; allShown: number; removal: number }} Times */
/** @type {{ characters: number; formulas: number; chat: Times; maths: Times }} */
const result = await runBenchPage("long_answer", { timeout: 180_000 });

console.log(
  `answer of ${(result.characters / 1000).toFixed(0)} KB with ${result.formulas} formulas after KaTeX is loaded (tasks under 50 ms count as 50)`,
);
for (const [name, times] of /** @type {[string, Times][]} */ ([
  ["Chat (free text)", result.chat],
  ["Maths (one text)", result.maths],
])) {
  printFigure(`${name}: longest main-thread task`, times.longestTask, longestTask);
  printFigure(`${name}: first screenful on screen`, times.firstScreenful, firstScreenful);
  printFigure(`${name}: every formula typeset`, times.allShown);
  printFigure(`${name}: removing the card`, times.removal, longestTask);
}
