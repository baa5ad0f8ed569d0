// @ts-check
// The streamed text answer: a provider on loopback that writes a 600-token explanation, its first token after
// 500 ms and then 40 tokens a second, behind the real functions on the emulators; the built app in Chromium at a
// quarter of the CPU speed (scripts/bench_text_stream_run.mjs) times Send → first words on screen, → the whole
// answer, and the longest main-thread task while it streams. Expects a finished `npm run build`.
import { existsSync } from "node:fs";
import { createServer } from "node:http";
import { runInEmulators } from "./bench_emulators.mjs";
import { startFirestoreEmulator } from "./firestore_emulator.mjs";
import { root } from "./setup.mjs";

const firstTokenMs = 500;
const tokensPerSecond = 40;
const answerTokens = 600;

if (!existsSync(`${root}app/dist/index.html`)) {
  console.error("Missing app/dist/index.html: run `npm run build` first.");
  process.exit(1);
}

// An explanation as a model writes one: prose first, then formulas and emphasis, in paragraphs.
const paragraphs = [
  "Photosynthesis is the way green plants make their own food from light, water and the air around them.",
  "It happens in the leaves, inside small parts of the cells called chloroplasts, which hold a green pigment.",
  "In short, the plant turns carbon dioxide and water into sugar and oxygen: $6CO_2 + 6H_2O \\to C_6H_{12}O_6 + 6O_2$.",
  "The **light** part happens first: the pigment catches light, and its energy splits water into oxygen and hydrogen.",
  "Then the sugar is built in the *dark* part, which needs no light, from the hydrogen and the carbon dioxide.",
  "A leaf of area $A$ in light of strength $I$ makes sugar at a rate of about $r = k \\cdot A \\cdot I$ for some $k$.",
];

/** The answer cut into `answerTokens` tokens of a word each, the paragraphs repeated as needed. */
function answerTokensList() {
  const tokens = [];
  for (let index = 0; tokens.length < answerTokens; index += 1) {
    const words = (paragraphs[index % paragraphs.length] ?? "").split(" ");
    for (const [at, word] of words.entries()) tokens.push(at === words.length - 1 ? `${word}\n\n` : `${word} `);
  }
  return tokens.slice(0, answerTokens);
}

/** The streaming provider on 127.0.0.1:`port`; a non-streamed request gets the same answer after the same time. */
/** @param {number} port */
function startProvider(port) {
  const tokens = answerTokensList();
  const chunk = (/** @type {{ role?: string; content?: string }} */ delta, /** @type {string | null} */ finish) =>
    `data: ${JSON.stringify({ id: "bench", object: "chat.completion.chunk", created: 0, model: "bench", choices: [{ index: 0, delta, finish_reason: finish }] })}\n\n`;
  const server = createServer((request, response) => {
    request.resume();
    request.on("end", () => {
      response.writeHead(200, { "content-type": "text/event-stream" });
      let index = 0;
      const next = () => {
        if (response.destroyed) return;
        const token = tokens[index];
        index += 1;
        if (token === undefined) {
          response.end(`${chunk({}, "stop")}data: [DONE]\n\n`);
          return;
        }
        response.write(chunk({ content: token }, null));
        setTimeout(next, 1000 / tokensPerSecond);
      };
      setTimeout(next, firstTokenMs);
    });
  });
  return new Promise((ready) => server.listen(port, "127.0.0.1", () => ready(server)));
}

const firestore = await startFirestoreEmulator();
// The port of the end-to-end provider, which functions/.env.e2e names.
const provider = await startProvider(5056);
let code = 1;
try {
  code = await runInEmulators("scripts/bench_text_stream_run.mjs", 240_000, "streamed answer benchmark", {
    project: "e2e",
    env: { FIRESTORE_EMULATOR_HOST: firestore.host },
  });
} finally {
  provider.closeAllConnections();
  await new Promise((done) => provider.close(done));
  await firestore.stop();
}
process.exit(code);
