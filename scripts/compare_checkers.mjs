// @ts-check
// The engine's two candidate checks side by side: its own numeric evaluator, and the algebra library it replaced
// (@cortex-js/compute-engine, kept as a development dependency). The compiled engine runs twice over the whole problem
// set (the school set and both pupil sets) and over the claim-check table of right and deliberately wrong model
// answers: once as built, once with the library answering every numeric question of the check. The library's run
// also asks the engine's evaluator each of those questions and notes where the two answers differ. Prints what each
// lets through, declines or catches, and every disagreement. Not part of `npm test`; run it with `node`.

import { spawnSync } from "node:child_process";
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { pathToFileURL } from "node:url";
import { root } from "./setup.mjs";

/** @typedef {import("../maths/src/index.js").LanguageCode} LanguageCode */
/** @typedef {typeof import("../maths/src/index.js")} Engine */
/** @typedef {{ input: string; lang: LanguageCode }} Problem */
/** @typedef {{ compared: number; differ: number; oneUndefined: number; examples: string[] }} Tally */
/** @typedef {{ values: Tally; derivatives: Tally }} Comparison */

const build = spawnSync("npm", ["run", "build", "-w", "maths", "--silent"], { cwd: root, stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

const ownEngineFile = pathToFileURL(`${root}maths/dist/engine/numeric_engine.js`).href;
const libraryFile = import.meta.resolve("@cortex-js/compute-engine");

// The check's three questions answered by the library, as the engine asked them before it had its own evaluator;
// each answer is also asked of the engine's evaluator and the two are compared.
const libraryCheck = `
import { ComputeEngine } from ${JSON.stringify(libraryFile)};
import * as own from ${JSON.stringify(ownEngineFile)};
const ce = new ComputeEngine();
const tally = () => ({ compared: 0, differ: 0, oneUndefined: 0, examples: [] });
globalThis.__checkers = { values: tally(), derivatives: tally() };
function realValue(boxed, values) {
  const value = (Object.keys(values).length > 0 ? boxed.subs(values) : boxed).N();
  if (Number.isFinite(value.im) && Math.abs(value.im) > 1e-9) return Number.NaN;
  return value.re;
}
function note(kind, json, values, library, mine) {
  const t = globalThis.__checkers[kind];
  t.compared += 1;
  if (Number.isNaN(library) && Number.isNaN(mine)) return;
  const same = Number.isFinite(library) && Number.isFinite(mine)
    ? Math.abs(library - mine) <= 1e-9 * Math.max(1, Math.abs(library), Math.abs(mine))
    : library === mine;
  if (same) return;
  if (Number.isNaN(library) || Number.isNaN(mine)) t.oneUndefined += 1; else t.differ += 1;
  if (t.examples.length < 12) t.examples.push(JSON.stringify(json) + " at " + JSON.stringify(values) + ": library " + library + ", own " + mine);
}
export function engineNumber(json, values = {}) {
  const library = realValue(ce.box(json), values);
  note("values", json, values, library, own.engineNumber(json, values));
  return library;
}
export function engineFunction(json) {
  const boxed = ce.box(json);
  const mine = own.engineFunction(json);
  return (values) => {
    const library = realValue(boxed, values);
    note("values", json, values, library, mine(values));
    return library;
  };
}
export function engineDerivative(json, variable) {
  const derivative = ce.box(["D", json, variable]).evaluate();
  const mine = own.engineDerivative(json, variable);
  return (values) => {
    const library = realValue(derivative, values);
    note("derivatives", json, values, library, mine(values));
    return library;
  };
}
`;

const copy = mkdtempSync(join(tmpdir(), "quorvel-checkers-"));
/** @type {{ name: string; engine: Engine; comparison?: Comparison }[]} */
const checkers = [];
try {
  cpSync(`${root}maths/dist`, copy, { recursive: true });
  writeFileSync(join(copy, "engine/numeric_engine.js"), libraryCheck);
  checkers.push({ name: "own evaluator", engine: await import(`${root}maths/dist/index.js`) });
  checkers.push({ name: "library", engine: await import(pathToFileURL(join(copy, "index.js")).href) });
} finally {
  rmSync(copy, { recursive: true, force: true });
}
const comparison = /** @type {{ __checkers?: Comparison }} */ (globalThis).__checkers;

/** @type {Problem[]} */
const problems = JSON.parse(readFileSync(`${root}maths/test/problems.json`, "utf8"));
for (const set of ["pupil_set", "pupil_set_b"]) {
  for (const file of readdirSync(`${root}maths/test/${set}`).filter((name) => name.endsWith(".json"))) {
    const lang = /** @type {LanguageCode} */ (file.replace(/\.json$/, ""));
    /** @type {{ input: string }[]} */
    const entries = JSON.parse(readFileSync(`${root}maths/test/${set}/${file}`, "utf8"));
    for (const { input } of entries) problems.push({ input, lang });
  }
}

/** @type {{ problems: { problem: string; lang?: LanguageCode; right: string[]; wrong: Record<string, string> }[] }} */
const claims = JSON.parse(readFileSync(`${root}functions/src/testing/maths_answer_cases.json`, "utf8"));

/**
 * Solves every problem and checks every claimed answer with one engine.
 * @param {Engine} engine
 */
function run(engine) {
  const started = performance.now();
  const answers = problems.map(({ input, lang }) => {
    const solution = engine.solveProblem(input, { lang });
    return solution.status === "solved" ? solution.answer : undefined;
  });
  const solveMs = performance.now() - started;
  /** @type {{ key: string; right: boolean; status: string }[]} */
  const verdicts = [];
  for (const entry of claims.problems) {
    const lang = entry.lang ?? "en";
    const check = (/** @type {string} */ answer) => engine.checkAnswer(entry.problem, answer, { lang }).status;
    for (const answer of entry.right)
      verdicts.push({ key: `${entry.problem} ← ${answer}`, right: true, status: check(answer) });
    for (const [slip, answer] of Object.entries(entry.wrong))
      verdicts.push({ key: `${entry.problem} ← ${answer} (${slip})`, right: false, status: check(answer) });
  }
  return { answers, solveMs, verdicts };
}

const results = checkers.map(({ name, engine }) => ({ name, ...run(engine) }));
const [own, library] = results;
if (own === undefined || library === undefined) throw new Error("both checks must run");

console.log(
  `the whole problem set: ${problems.length} problems in ${new Set(problems.map((p) => p.lang)).size} languages`,
);
for (const { name, answers, solveMs } of results) {
  const solved = answers.filter((answer) => answer !== undefined).length;
  console.log(
    `  ${name.padEnd(14)} solved and verified ${solved}, declined ${answers.length - solved} (${solveMs.toFixed(0)} ms)`,
  );
}
/** @type {string[]} */
const solveDisagreements = [];
problems.forEach(({ input, lang }, i) => {
  const mine = own.answers[i];
  const theirs = library.answers[i];
  if (mine === theirs) return;
  const what = (/** @type {string | undefined} */ answer) => (answer === undefined ? "declines" : answer);
  solveDisagreements.push(`${JSON.stringify(input)} (${lang}): own ${what(mine)}; library ${what(theirs)}`);
});
console.log(`  problems where the two differ: ${solveDisagreements.length}`);
for (const line of solveDisagreements) console.log(`    ${line}`);

console.log(`claim check: ${own.verdicts.length} model answers (right and deliberately wrong)`);
for (const { name, verdicts } of results) {
  const wrong = verdicts.filter((v) => !v.right);
  const right = verdicts.filter((v) => v.right);
  const caught = wrong.filter((v) => v.status === "differs").length;
  const flagged = right.filter((v) => v.status !== "agrees" && v.status !== "cannot").length;
  const cannot = verdicts.filter((v) => v.status === "cannot").length;
  console.log(
    `  ${name.padEnd(14)} wrong caught ${caught}/${wrong.length}, right flagged ${flagged}/${right.length}, engine cannot solve ${cannot}`,
  );
}
const claimDisagreements = own.verdicts.filter((v, i) => library.verdicts[i]?.status !== v.status);
console.log(`  verdicts where the two differ: ${claimDisagreements.length}`);
for (const v of claimDisagreements) {
  const theirs = library.verdicts.find((w) => w.key === v.key)?.status;
  console.log(`    ${v.key}: own ${v.status}, library ${theirs}`);
}

if (comparison === undefined) throw new Error("the library's run recorded no comparison");
console.log("every numeric question of the library's run, asked of both:");
for (const [kind, tally] of Object.entries(comparison)) {
  console.log(
    `  ${kind.padEnd(12)} ${tally.compared} compared, ${tally.differ} different, ${tally.oneUndefined} defined by one only`,
  );
  for (const example of tally.examples) console.log(`    ${example}`);
}
