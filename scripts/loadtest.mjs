// `npm run loadtest`: bounded load on loopback showing that the shared quota holds across instances.
// Several worker processes, each with its own handler dependencies as one function instance would build them
// (its own in-memory limiter and Firestore client), call the compiled chatCompletion handler at once; they share
// only the Firestore emulator this script starts. The provider is the end-to-end tests' fake server on loopback.
import { execFileSync, fork } from "node:child_process";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import { startFakeAiServer } from "../e2e/support/fake_ai_server.mjs";
import { emulatorProjectId, startFirestoreEmulator } from "./firestore_emulator.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const WORKERS = 8;
const CALLS_PER_WORKER = 25;
const PER_MINUTE = 10;
const GLOBAL_PER_DAY = 60;
const USERS = 200;
const RUN_LIMIT_MS = 120_000;

/** Parameters of the functions: the committed defaults, then this run's values. */
function functionsEnv(providerUrl, firestoreHost) {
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
    QUOTA_GLOBAL_PER_DAY: String(GLOBAL_PER_DAY),
    FIRESTORE_EMULATOR_HOST: firestoreHost,
    GCLOUD_PROJECT: emulatorProjectId,
    METADATA_SERVER_DETECTION: "none",
    CI: "true",
  };
}

async function worker() {
  const require = createRequire(import.meta.url);
  const { readConfig } = require("../functions/lib/config.js");
  const { createHandlerDeps } = require("../functions/lib/handlers/callable.js");
  const { chatCompletion } = require("../functions/lib/handlers/chat_completion.js");
  const { projectFirestore } = require("../functions/lib/quota/firestore_store.js");
  const deps = createHandlerDeps(readConfig());
  // Opens the connection before the clock starts.
  await projectFirestore().doc("operations/modelCalls").get();
  process.on("message", async ({ uids }) => {
    const results = await Promise.all(
      uids.map(async (uid) => {
        const started = performance.now();
        try {
          await chatCompletion({ auth: { uid }, data: { prompt: "What is 2+2?", maxToken: 20 } }, deps);
          return { outcome: "admitted", ms: performance.now() - started };
        } catch (error) {
          return { outcome: error.code ?? String(error), ms: performance.now() - started };
        }
      }),
    );
    process.send(results, () => process.exit(0));
  });
  process.send("ready");
}

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function report(name, results, limit) {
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

/** One round: every worker makes its share of the calls at the same moment. */
async function round(env, uidsOfWorker) {
  // The handlers' log lines would drown the figures; a worker's own output is shown only when it fails.
  const workers = Array.from({ length: WORKERS }, () =>
    fork(fileURLToPath(import.meta.url), ["--worker"], { env, stdio: ["ignore", "ignore", "pipe", "ipc"] }),
  );
  const stderr = workers.map((child) => {
    const lines = [];
    child.stderr.on("data", (chunk) => lines.push(chunk));
    return lines;
  });
  // Settles only when a worker fails, so that racing it against the replies surfaces the failure.
  const failures = workers.map(
    (child, i) =>
      new Promise((_, reject) =>
        child.once("exit", (code) => {
          if (code !== 0) reject(new Error(`worker ${i} exited with ${code}:\n${stderr[i].join("")}`));
        }),
      ),
  );
  const message = (child) => new Promise((resolve) => child.once("message", resolve));
  await Promise.race([Promise.all(workers.map(message)), ...failures]);
  const replies = workers.map((child) => message(child));
  workers.forEach((child, i) => {
    child.send({ uids: uidsOfWorker(i) });
  });
  return (await Promise.race([Promise.all(replies), ...failures])).flat();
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
  const firestore = await startFirestoreEmulator();
  const provider = await startFakeAiServer({ port: 0 });
  try {
    const env = functionsEnv(provider.url, firestore.host);
    // The per-minute round must not straddle two minutes.
    const secondOfMinute = new Date().getUTCSeconds();
    if (secondOfMinute > 40) await new Promise((resolve) => setTimeout(resolve, (61 - secondOfMinute) * 1000));

    console.log(`\n${WORKERS} instances; quota ${PER_MINUTE} per user and minute, ${GLOBAL_PER_DAY} per day overall.`);
    const oneUser = await round(env, () => Array.from({ length: CALLS_PER_WORKER }, () => "load-pupil"));
    const userAdmitted = report(`one user, ${WORKERS * CALLS_PER_WORKER} concurrent calls`, oneUser, PER_MINUTE);
    const perWorker = USERS / WORKERS;
    const manyUsers = await round(env, (i) =>
      Array.from({ length: perWorker }, (_, j) => `load-pupil-${i * perWorker + j}`),
    );
    const remaining = GLOBAL_PER_DAY - userAdmitted;
    const globalAdmitted = report(`${USERS} users, one call each`, manyUsers, remaining);

    const holds = userAdmitted <= PER_MINUTE && userAdmitted + globalAdmitted <= GLOBAL_PER_DAY;
    console.log(holds ? "The quota held." : "The quota did NOT hold.");
    return holds ? 0 : 1;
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
