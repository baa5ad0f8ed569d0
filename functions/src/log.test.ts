import { beforeEach, describe, expect, it, vi } from "vitest";
import { AiProviderError } from "./ai/provider";
import { chatCompletion } from "./handlers/chat_completion";
import { chatCompletionSystem } from "./handlers/chat_completion_system";
import { chatCompletionText } from "./handlers/chat_completion_text";
import { pseudonym } from "./request_context";
import { signedIn, testDeps } from "./testing/deps";
import { encodePng, pngDataUrl } from "./testing/png";

const logged = vi.hoisted(() => ({ lines: [] as unknown[][], levels: [] as string[] }));

vi.mock("firebase-functions/logger", () => {
  const record =
    (level: string) =>
    (...args: unknown[]) => {
      logged.lines.push(args);
      logged.levels.push(level);
    };
  return {
    debug: record("debug"),
    info: record("info"),
    log: record("log"),
    warn: record("warn"),
    error: record("error"),
  };
});

const PROMPT = "PROMPT-MARKER what is photosynthesis";
const INPUT = "INPUT-MARKER 2x+1=5";
const ANSWER = "ANSWER-MARKER plants make sugar";
const KEY = "sk-KEY-MARKER";
const UID = "UID-MARKER";
const image = pngDataUrl(encodePng({ width: 32, height: 32 }));
const imageSample = image.slice(30, 70);

describe("log lines", () => {
  beforeEach(() => {
    logged.lines.length = 0;
    logged.levels.length = 0;
  });

  it("carry no prompt, input, image, answer, user id or key, whatever happens", async () => {
    const { deps, provider } = testDeps({ raw: { apiKey: KEY, rateLimitRequests: 6 } });
    const quiet = (call: Promise<unknown>) => call.catch(() => undefined);

    provider.replyText = ANSWER;
    await chatCompletion(signedIn({ prompt: PROMPT, maxToken: 20 }, UID), deps);
    provider.replyText = JSON.stringify({ solution: { solvingSteps: { content: ANSWER, expressions: [] } } });
    await chatCompletionText(signedIn({ prompt: PROMPT, input: INPUT }, UID), deps);
    await chatCompletionSystem(signedIn({ prompt: `${PROMPT} solvingSteps`, image }, UID), deps);
    provider.replyText = `not json ${ANSWER}`;
    await quiet(chatCompletionText(signedIn({ prompt: PROMPT, input: INPUT }, UID), deps));
    provider.failWith = new AiProviderError("unavailable", 500);
    await quiet(chatCompletion(signedIn({ prompt: PROMPT, maxToken: 20 }, UID), deps));
    provider.failWith = new Error(`failure quoting ${PROMPT} and ${KEY}`);
    await quiet(chatCompletion(signedIn({ prompt: PROMPT, maxToken: 20 }, UID), deps));
    await quiet(chatCompletion(signedIn({ prompt: PROMPT, maxToken: 20 }, UID), deps));
    await quiet(chatCompletion(signedIn({ prompt: `${PROMPT}${"x".repeat(8000)}`, maxToken: 20 }, UID), deps));
    await quiet(chatCompletion({ data: { prompt: PROMPT, maxToken: 1 } }, deps));
    const unconfigured = testDeps({ configured: false, raw: { apiKey: KEY } });
    await quiet(chatCompletion(signedIn({ prompt: PROMPT, maxToken: 20 }, UID), unconfigured.deps));

    const messages = logged.lines.map((line) => line[0]);
    expect(messages).toEqual([
      "Completion",
      "Completion",
      "Completion",
      "AI reply does not fit the record shape",
      "AI provider failure",
      "Unexpected error",
      "Rate limit reached",
      "Invalid request",
      "Unauthenticated call",
      expect.stringContaining("AI provider not configured: set AI_BASE_URL"),
    ]);
    const text = JSON.stringify(logged.lines);
    for (const secret of ["PROMPT-MARKER", "INPUT-MARKER", "ANSWER-MARKER", "KEY-MARKER", "UID-MARKER", imageSample]) {
      expect(text).not.toContain(secret);
    }
  });

  it("report sizes and timings of a completion", async () => {
    const { deps, provider, clock } = testDeps();
    provider.replyText = ANSWER;
    const realComplete = provider.complete.bind(provider);
    provider.complete = async (request) => {
      clock.ms += 250;
      return realComplete(request);
    };
    await chatCompletion(signedIn({ prompt: PROMPT, maxToken: 20 }), deps);
    expect(logged.lines).toEqual([
      [
        "Completion",
        {
          requestId: expect.stringMatching(/^[0-9a-f-]{36}$/),
          user: pseudonym("test-pseudonym-key", "user-1"),
          fn: "chatCompletion",
          promptChars: PROMPT.length,
          maxTokens: 20,
          answerChars: ANSWER.length,
          finishReason: "stop",
          promptTokens: 12,
          completionTokens: 34,
          streamed: false,
          ms: 250,
        },
      ],
    ]);
  });

  it("name the call and the caller's pseudonym on every line, never the uid", async () => {
    const { deps, provider } = testDeps({ raw: { pseudonymKey: "key-1" } });
    provider.failWith = new AiProviderError("unavailable", 503);
    const quiet = (call: Promise<unknown>) => call.catch(() => undefined);
    await quiet(chatCompletion(signedIn({ prompt: PROMPT, maxToken: 20 }, UID), deps));
    await quiet(chatCompletion(signedIn({ prompt: PROMPT, maxToken: 20 }, UID), deps));
    await quiet(chatCompletion(signedIn({ prompt: PROMPT, maxToken: 20 }, "someone-else"), deps));
    await quiet(chatCompletion({ data: {} }, deps));

    const fields = logged.lines.map((line) => line[1] as { requestId: string; user: string | null });
    expect(fields.map((line) => line.user)).toEqual([
      pseudonym("key-1", UID),
      pseudonym("key-1", UID),
      pseudonym("key-1", "someone-else"),
      null,
    ]);
    expect(pseudonym("key-1", UID)).not.toBe(pseudonym("key-2", UID));
    expect(new Set(fields.map((line) => line.requestId)).size).toBe(4);
    expect(JSON.stringify(logged.lines)).not.toContain("UID-MARKER");
  });

  it.each([
    ["misconfigured", 401, "internal", "error"],
    ["misconfigured", 404, "internal", "error"],
    ["rejected", 422, "internal", "warn"],
    ["unavailable", 503, "unavailable", "warn"],
  ] as const)("log a %s provider (HTTP %i), answered with %s, at %s", async (kind, status, code, level) => {
    const { deps, provider } = testDeps();
    provider.failWith = new AiProviderError(kind, status);
    await expect(chatCompletion(signedIn({ prompt: PROMPT, maxToken: 20 }), deps)).rejects.toMatchObject({ code });
    expect(logged.levels).toEqual([level]);
  });

  it("warn when the answer was cut off at the token limit", async () => {
    const { deps, provider } = testDeps();
    provider.finishReason = "length";
    await chatCompletion(signedIn({ prompt: PROMPT, maxToken: 20 }), deps);
    expect(logged.lines.map((line) => line[0])).toEqual(["Completion cut off at the token limit"]);
  });

  it("write one ERROR per instance and day once the global budget passes 80 %, for an alert", async () => {
    const { deps, clock } = testDeps({ raw: { quotaGlobalPerDay: 10 } });
    const alerts = () => logged.lines.filter((line) => line[0] === "Global daily budget mostly spent");
    const askAs = (uid: string) => chatCompletion(signedIn({ prompt: PROMPT, maxToken: 20 }, uid), deps);
    for (let i = 1; i <= 8; i += 1) await askAs(`pupil-${i}`);
    expect(alerts()).toEqual([]);
    await askAs("pupil-9");
    await askAs("pupil-10");
    expect(alerts()).toEqual([["Global daily budget mostly spent", expect.objectContaining({ count: 9, budget: 10 })]]);
    expect(logged.levels[logged.lines.indexOf(alerts()[0] ?? [])]).toBe("error");
    clock.ms += 24 * 60 * 60 * 1000;
    for (let i = 1; i <= 9; i += 1) await askAs(`pupil-${i}`);
    expect(alerts()).toHaveLength(2);
  });
});
