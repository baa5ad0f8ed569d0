import { beforeEach, describe, expect, it, vi } from "vitest";
import { AiProviderError } from "./ai/provider";
import { chatCompletion } from "./handlers/chat_completion";
import { chatCompletionSystem } from "./handlers/chat_completion_system";
import { chatCompletionText } from "./handlers/chat_completion_text";
import { signedIn, testDeps } from "./testing/deps";
import { encodePng, pngDataUrl } from "./testing/png";

const logged = vi.hoisted(() => ({ lines: [] as unknown[][] }));

vi.mock("firebase-functions/logger", () => {
  const record = (...args: unknown[]) => {
    logged.lines.push(args);
  };
  return { debug: record, info: record, log: record, warn: record, error: record };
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
          fn: "chatCompletion",
          promptChars: PROMPT.length,
          maxTokens: 20,
          answerChars: ANSWER.length,
          finishReason: "stop",
          promptTokens: 12,
          completionTokens: 34,
          ms: 250,
        },
      ],
    ]);
  });
});
