// @ts-check
// The backend's limits under hostile replies and requests, measured on the compiled functions:
//   - the time to clean a 16 K and a 64 K reply (realistic, and the worst of several hostile patterns);
//   - how long a concurrent call on the same instance waits while an oversized reply is refused;
//   - the memory one largest request the platform passes (32 MB) holds while its call runs, and the concurrency
//     that fits the configured memory with it.
import { execFileSync, fork } from "node:child_process";
import { createServer } from "node:http";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import { median } from "./bench_page.mjs";
import { root } from "./setup.mjs";

// Modules resolve as the functions' own do.
const require = createRequire(`${root}functions/package.json`);
const lib = (/** @type {string} */ path) => require(`${root}functions/lib/${path}`);

// The platform refuses larger requests before they reach the function.
const PLATFORM_REQUEST_BYTES = 32 * 1024 * 1024;
const MEMORY_REQUESTS = 2;
const MiB = 1024 * 1024;

/** A realistic model answer of about `chars` characters: Markdown, formulas, money, lists and code in several languages. */
/** @param {number} chars */
function realisticReply(chars) {
  const paragraphs = [
    "**Schritt 1:** Wir lösen $3x + 7 = 22$ und ziehen zuerst $7$ ab: \\(3x = 15\\).\n",
    "1. Teile beide Seiten durch $3$.\n2. Dann gilt $x = 5$.\n",
    "### Ergebnis\n* Die Lösung ist $x = 5$, die Probe: $3 \\cdot 5 + 7 = 22$.\n",
    "Tom has $5 and buys a toy for $3, so he keeps $2. In Python: `print(5 - 3)`.\n",
    "La formule :\n\\[\n  a^2 + b^2\n  = c^2\n\\]\ndonne $c = 5$ pour _a_ = 3 et __b__ = 4.\n",
    "14. Juli 1789: Sturm auf die Bastille. (2+3)*(4+5) = 45.\n\n",
    "```python\ndef __init__(self):\n    self.total = 2 * 3 * 4\n```\n",
  ];
  let text = "";
  for (let i = 0; text.length < chars; i += 1) text += paragraphs[i % paragraphs.length];
  return text.slice(0, chars);
}

const hostilePatterns = {
  "stars without a closing one": "a *b ",
  "unclosed \\(": "\\(a ",
  "dollar signs": "$a ",
  "backtick runs": "`a ``b ```c ",
  underscores: "_a ",
  "lines of dollars": "$a\n",
};

/**
 * @param {() => unknown} run
 * @param {number} [rounds]
 */
function timeOf(run, rounds = 15) {
  run();
  /** @type {number[]} */
  const times = [];
  for (let i = 0; i < rounds; i += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return median(times);
}

const ratio = (/** @type {number} */ value, /** @type {number} */ budget) => `${(value / budget).toFixed(2)} of it`;

function benchCleaning() {
  const { normaliseAnswer, normaliseParameterizedText } = lib("handlers/normalise.js");
  for (const [chars, budgetMs] of /** @type {[number, number][]} */ ([
    [16_000, 5],
    [64_000, 20],
  ])) {
    const text = realisticReply(chars);
    const answer = timeOf(() => normaliseAnswer(text));
    const record = timeOf(() => normaliseParameterizedText({ content: text, expressions: [] }));
    let worst = { name: "", ms: 0 };
    for (const [name, unit] of Object.entries(hostilePatterns)) {
      const hostile = unit.repeat(Math.ceil(chars / unit.length)).slice(0, chars);
      const ms = timeOf(() => normaliseAnswer(hostile), 5);
      if (ms > worst.ms) worst = { name, ms };
    }
    const k = chars / 1000;
    console.log(
      `cleaning a ${k} K reply: answer ${answer.toFixed(2)} ms, record ${record.toFixed(2)} ms ` +
        `(budget ${budgetMs} ms: ${ratio(Math.max(answer, record), budgetMs)}); ` +
        `worst hostile ${k} K (${worst.name}) ${worst.ms.toFixed(2)} ms (${ratio(worst.ms, budgetMs)})`,
    );
  }
}

/** A chat-completions server on loopback: an oversized answer when the prompt asks for one, else a short one. */
async function startProvider() {
  const server = createServer((request, response) => {
    let body = "";
    request.on("data", (part) => {
      body += part;
    });
    request.on("end", () => {
      const hostile = body.includes("HOSTILE");
      const content = hostile
        ? JSON.stringify({
            solution: { solvingSteps: { content: "x", expressions: [] }, problem: "x=1", answer: "1+".repeat(150_000) },
          })
        : "A short answer with $x = 2$.";
      const text = JSON.stringify({ choices: [{ message: { role: "assistant", content }, finish_reason: "stop" }] });
      response.writeHead(200, { "content-type": "application/json" });
      response.end(text);
    });
  });
  await new Promise((ready) => server.listen(0, "127.0.0.1", () => ready(undefined)));
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("the provider has no port");
  return {
    url: `http://127.0.0.1:${address.port}/v1`,
    close: () => new Promise((done) => server.close(done)),
  };
}

/**
 * Handler dependencies as one instance builds them, with the quota counted in memory.
 * @param {string} baseUrl
 */
function instanceDeps(baseUrl) {
  const { buildConfig } = lib("config.js");
  const { createAiProvider } = lib("ai/select.js");
  const { SlidingWindowRateLimiter } = lib("handlers/rate_limit.js");
  const { Quota } = lib("quota/quota.js");
  const { loadMathsEngine } = lib("handlers/maths_engine.js");
  const config = buildConfig({
    baseUrl,
    model: "bench-model",
    visionModel: "",
    apiKey: "",
    timeoutSeconds: 45,
    maxTokens: 1000,
    structuredMaxTokens: 2000,
    rateLimitRequests: 1_000_000,
    rateLimitWindowSeconds: 60,
    pseudonymKey: "bench",
    quotaPerMinute: 1_000_000,
    quotaPerDay: 1_000_000,
    quotaFirstDay: 1_000_000,
    quotaGlobalPerDay: 1_000_000,
  });
  /** @type {Map<string, number>} */
  const counts = new Map();
  /** @param {{ id: string }} counter */
  const count = (counter) => {
    const next = (counts.get(counter.id) ?? 0) + 1;
    counts.set(counter.id, next);
    return next;
  };
  const store = {
    modelCallsStopped: async () => false,
    claim: async (/** @type {{ id: string }} */ window) => count(window),
    release: async () => undefined,
    raise: async (/** @type {{ id: string }} */ counter) => count(counter),
    lower: async () => undefined,
  };
  return {
    config,
    provider: createAiProvider(config.ai),
    limiter: new SlidingWindowRateLimiter(config.rateLimit.maxRequests, config.rateLimit.windowMs),
    quota: new Quota(store, config.quota),
    now: Date.now,
    mathsEngine: loadMathsEngine,
  };
}

async function benchHostileReply() {
  const { chatCompletion } = lib("handlers/chat_completion.js");
  const { chatCompletionText } = lib("handlers/chat_completion_text.js");
  const provider = await startProvider();
  const deps = instanceDeps(provider.url);
  const auth = { uid: "bench", token: { auth_time: 0 } };
  const normal = async () => {
    const started = performance.now();
    await chatCompletion({ auth, data: { prompt: "Why is the sky blue?", maxToken: 50 } }, deps);
    return performance.now() - started;
  };
  const hostile = () =>
    chatCompletionText({ auth, data: { prompt: "HOSTILE: solve it", input: "x = 1" } }, deps).then(
      () => "answered",
      (/** @type {{ code: string }} */ error) => error.code,
    );
  /** @type {number[]} */
  const alone = [];
  /** @type {number[]} */
  const beside = [];
  let outcome = "";
  for (let i = 0; i < 30; i += 1) alone.push(await normal());
  for (let i = 0; i < 30; i += 1) {
    const refused = hostile();
    beside.push(await normal());
    outcome = await refused;
  }
  await provider.close();
  const delay = Math.max(0, median(beside) - median(alone));
  report(
    `a call beside one whose 300 K reply is refused (${outcome}): ${median(beside).toFixed(2)} ms, alone ` +
      `${median(alone).toFixed(2)} ms: delayed ${delay.toFixed(2)} ms (budget 20 ms: ${ratio(delay, 20)})`,
  );
}

/**
 * Hands a message to the parent process; the bench's parts that call it run only in a child.
 * @param {unknown} message
 */
function report(message) {
  if (process.send === undefined) throw new Error("this part of the bench runs in a child process");
  process.send(message);
}

/**
 * Runs a part of the bench in a process of its own, whose log lines are dropped, and prints what it reports.
 * @param {string} flag
 */
async function inChild(flag) {
  const child = fork(fileURLToPath(import.meta.url), [flag], { stdio: ["ignore", "ignore", "pipe", "ipc"] });
  let stderr = "";
  child.stderr?.on("data", (chunk) => {
    stderr += chunk;
  });
  const line = await new Promise((resolve, reject) => {
    child.once("message", resolve);
    child.once("exit", (code) => reject(new Error(`${flag} exited with ${code}:\n${stderr}`)));
  });
  child.kill();
  console.log(line);
}

/** In a process of its own: serves chatCompletion as the platform does and holds every call at the provider. */
async function memoryChild() {
  process.env.FIREBASE_DEBUG_MODE = "true";
  process.env.FIREBASE_DEBUG_FEATURES = JSON.stringify({ skipTokenVerification: true });
  const express = require("express");
  const { callableFunction } = lib("callable_function.js");
  const { callableOptions, readDeployment } = lib("deployment.js");
  const { chatCompletion } = lib("handlers/chat_completion.js");
  const deps = instanceDeps("http://127.0.0.1:9/v1");
  let held = 0;
  deps.provider.complete = () => {
    held += 1;
    report({ held });
    return new Promise(() => undefined);
  };
  const app = express();
  // As the platform's framework parses a body: JSON, with the raw bytes kept beside it.
  app.use(
    express.json({ limit: "1024mb", verify: (request, _response, body) => Object.assign(request, { rawBody: body }) }),
  );
  const callable = callableFunction(
    callableOptions(readDeployment({ GCLOUD_PROJECT: "demo-bench" }), []),
    chatCompletion,
    () => deps,
  );
  app.all("/", (request, response) => void callable(request, response));
  const collect = () => {
    if (global.gc === undefined) throw new Error("the memory child runs with --expose-gc");
    global.gc();
  };
  const server = app.listen(0, "127.0.0.1", () => {
    collect();
    const address = server.address();
    if (address === null || typeof address === "string") throw new Error("the callable has no port");
    report({ port: address.port, rss: process.memoryUsage().rss });
  });
  process.on("message", () => {
    collect();
    report({ rss: process.memoryUsage().rss });
  });
}

/** @param {string} subject */
function unsignedToken(subject) {
  const part = (/** @type {unknown} */ value) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${part({ alg: "none", typ: "JWT" })}.${part({ sub: subject, iat: 0, auth_time: 0 })}.signature`;
}

// Valid calls of the largest size the platform passes, each carrying a key the backend ignores: one long text, and
// an array of empty objects, which the parser and the SDK's decoding each turn into far more memory than its bytes.
/** @type {Record<string, (room: number) => string>} */
const bodyShapes = {
  "a long text": (room) => `"${"a".repeat(room - 2)}"`,
  "an array of empty objects": (room) => `[${"{},".repeat(Math.floor((room - 4) / 3))}{}]`,
};

/** @param {(room: number) => string} shape */
function largestBody(shape) {
  const envelope = JSON.stringify({ data: { prompt: "Hi", maxToken: 5, ignored: null } });
  return envelope.replace("null", shape(PLATFORM_REQUEST_BYTES - envelope.length + 4));
}

/**
 * The memory one call with the largest body of a shape holds, in a process of its own at rest before.
 * @param {(room: number) => string} shape
 */
async function heldMemory(shape) {
  const child = fork(fileURLToPath(import.meta.url), ["--memory-child"], {
    execArgv: ["--expose-gc", "--max-old-space-size=8192"],
    stdio: ["ignore", "ignore", "inherit", "ipc"],
  });
  /** @typedef {{ port?: number; rss?: number; held?: number }} ChildMessage */
  /** @type {ChildMessage[]} */
  const messages = [];
  let wake = () => {};
  child.on("message", (message) => {
    messages.push(/** @type {ChildMessage} */ (message));
    wake();
  });
  /**
   * @param {(message: ChildMessage) => boolean} test
   * @returns {Promise<ChildMessage>}
   */
  const next = (test) =>
    new Promise((resolve) => {
      const check = () => {
        const found = messages.find(test);
        if (found === undefined) return;
        messages.splice(messages.indexOf(found), 1);
        resolve(found);
      };
      wake = check;
      check();
    });
  const { port, rss: baseline = Number.NaN } = await next((message) => message.port !== undefined);
  const body = largestBody(shape);
  for (let i = 0; i < MEMORY_REQUESTS; i += 1) {
    fetch(`http://127.0.0.1:${port}/`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${unsignedToken(`user-${i}`)}` },
      body,
    }).catch(() => undefined);
  }
  await next((message) => message.held === MEMORY_REQUESTS);
  child.send("measure");
  const { rss = Number.NaN } = await next((message) => message.rss !== undefined);
  child.kill();
  return { baseline, perCall: (rss - baseline) / MEMORY_REQUESTS };
}

async function benchRequestMemory() {
  const { readDeployment } = lib("deployment.js");
  const settings = readDeployment({ GCLOUD_PROJECT: "bench" });
  const memoryBytes = Number.parseInt(settings.memory, 10) * (settings.memory.endsWith("GiB") ? 1024 : 1) * MiB;
  let worst = 0;
  for (const [name, shape] of Object.entries(bodyShapes)) {
    const { baseline, perCall } = await heldMemory(shape);
    const fits = Math.floor((memoryBytes - baseline) / perCall);
    worst = Math.max(worst, perCall);
    console.log(
      `a ${PLATFORM_REQUEST_BYTES / MiB} MB call carrying ${name} holds ${(perCall / MiB).toFixed(0)} MiB while it runs ` +
        `(instance at rest ${(baseline / MiB).toFixed(0)} MiB): ${settings.memory} fits ${fits} at once`,
    );
  }
  console.log(
    `concurrency ${settings.concurrency} × worst ${(worst / MiB).toFixed(0)} MiB = ` +
      `${((settings.concurrency * worst) / MiB).toFixed(0)} MiB of ${settings.memory} (${ratio(settings.concurrency * worst, memoryBytes)})`,
  );
}

if (process.argv.includes("--memory-child")) {
  await memoryChild();
} else if (process.argv.includes("--hostile-child")) {
  await benchHostileReply();
} else {
  for (const workspace of ["maths", "contract", "functions"]) {
    execFileSync("npm", ["run", "build", "-w", workspace, "--silent"], { cwd: root, stdio: "inherit" });
  }
  benchCleaning();
  await inChild("--hostile-child");
  await benchRequestMemory();
}
