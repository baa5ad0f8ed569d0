// @ts-check
// The maths engine on hostile input, everywhere it runs: the slowest call in-process (budget 0.6 s, the engine's
// own deadline with some room), then through the functions' pool of worker threads the longest delay of a cheap
// check made while hostile checks run (budget 50 ms). Needs `npm run build` first.
import { existsSync } from "node:fs";
import { createRequire } from "node:module";
import { monitorEventLoopDelay, performance } from "node:perf_hooks";
import { setTimeout as sleep } from "node:timers/promises";
import { root } from "./setup.mjs";

const slowestBudgetMs = 600;
const delayBudgetMs = 50;

const engineFile = `${root}maths/dist/index.js`;
const poolFile = `${root}functions/lib/maths_pool/bundled_pool.js`;
for (const file of [engineFile, poolFile, `${root}functions/lib/maths/index.js`]) {
  if (!existsSync(file)) {
    console.error(`${file.slice(root.length)} is missing: run \`npm run build\` first.`);
    process.exit(1);
  }
}

const nest = (
  /** @type {string} */ open,
  /** @type {string} */ close,
  /** @type {number} */ depth,
  /** @type {string} */ core,
) => `${open.repeat(depth)}${core}${close.repeat(depth)}`;
const list = (/** @type {number} */ count, /** @type {(i: number) => string} */ item, /** @type {string} */ joiner) =>
  Array.from({ length: count }, (_, i) => item(i + 1)).join(joiner);

/**
 * Problems that crashed the engine, stalled it for seconds, or sit at the edge of a budget.
 * @type {[name: string, problem: string][]}
 */
const hostileProblems = [
  ["root of a number too large for a double", "sqrt((10^60)^6)"],
  ["tower of powers", "(((9^64)^64)^64)^64"],
  ["square of a 310-digit number", `x^2 = ${"9".repeat(310)}`],
  ["product of 400-digit numbers", `${"9".repeat(400)} * ${"9".repeat(400)}`],
  ["70 nested functions to differentiate", `derivative of ${nest("sin(", ")", 70, "x")}`],
  ["8 nested functions to differentiate", `derivative of ${nest("sin(", ")", 8, "x")}`],
  ["30 quotients to differentiate", `derivative of ${list(30, (i) => `(x+${i})`, "/")}`],
  ["8 quotients to differentiate", `derivative of ${list(8, (i) => `(x+${i})`, "/")}`],
  ["30 factors to differentiate", `derivative of ${list(30, (i) => `sin(${i}x)`, "*")}`],
  ["8 polynomial factors to differentiate", `derivative of ${list(8, (i) => `(x^2+${i})`, "*")}`],
  ["8 exponential quotients to differentiate", `derivative of ${list(8, (i) => `e^(${i}x)/(x+${i})`, "*")}`],
  ["30-level fraction to differentiate", `derivative of ${nest("1/(1+", ")", 30, "x")}`],
  ["30 nested squares to simplify", `simplify ${nest("(", "+1)^2", 30, "x")}`],
  ["product of two 1820-term powers", "expand (a+b+c+d+e)^12 (a+b+c+d+e)^12"],
  ["product of six twelfth powers", `expand ${list(6, (i) => `(x+${i})^12`, " ")}`],
  ["integral of 12 nested functions", `integral of ${nest("sin(", ")", 12, "x")} dx`],
  ["limit of 20 nested functions", `lim x->0 ${nest("sin(", ")", 20, "x")}`],
  ["lcm of sixty 12-digit primes", `lcm(${list(60, () => "999999999989", ", ")})`],
  ["2,000 nested brackets", nest("(", ")", 2000, "1")],
  ["32 nested brackets", nest("(", ")", 32, "1")],
  ["999 minus signs", `${"-".repeat(999)}1`],
  ["tower of 400 exponents", `${"2^".repeat(400)}2`],
  ["200 function names in a row", `${"sin ".repeat(200)}x`],
  ["300 nested absolute values", nest("|", "|", 300, "x")],
  ["300,000-character sum", `${"1+".repeat(150_000)}1`],
  ["1,000-character sum", `${"1+".repeat(499)}1`],
];

/**
 * Claimed answers that overflowed the stack or took seconds to read, and checks of hostile problems.
 * @type {(readonly [name: string, problem: string, answer: string])[]}
 */
const hostileChecks = [
  ["answer of 2,000 nested brackets", "x+1=2", nest("(", ")", 2000, "1")],
  ["answer of 2,000 nested functions", "derivative of sin(x)", nest("\\sin(", ")", 2000, "x")],
  ["300,000-character answer", "x+1=2", `x=${"1+".repeat(150_000)}1`],
  ["1,000-character answer", "x+1=2", `x=${"1+".repeat(498)}1`],
  ["answer of 990 minus signs", "x^2=4", `x=${"-".repeat(990)}2`],
  ...hostileProblems.map(([name, problem]) => /** @type {const} */ ([`check of ${name}`, problem, "x=1"])),
];

/** @type {typeof import("../maths/src/index.js")} */
const { checkAnswer, solveProblem } = await import(engineFile);

// In-process: each call several times, after the algebra library's engine has been made.
const rounds = 3;
const coldStart = performance.now();
solveProblem("3x + 7 = 22", { lang: "en" });
const coldMs = performance.now() - coldStart;
/** @type {(readonly [name: string, call: () => { status: string }])[]} */
const calls = [
  ...hostileProblems.map(
    ([name, problem]) => /** @type {const} */ ([name, () => solveProblem(problem, { lang: "en" })]),
  ),
  ...hostileChecks.map(
    ([name, problem, answer]) => /** @type {const} */ ([name, () => checkAnswer(problem, answer, { lang: "en" })]),
  ),
];
/** @type {{ name: string; ms: number; status: string }[]} */
const slowest = [];
for (const [name, call] of calls) {
  let worst = 0;
  let status = "";
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    status = call().status;
    worst = Math.max(worst, performance.now() - start);
  }
  slowest.push({ name, ms: worst, status });
}
slowest.sort((a, b) => b.ms - a.ms);
const pad = (/** @type {string} */ text, /** @type {number} */ width) => String(text).padEnd(width);
console.log(
  `in-process, ${calls.length} hostile calls × ${rounds} (first problem ${coldMs.toFixed(0)} ms, not counted)`,
);
for (const { name, ms, status } of slowest.slice(0, 6))
  console.log(`  ${pad(name, 48)}${pad(status, 10)}${ms.toFixed(1)} ms`);
const engineRatio = (slowest[0]?.ms ?? 0) / slowestBudgetMs;
console.log(`slowest engine call ${slowest[0]?.ms.toFixed(0)} ms: ${engineRatio.toFixed(3)} of ${slowestBudgetMs} ms`);

// Through the functions' pool: two streams of hostile checks, and meanwhile a cheap check every 20 ms. The checks
// the pool refuses by their length alone never reach a worker and are left out; the pool's log lines too.
/** @type {typeof import("../functions/src/maths_pool/bundled_pool.js")} */
const { BUNDLED_POOL_SETTINGS, bundledCheckPool } = createRequire(import.meta.url)(poolFile);
const poolChecks = hostileChecks.filter(
  ([, problem, answer]) => Math.max(problem.length, answer.length) <= BUNDLED_POOL_SETTINGS.maxChars,
);
const quiet = { warn: console.warn, error: console.error, log: console.log };
console.warn = console.error = console.log = () => {};
const pool = bundledCheckPool();
const cheap = async () => {
  const start = performance.now();
  const result = await pool.checkAnswer("3x+7=22", "x=5", { lang: "en" });
  if (result.status !== "agrees") throw new Error(`the cheap check answered ${result.status}`);
  return performance.now() - start;
};
const hostileStreams = 2;
// Warm-up: two checks at once make the pool start its third worker, which then has time to load the engine, as on
// an instance that has served a few calls.
const [firstCheck] = poolChecks;
if (firstCheck === undefined) throw new Error("no hostile check fits the pool");
await Promise.all([
  ...Array.from({ length: hostileStreams }, () => pool.checkAnswer(firstCheck[1], firstCheck[2], { lang: "en" })),
  cheap(),
]);
await sleep(2000);
/** @type {number[]} */
const idle = [];
for (let i = 0; i < 30; i++) idle.push(await cheap());
idle.sort((a, b) => a - b);
const idleMs = idle[Math.floor(idle.length / 2)] ?? Number.NaN;

const loop = monitorEventLoopDelay({ resolution: 5 });
loop.enable();
let running = true;
let slowestPoolCheck = { name: "", ms: 0, status: "" };
const stream = async (/** @type {number} */ offset) => {
  for (let i = offset; running; i = (i + 1) % poolChecks.length) {
    const [name, problem, answer] = poolChecks[i] ?? firstCheck;
    const start = performance.now();
    const { status } = await pool.checkAnswer(problem, answer, { lang: "en" });
    const ms = performance.now() - start;
    if (ms > slowestPoolCheck.ms) slowestPoolCheck = { name, ms, status };
  }
};
const streams = Array.from({ length: hostileStreams }, (_, i) =>
  stream(Math.floor((i * poolChecks.length) / hostileStreams)),
);
/** @type {number[]} */
const during = [];
const until = performance.now() + 8000;
while (performance.now() < until) {
  during.push(await cheap());
  await sleep(20);
}
running = false;
await Promise.all(streams);
loop.disable();
await pool.close();
Object.assign(console, quiet);

const longest = Math.max(...during);
const delay = Math.max(0, longest - idleMs);
console.log(
  `\nfunctions' pool, ${hostileStreams} streams of ${poolChecks.length} hostile checks for 8 s, a cheap check every 20 ms (${during.length} made)`,
);
console.log(
  `  cheap check idle ${idleMs.toFixed(1)} ms (median), longest while hostile checks ran ${longest.toFixed(1)} ms`,
);
console.log(
  `  slowest hostile check ${slowestPoolCheck.ms.toFixed(0)} ms (${slowestPoolCheck.name}: ${slowestPoolCheck.status})`,
);
console.log(`  longest event-loop delay of the serving thread ${(loop.max / 1e6).toFixed(1)} ms`);
const delayRatio = delay / delayBudgetMs;
console.log(
  `longest delay of a concurrent cheap call ${delay.toFixed(1)} ms: ${delayRatio.toFixed(3)} of ${delayBudgetMs} ms`,
);
process.exit(engineRatio <= 1 && delayRatio <= 1 ? 0 : 1);
