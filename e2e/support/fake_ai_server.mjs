// OpenAI-compatible chat-completions server for the end-to-end tests. It answers deterministically from the
// request, so tests steer it through the text the pupil types:
//   FAIL_PROVIDER  → HTTP 500 with an error body
//   BAD_SCHEMA     → a structured answer that lacks a required key
//   SLOW_ANSWER    → the normal answer after 3 s
//   WRONG_ANSWER   → a maths solution that reads 3x+7=22 and answers x=6 (the right answer is x=5), every time
// A request with "stream": true gets the same answer as server-sent chunks of a few characters, as models write.
// A request without response_format gets a fixed answer followed by the first 40 characters of the last user
// message. A structured request gets the record its JSON schema names ("solution" or "homework"); a schema that
// allows both gets the homework record when the user's text mentions homework, else the solution. Every record is
// held to the shapes the backend accepts from a model, so a fake answer cannot drift from them.
import { createServer } from "node:http";
import { pathToFileURL } from "node:url";
import { modelReplies } from "@quorvel/contract";

const ANSWER = "Here is the answer: $x^2+1$ and \\(\\frac{1}{2}\\).";
const SLOW_MS = 3000;
const MAX_BODY_BYTES = 16 * 1024 * 1024;
const MODELS = ["test-model", "test-vision-model"];
const STREAM_PIECE_CHARS = 6;
const STREAM_GAP_MS = 15;

function messageText(message) {
  if (typeof message?.content === "string") {
    return message.content;
  }
  if (Array.isArray(message?.content)) {
    return message.content
      .filter((part) => part?.type === "text" && typeof part.text === "string")
      .map((part) => part.text)
      .join("\n");
  }
  return "";
}

function userTexts(body) {
  const messages = Array.isArray(body.messages) ? body.messages : [];
  return messages.filter((message) => message?.role === "user").map(messageText);
}

/** Which record a structured request asks for, and whether its schema allows both. */
function recordRequest(body, text) {
  const format = body.response_format;
  if (format === undefined || format === null) {
    return null;
  }
  const properties = Object.keys(format.json_schema?.schema?.properties ?? {});
  const solution = properties.includes("solution");
  const homework = properties.includes("homework");
  if (solution !== homework) {
    return { kind: homework ? "homework" : "solution", union: false };
  }
  return { kind: /\bhomework\b/i.test(text) ? "homework" : "solution", union: true };
}

const wrongSolution = {
  solvingSteps: { content: "Subtract 7 from both sides: %0. Divide by 3: %1.", expressions: ["3x = 18", "x = 6"] },
  problem: "3x+7=22",
  answer: "x=6",
};

function buildRecordDocument({ kind, union }, broken, wrong) {
  if (kind === "homework") {
    const homework = {
      feedback: {
        content: "Great work! Task 1 is right: %0. Check task 2 again: %1.",
        expressions: ["3 + 4 = 7", "9 - 5 = 4"],
      },
      rating: 4,
    };
    if (broken) {
      delete homework.rating;
    }
    return union ? { solution: null, homework } : { homework };
  }
  if (wrong) {
    return union ? { solution: wrongSolution, homework: null } : { solution: wrongSolution };
  }
  const solvingSteps = {
    content: "Subtract 1 from both sides: %0. Divide by 2: %1.",
    expressions: ["2x = 4", "x = 2"],
  };
  if (broken) {
    delete solvingSteps.expressions;
  }
  return union ? { solution: { solvingSteps }, homework: null } : { solution: { solvingSteps } };
}

/** The record document of a structured request; only a deliberately broken one may miss the accepted shape. */
function recordDocument(request, broken, wrong) {
  const document = buildRecordDocument(request, broken, wrong);
  const fits = modelReplies[request.union ? "either" : request.kind].safeParse(document).success;
  if (fits === broken) {
    throw new Error(`The fake ${request.kind} record ${broken ? "fits" : "does not fit"} the accepted shape`);
  }
  return document;
}

function sendJson(response, status, body) {
  const text = JSON.stringify(body);
  response.writeHead(status, { "content-type": "application/json", "content-length": Buffer.byteLength(text) });
  response.end(text);
}

function completion(body, content) {
  const promptChars = userTexts(body).join("").length;
  return {
    id: `chatcmpl-fake-${Date.now()}`,
    object: "chat.completion",
    created: Math.floor(Date.now() / 1000),
    model: typeof body.model === "string" ? body.model : MODELS[0],
    choices: [
      { index: 0, message: { role: "assistant", content, refusal: null }, logprobs: null, finish_reason: "stop" },
    ],
    usage: {
      prompt_tokens: Math.ceil(promptChars / 4),
      completion_tokens: Math.ceil(content.length / 4),
      total_tokens: Math.ceil(promptChars / 4) + Math.ceil(content.length / 4),
    },
  };
}

/** Writes the completion as a stream of chunks, the usage with the last. */
function streamCompletion(response, body, content, timers) {
  const whole = completion(body, content);
  const chunk = (choice, extra = {}) =>
    `data: ${JSON.stringify({ id: whole.id, object: "chat.completion.chunk", created: whole.created, model: whole.model, choices: [choice], ...extra })}\n\n`;
  response.writeHead(200, { "content-type": "text/event-stream", "cache-control": "no-cache" });
  let start = 0;
  const next = () => {
    if (response.destroyed) return;
    if (start >= content.length) {
      response.end(`${chunk({ index: 0, delta: {}, finish_reason: "stop" }, { usage: whole.usage })}data: [DONE]\n\n`);
      return;
    }
    const piece = content.slice(start, start + STREAM_PIECE_CHARS);
    start += STREAM_PIECE_CHARS;
    response.write(chunk({ index: 0, delta: { content: piece }, finish_reason: null }));
    const timer = setTimeout(() => {
      timers.delete(timer);
      next();
    }, STREAM_GAP_MS);
    timers.add(timer);
  };
  next();
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const parts = [];
    let size = 0;
    request.on("data", (part) => {
      size += part.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error("body too large"));
        request.destroy();
        return;
      }
      parts.push(part);
    });
    request.on("end", () => resolve(Buffer.concat(parts).toString("utf8")));
    request.on("error", reject);
  });
}

/**
 * Starts the fake provider on host:port (port 0 picks a free one).
 * @param {{port: number, host?: string}} options
 */
export async function startFakeAiServer({ port, host = "127.0.0.1" }) {
  const recorded = [];
  const timers = new Set();

  function answer(response, body) {
    const texts = userTexts(body);
    const all = texts.join("\n");
    if (all.includes("FAIL_PROVIDER")) {
      sendJson(response, 500, {
        error: { message: "The fake provider failed on purpose.", type: "server_error", code: "fake_failure" },
      });
      return;
    }
    const structured = recordRequest(body, all);
    const content = structured
      ? JSON.stringify(recordDocument(structured, all.includes("BAD_SCHEMA"), all.includes("WRONG_ANSWER")))
      : `${ANSWER}\n${(texts.at(-1) ?? "").slice(0, 40)}`;
    const send = () =>
      body.stream === true
        ? streamCompletion(response, body, content, timers)
        : sendJson(response, 200, completion(body, content));
    if (all.includes("SLOW_ANSWER")) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        send();
      }, SLOW_MS);
      timers.add(timer);
      return;
    }
    send();
  }

  async function handle(request, response) {
    const path = new URL(request.url ?? "/", "http://fake.invalid").pathname;
    if (request.method === "GET" && path === "/v1/models") {
      sendJson(response, 200, {
        object: "list",
        data: MODELS.map((id) => ({ id, object: "model", created: 0, owned_by: "fake" })),
      });
      return;
    }
    if (request.method === "GET" && path === "/__requests") {
      sendJson(response, 200, recorded);
      return;
    }
    if (request.method === "POST" && path === "/__reset") {
      recorded.length = 0;
      response.writeHead(204).end();
      return;
    }
    if (request.method === "POST" && path === "/v1/chat/completions") {
      let body;
      try {
        body = JSON.parse(await readBody(request));
      } catch {
        sendJson(response, 400, { error: { message: "The body is not JSON.", type: "invalid_request_error" } });
        return;
      }
      if (typeof body !== "object" || body === null || !Array.isArray(body.messages)) {
        sendJson(response, 400, { error: { message: "messages is required.", type: "invalid_request_error" } });
        return;
      }
      recorded.push(body);
      answer(response, body);
      return;
    }
    sendJson(response, 404, { error: { message: "Not found.", type: "invalid_request_error" } });
  }

  const server = createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) {
        sendJson(response, 500, { error: { message: "Fake server error.", type: "server_error" } });
      }
    });
  });
  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const address = server.address();
  const shownHost = host.includes(":") ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${address.port}`,
    requests: () => structuredClone(recorded),
    close: () =>
      new Promise((resolve) => {
        for (const timer of timers) {
          clearTimeout(timer);
        }
        timers.clear();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function optionValue(args, name) {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const port = Number(optionValue(args, "--port") ?? "5056");
  const host = optionValue(args, "--host") ?? "127.0.0.1";
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error("Usage: node fake_ai_server.mjs [--port 5056] [--host 127.0.0.1]");
    process.exit(2);
  }
  const fake = await startFakeAiServer({ port, host });
  console.log(`Fake AI server listening on ${fake.url}/v1`);
  const stop = () => {
    fake.close().then(() => process.exit(0));
  };
  process.once("SIGTERM", stop);
  process.once("SIGINT", stop);
}
