// @ts-check
// The maths engine in the app and in the backend. First the check of AI answers: a table of deliberately wrong
// model answers (and right ones, in the forms people write, in several languages) through the backend's compiled
// check, with a model that repeats its answer when told it is wrong; then, in Chromium at a quarter of the CPU speed
// on the local emulators, the time from a typed problem to its solution on screen, cold (the engine's chunk and
// worker included) and warm, then the check of a pupil's answer and a similar problem, warm (scripts/
// bench_maths_app_run.mjs). Expects a finished `npm run build`.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { runInEmulators } from "./bench_emulators.mjs";
import { root } from "./setup.mjs";
import { distDir, gzipSize, kb } from "./startup_assets.mjs";

for (const built of [`${root}app/dist/index.html`, `${root}functions/lib/handlers/maths_check.js`]) {
  if (!existsSync(built)) {
    console.error(`Missing ${built.replace(root, "")}: run \`npm run build\` first.`);
    process.exit(1);
  }
}

// The engine's worker is one self-contained file; a cheap phone's network fetches it before the first problem.
const workerBudgetBytes = 300 * 1024;
const workerFiles = readdirSync(`${distDir}assets`).filter((name) => /^maths_worker-[\w-]+\.js$/.test(name));
if (workerFiles.length !== 1) {
  console.error(`Expected one maths worker file in app/dist/assets, found ${workerFiles.length}`);
  process.exit(1);
}
const workerBytes = gzipSize(`assets/${workerFiles[0]}`);
console.log(
  `maths worker: ${kb(workerBytes)} gzipped = ${(workerBytes / workerBudgetBytes).toFixed(2)} of the ${kb(workerBudgetBytes)} budget`,
);

const require = createRequire(import.meta.url);
const { checkModelSolution } = require(`${root}functions/lib/handlers/maths_check.js`);
const { loadMathsEngine } = require(`${root}functions/lib/handlers/maths_engine.js`);
const cases = JSON.parse(readFileSync(`${root}functions/src/testing/maths_answer_cases.json`, "utf8"));
const engine = await loadMathsEngine();

const steps = { content: "The model's working", expressions: [] };
const answered = (/** @type {string} */ problem, /** @type {string} */ answer) => ({
  solvingSteps: steps,
  problem,
  answer,
});
/**
 * @param {string} problem
 * @param {string} answer
 * @param {string} lang
 */
async function checked(problem, answer, lang) {
  const model = answered(problem, answer);
  return (await checkModelSolution(model, engine, lang, async () => model)).outcome;
}

const bySlip = new Map();
let caught = 0;
let wrong = 0;
let falseAlarms = 0;
let right = 0;
let undecided = 0;
let answers = 0;
for (const entry of cases.problems) {
  const lang = entry.lang ?? "en";
  // The engine gives its own answer beside its verdict exactly when it solves the problem.
  const solvable = (await engine.checkAnswer(entry.problem, "", { lang })).engineAnswer !== undefined;
  for (const [slip, answer] of Object.entries(entry.wrong)) {
    const outcome = await checked(entry.problem, answer, lang);
    answers += 1;
    undecided += outcome === "cannot" ? 1 : 0;
    if (!solvable) continue;
    const hit = ["replaced", "misread", "differs"].includes(outcome);
    wrong += 1;
    caught += hit ? 1 : 0;
    const tally = bySlip.get(slip) ?? { caught: 0, all: 0 };
    bySlip.set(slip, { caught: tally.caught + (hit ? 1 : 0), all: tally.all + 1 });
  }
  for (const answer of entry.right) {
    const outcome = await checked(entry.problem, answer, lang);
    answers += 1;
    undecided += outcome === "cannot" ? 1 : 0;
    if (!solvable) continue;
    right += 1;
    falseAlarms += outcome === "agreed" ? 0 : 1;
  }
}
const share = (/** @type {number} */ part, /** @type {number} */ all) =>
  `${part}/${all} = ${((100 * part) / all).toFixed(0)}%`;
const languages = new Set(cases.problems.map((/** @type {{ lang?: string }} */ entry) => entry.lang ?? "en"));
console.log(`check of AI maths answers in ${languages.size} languages (fake model that keeps its wrong answer):`);
for (const [slip, tally] of bySlip) console.log(`  ${slip.padEnd(16)} caught ${share(tally.caught, tally.all)}`);
console.log(`  wrong answers caught ${share(caught, wrong)} (aim: all)`);
console.log(`  right answers flagged ${share(falseAlarms, right)} (aim: none)`);
console.log(`  undecided, sent out unchecked ${share(undecided, answers)} (problems the engine cannot solve)`);

// The emulators start in a few seconds; the runs stay well inside the limit.
const code = await runInEmulators("scripts/bench_maths_app_run.mjs", 150_000, "maths benchmark");
process.exit(code === 0 && caught === wrong && falseAlarms === 0 ? 0 : 1);
