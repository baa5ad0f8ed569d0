// @ts-check
// `npm run loadtest`: bounded load on loopback showing that the shared quota holds across instances, and that a
// burst of each user's calls gets that user's full allowance.
// Several worker processes, each with its own handler dependencies as one function instance would build them
// (its own in-memory limiter and Firestore client), call the compiled chatCompletion handler at once; they share
// only the Firestore emulator this script starts. The provider is the end-to-end tests' fake server on loopback.
import { execFileSync, fork } from "node:child_process";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import { emulatorProjectId, startFirestoreEmulator } from "./firestore_emulator.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const WORKERS = 8;
const CALLS_PER_WORKER = 25;
const PER_MINUTE = 10;
const GLOBAL_PER_DAY = 60;
const USERS = 200;
const BURST_USERS = 30;
const BURST_CALLS = 20;
const RUN_LIMIT_MS = 180_000;
// Accounts older than a day, so that the per-day limits are the whole allowance.
const SIGNED_IN_S = Math.floor(Date.now() / 1000) - 2 * 24 * 3600;

/**
 * Parameters of the functions: the committed defaults, then this run's values.
 * @param {string} providerUrl
 * @param {string} firestoreHost
 */
function functionsEnv(providerUrl, firestoreHost, projectId = emulatorProjectId, globalPerDay = GLOBAL_PER_DAY) {
  const defaults = Object.fromEntries(
    readFileSync(`${root}functions/.env`, "utf8")
      .split("\n")
      .filter((line) => /^[A-Z_]+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf("=")), line.slice(line.indexOf("=") + 1)]),
  );
  return {
    ...process.env,
    ...defaults,
    AI_BASE_URL: `${providerUrl}/v1`,
    AI_MODEL: "test-model",
    // The in-memory first line stays out of the way, so the shared quota is what decides.
    RATE_LIMIT_REQUESTS: "100000",
    QUOTA_PER_MINUTE: String(PER_MINUTE),
    QUOTA_PER_DAY: "100000",
    QUOTA_GLOBAL_PER_DAY: String(globalPerDay),
    FIRESTORE_EMULATOR_HOST: firestoreHost,
    GCLOUD_PROJECT: projectId,
    METADATA_SERVER_DETECTION: "none",
    CI: "true",
  };
}

async function worker() {
  // The compiled functions, which main() has just built.
  const require = createRequire(import.meta.url);
  const lib = (/** @type {string} */ path) => require(`${root}functions/lib/${path}`);
  const { readConfig } = lib("config.js");
  const { createHandlerDeps } = lib("handlers/callable.js");
  const { chatCompletion } = lib("handlers/chat_completion.js");
  const { projectFirestore } = lib("quota/firestore_store.js");
  const send = (/** @type {unknown} */ message, /** @type {() => void} */ then = () => {}) => {
    if (process.send === undefined) throw new Error("a load test worker runs in a child process");
    process.send(message, then);
  };
  const deps = createHandlerDeps(readConfig());
  // Opens the connection before the clock starts.
  await projectFirestore().doc("operations/modelCalls").get();
  process.on("message", async (/** @type {{ uids: string[] }} */ { uids }) => {
    const results = await Promise.all(
      uids.map(async (uid) => {
        const started = performance.now();
        const auth = { uid, token: { auth_time: SIGNED_IN_S } };
        try {
          await chatCompletion({ auth, data: { prompt: "What is 2+2?", maxToken: 20 } }, deps);
          return { uid, outcome: "admitted", ms: performance.now() - started };
        } catch (caught) {
          const error = /** @type {{ code?: string; message?: string }} */ (caught);
          // The message tells a store failure from a limit, which share their code.
          return { uid, outcome: `${error.code} ("${error.message}")`, ms: performance.now() - started };
        }
      }),
    );
    send(results, () => process.exit(0));
  });
  send("ready");
}

/** @typedef {{ uid: string; outcome: string; ms: number }} Result */

/**
 * @param {number[]} sorted
 * @param {number} p
 */
function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;
}

/**
 * @param {string} name
 * @param {Result[]} results
 * @param {number} limit
 */
function report(name, results, limit) {
  /** @type {Record<string, number>} */
  const counts = {};
  for (const { outcome } of results) counts[outcome] = (counts[outcome] ?? 0) + 1;
  const ms = results.map((result) => result.ms).sort((a, b) => a - b);
  const admitted = counts.admitted ?? 0;
  const refused = Object.entries(counts)
    .filter(([outcome]) => outcome !== "admitted")
    .map(([outcome, count]) => `${count} ${outcome}`)
    .join(", ");
  console.log(
    `${name}: ${results.length} calls, ${admitted} admitted (limit ${limit}), refused: ${refused || "none"}; ` +
      `latency p50 ${percentile(ms, 50).toFixed(1)} ms, p95 ${percentile(ms, 95).toFixed(1)} ms`,
  );
  return admitted;
}

/**
 * Admitted calls per user: the fewest and the most, and every user that got other than the limit.
 * @param {Result[]} results
 * @param {number} limit
 */
function reportPerUser(results, limit) {
  /** @type {Map<string, number>} */
  const admitted = new Map();
  for (const { uid, outcome } of results) {
    admitted.set(uid, (admitted.get(uid) ?? 0) + (outcome === "admitted" ? 1 : 0));
  }
  const counts = [...admitted.values()];
  const off = [...admitted].filter(([, count]) => count !== limit);
  console.log(
    `  admitted per user: fewest ${Math.min(...counts)}, most ${Math.max(...counts)} (limit ${limit}); ` +
      `${counts.length - off.length} of ${counts.length} users got exactly the limit` +
      (off.length === 0 ? "" : `; off: ${off.map(([uid, count]) => `${uid} ${count}`).join(", ")}`),
  );
  return off.length === 0;
}

/** Waits for the next minute when a per-minute round could straddle two. */
async function withinOneMinute() {
  const secondOfMinute = new Date().getUTCSeconds();
  if (secondOfMinute > 40) await new Promise((resolve) => setTimeout(resolve, (61 - secondOfMinute) * 1000));
}

/**
 * One round: every worker makes its share of the calls at the same moment.
 * @param {NodeJS.ProcessEnv} env
 * @param {(worker: number) => string[]} uidsOfWorker
 * @returns {Promise<Result[]>}
 */
async function round(env, uidsOfWorker) {
  // The handlers' log lines would drown the figures; a worker's own output is shown only when it fails.
  const workers = Array.from({ length: WORKERS }, () =>
    fork(fileURLToPath(import.meta.url), ["--worker"], { env, stdio: ["ignore", "ignore", "pipe", "ipc"] }),
  );
  const stderr = workers.map((child) => {
    /** @type {string[]} */
    const lines = [];
    child.stderr?.on("data", (chunk) => lines.push(String(chunk)));
    return lines;
  });
  // Settles only when a worker fails, so that racing it against the replies surfaces the failure.
  const failures = workers.map(
    (child, i) =>
      new Promise((_, reject) =>
        child.once("exit", (code) => {
          if (code !== 0) reject(new Error(`worker ${i} exited with ${code}:\n${stderr[i]?.join("")}`));
        }),
      ),
  );
  /**
   * @param {import("node:child_process").ChildProcess} child
   * @returns {Promise<unknown>}
   */
  const message = (child) => new Promise((resolve) => child.once("message", resolve));
  await Promise.race([Promise.all(workers.map(message)), ...failures]);
  const replies = workers.map((child) => message(child));
  workers.forEach((child, i) => {
    child.send({ uids: uidsOfWorker(i) });
  });
  // After "ready", each worker's one message is its results.
  return /** @type {Result[][]} */ (await Promise.race([Promise.all(replies), ...failures])).flat();
}

async function main() {
  const guard = setTimeout(() => {
    console.error(`The load test did not finish within ${RUN_LIMIT_MS / 1000} s.`);
    process.exit(1);
  }, RUN_LIMIT_MS);
  // The functions' build takes the maths engine and the contract from their own builds.
  for (const workspace of ["maths", "contract", "functions"]) {
    execFileSync("npm", ["run", "build", "-w", workspace], { cwd: root, stdio: "inherit" });
  }
  // The fake provider reads the contract's build, so it is loaded only once that is made.
  const { startFakeAiServer } = await import("../e2e/support/fake_ai_server.mjs");
  const firestore = await startFirestoreEmulator();
  const provider = await startFakeAiServer({ port: 0 });
  try {
    const env = functionsEnv(provider.url, firestore.host);
    await withinOneMinute();

    console.log(`\n${WORKERS} instances; quota ${PER_MINUTE} per user and minute, ${GLOBAL_PER_DAY} per day overall.`);
    const oneUser = await round(env, () => Array.from({ length: CALLS_PER_WORKER }, () => "load-pupil"));
    const userAdmitted = report(`one user, ${WORKERS * CALLS_PER_WORKER} concurrent calls`, oneUser, PER_MINUTE);

    // A database of its own, with room in the global budget, so that only the per-user limit decides.
    const burstEnv = functionsEnv(provider.url, firestore.host, `${emulatorProjectId}-burst`, 100_000);
    await withinOneMinute();
    const burstCalls = Array.from({ length: BURST_USERS * BURST_CALLS }, (_, i) => `burst-pupil-${i % BURST_USERS}`);
    const burst = await round(burstEnv, (i) => burstCalls.filter((_, j) => j % WORKERS === i));
    report(`${BURST_USERS} users, ${BURST_CALLS} concurrent calls each`, burst, BURST_USERS * PER_MINUTE);
    const fair = reportPerUser(burst, PER_MINUTE);

    const perWorker = USERS / WORKERS;
    const manyUsers = await round(env, (i) =>
      Array.from({ length: perWorker }, (_, j) => `load-pupil-${i * perWorker + j}`),
    );
    const remaining = GLOBAL_PER_DAY - userAdmitted;
    const globalAdmitted = report(`${USERS} users, one call each`, manyUsers, remaining);

    const holds = userAdmitted <= PER_MINUTE && userAdmitted + globalAdmitted <= GLOBAL_PER_DAY;
    console.log(holds ? "The quota held." : "The quota did NOT hold.");
    console.log(fair ? "Every user's burst got its full allowance." : "A burst did NOT get its full allowance.");
    return holds && fair ? 0 : 1;
  } finally {
    await provider.close();
    await firestore.stop();
    clearTimeout(guard);
  }
}

if (process.argv.includes("--worker")) {
  await worker();
} else {
  process.exit(await main());
}
