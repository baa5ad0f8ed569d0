// @ts-check
// `npm test`: set-up, checks, every test runner, and one closing line that sums them all.
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { runEndToEnd } from "./e2e.mjs";
import { ensureChromium, ensureDependencies, root } from "./setup.mjs";

const out = `${root}.test-out`;
const bin = (/** @type {string} */ name) => `${root}node_modules/.bin/${name}`;

/**
 * @param {string} command
 * @param {string[]} args
 * @param {import("node:child_process").SpawnOptions} [options]
 * @returns {Promise<number>}
 */
function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: "inherit", ...options });
    child.on("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on("error", (error) => {
      console.error(error);
      resolve(1);
    });
  });
}

const totals = { passed: 0, failed: 0, skipped: 0 };
/** @type {string[]} */
const failures = [];
// Named at the very end, where a log cut to its tail still shows them.
/** @type {string[]} */
const failedTests = [];

/**
 * A check that is not a test runner still counts: one passed or one failed.
 * @param {string} name
 * @param {string} command
 * @param {string[]} args
 * @param {import("node:child_process").SpawnOptions} [options]
 */
async function check(name, command, args, options) {
  console.log(`\n▶ ${name}`);
  const code = await run(command, args, options);
  if (code === 0) totals.passed += 1;
  else {
    totals.failed += 1;
    failures.push(name);
  }
  return code === 0;
}

/** @typedef {{ passed: number; failed: number; skipped: number; failedNames: string[] }} Counts */

/**
 * Reads a runner's JSON report; a runner that wrote none has failed as a whole.
 * @template Report
 * @param {string} name
 * @param {string} file
 * @param {number} code
 * @param {(report: Report) => Counts} read
 */
function countReport(name, file, code, read) {
  if (!existsSync(file)) {
    totals.failed += 1;
    failures.push(`${name} (no report)`);
    return;
  }
  const counts = read(JSON.parse(readFileSync(file, "utf8")));
  failedTests.push(...counts.failedNames.map((test) => `${name}: ${test}`));
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  totals.skipped += counts.skipped;
  if (counts.failed > 0 || code !== 0) failures.push(name);
  if (counts.failed === 0 && code !== 0) {
    totals.failed += 1;
    failedTests.push(`${name}: an error outside any test (exit code ${code}), printed in its output above`);
  }
}

const fromRoot = (/** @type {string} */ path) => (path.startsWith(root) ? path.slice(root.length) : path);

const firstLine = (/** @type {string} */ message) => (message.split("\n", 1)[0] ?? "").slice(0, 300);

/**
 * @typedef {{ status: string; fullName: string; failureMessages: string[] }} VitestTest
 * @typedef {{ name: string; status: string; message: string; assertionResults: VitestTest[] }} VitestFile
 * @typedef {{ numPassedTests: number; numFailedTests: number; numPendingTests: number; testResults: VitestFile[] }} VitestReport
 * @typedef {{ ok: boolean; title: string; file?: string }} PlaywrightSpec
 * @typedef {{ file?: string; specs?: PlaywrightSpec[]; suites?: PlaywrightSuite[] }} PlaywrightSuite
 * @typedef {{ stats: { expected: number; flaky: number; unexpected: number; skipped: number }; suites?: PlaywrightSuite[] }} PlaywrightReport
 */

/**
 * A file that failed to load has no failed test of its own: it is named by itself.
 * @param {VitestReport} report
 * @returns {string[]}
 */
function vitestFailures(report) {
  return report.testResults.flatMap((file) => {
    const tests = file.assertionResults
      .filter((test) => test.status === "failed")
      .map((test) => `${fromRoot(file.name)} > ${test.fullName}: ${firstLine(test.failureMessages[0] ?? "")}`);
    return tests.length === 0 && file.status === "failed"
      ? [`${fromRoot(file.name)}: ${firstLine(file.message)}`]
      : tests;
  });
}

/**
 * @param {PlaywrightSuite} suite
 * @param {string | undefined} [file]
 * @returns {string[]}
 */
function playwrightFailures(suite, file = suite.file) {
  const here = (suite.specs ?? []).filter((spec) => !spec.ok).map((spec) => `${spec.file ?? file} > ${spec.title}`);
  return [...here, ...(suite.suites ?? []).flatMap((inner) => playwrightFailures(inner, inner.file ?? file))];
}

/** @param {VitestReport} r @returns {Counts} */
const readVitest = (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests,
  skipped: r.numPendingTests,
  failedNames: vitestFailures(r),
});
/** @param {PlaywrightReport} r @returns {Counts} */
const readPlaywright = (r) => ({
  passed: r.stats.expected + r.stats.flaky,
  failed: r.stats.unexpected,
  skipped: r.stats.skipped,
  failedNames: (r.suites ?? []).flatMap((suite) => playwrightFailures(suite)),
});

/**
 * @param {string} name
 * @param {string} cwd
 * @param {string} report
 */
async function vitest(name, cwd, report) {
  console.log(`\n▶ ${name}`);
  const file = `${out}/${report}`;
  const code = await run(bin("vitest"), ["run", "--reporter=default", "--reporter=json", `--outputFile.json=${file}`], {
    cwd,
  });
  countReport(name, file, code, readVitest);
}

// The functions are deployed on Node 22 while the host may run an older Node: their unit tests run once more on
// Node 22 from the registry's `node` package.
async function functionsOnNode22() {
  const name = "functions unit tests on Node 22";
  console.log(`\n▶ ${name}`);
  const file = `${out}/functions-node22.json`;
  const vitestCli = `${root}node_modules/vitest/vitest.mjs`;
  const args = ["run", "--project", "functions", "--reporter=default", "--reporter=json", `--outputFile.json=${file}`];
  const code = await run("npm", ["exec", "--yes", "--package=node@22.23.3", "--", "node", vitestCli, ...args], {
    cwd: `${root}functions`,
  });
  countReport(name, file, code, readVitest);
}

async function endToEnd() {
  console.log("\n▶ end-to-end tests (emulators)");
  const file = `${out}/e2e.json`;
  const code = await runEndToEnd([], { PLAYWRIGHT_JSON_OUTPUT_FILE: file });
  countReport("end-to-end tests", file, code, readPlaywright);
}

ensureDependencies();
ensureChromium();
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

await check("type check", "npm", ["run", "typecheck"]);
await check("lint", bin("biome"), ["check", "--error-on-warnings", "."]);
await vitest("app unit and component tests", `${root}app`, "app.json");
await vitest("functions tests", `${root}functions`, "functions.json");
await vitest("maths tests", `${root}maths`, "maths.json");
await functionsOnNode22();
if (await check("build", "npm", ["run", "build"])) await endToEnd();
await check("android project", "sh", ["-c", "npm run android:sync && node scripts/check_android.mjs"]);

if (failedTests.length > 0) console.log(`\nFailed tests:\n${failedTests.map((test) => `  ${test}`).join("\n")}`);
console.log(failures.length > 0 ? `\nFailed: ${failures.join(", ")}` : "\nAll checks and tests passed.");
console.log(
  `${totals.passed} passed, ${totals.failed} failed${totals.skipped > 0 ? `, ${totals.skipped} skipped` : ""}`,
);
process.exit(totals.failed > 0 ? 1 : 0);
