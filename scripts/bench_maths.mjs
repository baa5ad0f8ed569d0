// @ts-check
// The maths engine on its school problem set: correct / wrong / not-mine per kind, and the time per problem;
// then on the pupil set, written without sight of the engine, judged by a reader of its own.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { performance } from "node:perf_hooks";
import { root } from "./setup.mjs";

const build = spawnSync("npm", ["run", "build", "-w", "maths", "--silent"], { cwd: root, stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);
const judgeBuild = spawnSync(`${root}node_modules/.bin/tsc`, ["-p", "maths/tsconfig.bench.json"], {
  cwd: root,
  stdio: "inherit",
});
if (judgeBuild.status !== 0) process.exit(judgeBuild.status ?? 1);

const importStart = performance.now();
/** @type {typeof import("../maths/src/index.js")} */
const { solveProblem } = await import(`${root}maths/dist/index.js`);
const importMs = performance.now() - importStart;
/** @type {typeof import("../maths/test/in_notation.js")} */
const { inNotation } = await import(`${root}maths/.bench/test/in_notation.js`);
/** @typedef {import("../maths/src/index.js").LanguageCode} LanguageCode */
/** @typedef {import("../maths/src/index.js").ProblemKind} ProblemKind */
// The set writes an answer as x=…, ∅ or x<a; the pupil sees it in the language's notation (L=\{…\}, L=]-\infty;\ a[).
const expectedAnswer = (
  /** @type {string | undefined} */ answer,
  /** @type {ProblemKind} */ kind,
  /** @type {LanguageCode} */ lang,
) => inNotation(answer ?? "", lang, kind);

/** @type {{ input: string; lang: LanguageCode; kind: ProblemKind | "not-mine"; answer?: string }[]} */
const cases = JSON.parse(readFileSync(`${root}maths/test/problems.json`, "utf8"));

const coldStart = performance.now();
const [first] = cases;
if (first === undefined) throw new Error("the problem set is empty");
solveProblem(first.input, { lang: first.lang });
const coldMs = performance.now() - coldStart;

/** @type {Map<string, { correct: number; wrong: number; notMine: number }>} */
const rows = new Map();
const row = (/** @type {string} */ kind) => {
  const counts = rows.get(kind) ?? { correct: 0, wrong: 0, notMine: 0 };
  rows.set(kind, counts);
  return counts;
};
/** @type {string[]} */
const wrong = [];
/** @type {number[]} */
const times = [];
for (const c of cases) {
  const start = performance.now();
  const solution = solveProblem(c.input, { lang: c.lang });
  times.push(performance.now() - start);
  const counts = row(c.kind);
  if (solution.status !== "solved") counts.notMine += 1;
  else if (
    c.kind !== "not-mine" &&
    solution.kind === c.kind &&
    solution.answer === expectedAnswer(c.answer, c.kind, c.lang)
  )
    counts.correct += 1;
  else {
    counts.wrong += 1;
    wrong.push(`${c.input} → ${solution.answer}`);
  }
}

const rounds = 3;
const warmStart = performance.now();
for (let i = 0; i < rounds; i++) for (const c of cases) solveProblem(c.input, { lang: c.lang });
const warmMean = (performance.now() - warmStart) / (rounds * cases.length);
const sorted = [...times].sort((a, b) => a - b);
const percentile = (/** @type {number} */ p) =>
  sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? Number.NaN;

const pad = (/** @type {string | number} */ text, /** @type {number} */ width) => String(text).padEnd(width);
console.log(`${pad("kind", 24)}${pad("correct", 9)}${pad("wrong", 7)}not-mine`);
let solvable = 0;
let correct = 0;
let wrongCount = 0;
for (const [kind, counts] of [...rows].sort(([a], [b]) => a.localeCompare(b))) {
  console.log(`${pad(kind, 24)}${pad(counts.correct, 9)}${pad(counts.wrong, 7)}${counts.notMine}`);
  if (kind !== "not-mine") {
    solvable += counts.correct + counts.wrong + counts.notMine;
    correct += counts.correct;
  }
  wrongCount += counts.wrong;
}
for (const line of wrong) console.log(`  wrong: ${line}`);
console.log(
  `\nsolved ${correct} of ${solvable} solvable problems (${((100 * correct) / solvable).toFixed(1)} %), ${wrongCount} wrong`,
);
console.log(`load ${importMs.toFixed(0)} ms, first problem ${coldMs.toFixed(0)} ms (engine start included)`);
console.log(
  `per problem warm: mean ${warmMean.toFixed(2)} ms, median ${percentile(0.5).toFixed(2)} ms, p95 ${percentile(0.95).toFixed(2)} ms, max ${(sorted.at(-1) ?? Number.NaN).toFixed(2)} ms`,
);
console.log(`warm budget 100 ms: p95 at ${(percentile(0.95) / 100).toFixed(3)} of it`);

/** @type {typeof import("../maths/test/judge.js")} */
const { judge } = await import(`${root}maths/.bench/test/judge.js`);

/**
 * @typedef {{
 *   input: string;
 *   lang: LanguageCode;
 *   category: string;
 *   form: string;
 *   expect: import("../maths/test/judge.js").Expect;
 * }} PupilCase
 */

/**
 * Right, wrong and declined per category, form and language of one pupil set; the number wrong.
 * @param {string} name
 * @param {string} title
 */
function reportPupilSet(name, title) {
  const setDir = `${root}maths/test/${name}/`;
  if (!existsSync(setDir)) return 0;
  const pupilCases = readdirSync(setDir)
    .filter((file) => file.endsWith(".json"))
    .flatMap((file) =>
      /** @type {Omit<PupilCase, "lang">[]} */ (JSON.parse(readFileSync(setDir + file, "utf8"))).map(
        (c) => /** @type {PupilCase} */ ({ ...c, lang: file.slice(0, -5) }),
      ),
    );
  /** @type {Map<string, { right: number; wrong: number; declined: number }>} */
  const pupilRows = new Map();
  const pupilRow = (/** @type {string} */ key) => {
    const counts = pupilRows.get(key) ?? { right: 0, wrong: 0, declined: 0 };
    pupilRows.set(key, counts);
    return counts;
  };
  /** @type {string[]} */
  const pupilWrong = [];
  for (const c of pupilCases) {
    const solution = solveProblem(c.input, { lang: c.lang });
    const verdict =
      solution.status !== "solved"
        ? undefined
        : c.expect === "decline"
          ? { right: false, why: "must decline" }
          : judge(solution.answer, c.expect, c.lang);
    for (const counts of [pupilRow(c.category), pupilRow(`lang ${c.lang}`), pupilRow(`form ${c.form}`)]) {
      if (!verdict) counts.declined += 1;
      else if (verdict.right) counts.right += 1;
      else counts.wrong += 1;
    }
    if (solution.status === "solved" && verdict && !verdict.right) {
      pupilWrong.push(`${c.lang}: ${c.input} → ${solution.answer} (${verdict.why})`);
    }
  }
  console.log(`\n${title} (${pupilCases.length} problems in ${new Set(pupilCases.map((c) => c.lang)).size} languages)`);
  console.log(`${pad("category", 24)}${pad("right", 7)}${pad("wrong", 7)}declined`);
  const order = (/** @type {string} */ key) => (key.startsWith("lang ") ? 2 : key.startsWith("form ") ? 1 : 0);
  for (const [key, counts] of [...pupilRows].sort(([a], [b]) => order(a) - order(b) || a.localeCompare(b))) {
    console.log(`${pad(key, 24)}${pad(counts.right, 7)}${pad(counts.wrong, 7)}${counts.declined}`);
  }
  for (const line of pupilWrong) console.log(`  wrong: ${line}`);
  const toSolve = pupilCases.filter((c) => c.expect !== "decline").length;
  const solvedRight = [...pupilRows]
    .filter(([key]) => order(key) === 0)
    .reduce((sum, [, counts]) => sum + counts.right, 0);
  console.log(
    `${title}: solved ${solvedRight} of ${toSolve} (${((100 * solvedRight) / Math.max(1, toSolve)).toFixed(1)} %, goal 95 %), ${pupilWrong.length} wrong (goal 0)`,
  );
  return pupilWrong.length;
}

const pupilWrong =
  reportPupilSet("pupil_set", "pupil set") + reportPupilSet("pupil_set_b", "held-out pupil set, written later");
process.exit(wrongCount > 0 || pupilWrong > 0 ? 1 : 0);
