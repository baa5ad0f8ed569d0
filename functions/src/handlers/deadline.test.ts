import { afterEach, describe, expect, it } from "vitest";
import { OpenAiCompatibleProvider } from "../ai/openai_compatible";
import type { ChatReply, ChatRequest } from "../ai/provider";
import { Quota } from "../quota/quota";
import { signedIn, testDeps } from "../testing/deps";
import { MemoryQuotaStore } from "../testing/memory_quota_store";
import {
  closeProviderServers,
  closing,
  completion,
  drips,
  listen,
  type Respond,
  stalls,
  streamed,
} from "../testing/provider_server";
import type { CallRequest, HandlerDeps } from "./callable";
import { chatCompletion } from "./chat_completion";
import { chatCompletionText } from "./chat_completion_text";

afterEach(closeProviderServers);

// The test configuration gives the provider requests of a call 5 s together.
const BUDGET_MS = 5000;
const prompt = "Solve it and give solvingSteps, problem and answer. Use English for any text.";
const ask = signedIn({ prompt: "Why is the sky blue?", maxToken: 50 });
const solve = signedIn({ prompt, input: "3x + 7 = 22" });
const SLOW = { code: "deadline-exceeded", message: "The AI service took too long to answer. Please try again." };

function solutionText(answer: string, content = "Subtract 7, divide by 3: %0"): string {
  return JSON.stringify({ solution: { solvingSteps: { content, expressions: [answer] }, problem: "3x+7=22", answer } });
}

/** Answers with the scripted replies, each after the time it takes on the test clock. */
function timed(setup: ReturnType<typeof testDeps>, replies: ReadonlyArray<readonly [ms: number, text: string]>) {
  const queue = [...replies];
  const requests: ChatRequest[] = [];
  setup.provider.complete = async (request: ChatRequest): Promise<ChatReply> => {
    requests.push(request);
    const [ms, text] = queue.shift() ?? [0, ""];
    setup.clock.ms += ms;
    return { text, finishReason: "stop" };
  };
  return requests;
}

describe("one deadline per call", () => {
  it("gives the first provider request the whole time and the second try what is left", async () => {
    const setup = testDeps();
    const requests = timed(setup, [
      [1500, solutionText("x=6")],
      [200, solutionText("x=5", "Fixed: %0")],
    ]);
    const reply = await chatCompletionText(solve, setup.deps);
    expect(requests.map((request) => request.timeoutMs)).toEqual([BUDGET_MS, BUDGET_MS - 1500]);
    expect(reply).toContain("Fixed");
  });

  it("counts the time before the provider request, and fails as too slow without one once none is left", async () => {
    const setup = testDeps();
    const slowStore = new MemoryQuotaStore();
    const stopped = slowStore.modelCallsStopped.bind(slowStore);
    slowStore.modelCallsStopped = async () => {
      setup.clock.ms += BUDGET_MS;
      return stopped();
    };
    const deps: HandlerDeps = { ...setup.deps, quota: new Quota(slowStore, setup.deps.config.quota) };
    await expect(chatCompletion(ask, deps)).rejects.toMatchObject(SLOW);
    expect(setup.provider.requests).toEqual([]);
  });

  it.each([
    ["less time is left than the first request took", 2600],
    ["no time is left", BUDGET_MS],
  ])("skips the second try when %s, and sends the engine's own steps", async (_what, firstMs) => {
    const setup = testDeps();
    const requests = timed(setup, [
      [firstMs, solutionText("x=6")],
      [0, solutionText("x=5", "Fixed: %0")],
    ]);
    const reply = JSON.parse(await chatCompletionText(solve, setup.deps)) as {
      solution: { solvingSteps: { expressions: string[] }; check: unknown };
    };
    expect(requests).toHaveLength(1);
    expect(reply.solution.solvingSteps.expressions.at(-1)).toBe("x=5");
    expect(reply.solution.check).toEqual({ status: "checked" });
  });
});

describe("a provider that sends its headers and then stalls or drips", () => {
  /** Handler dependencies around the real provider client, on the real clock, with a short deadline. */
  async function realProvider(respond: Respond, timeoutMs: number): Promise<HandlerDeps> {
    const server = await listen(respond);
    const { deps } = testDeps();
    if (!deps.config.ai.configured) throw new Error("the test configuration has a provider");
    const ai = { ...deps.config.ai, baseUrl: server.baseUrl, timeoutMs };
    return { ...deps, config: { ...deps.config, ai }, provider: new OpenAiCompatibleProvider(ai), now: Date.now };
  }

  it.each([
    ["stalls", stalls],
    ["drips", drips],
  ])("fails the call as too slow at its deadline when the body %s", async (_what, respond) => {
    const deps = await realProvider(respond, 400);
    const started = Date.now();
    await expect(chatCompletion(ask, deps)).rejects.toMatchObject(SLOW);
    expect(Date.now() - started).toBeLessThan(1400);
  });

  it("fails a streamed call as too slow when its deadline runs out while the provider streams", async () => {
    let closed: Promise<void> | undefined;
    // Forty words 50 ms apart: two seconds of answer against a deadline of 400 ms.
    const words = Array.from({ length: 40 }, (_, i) => `word${i} `);
    const deps = await realProvider((response, index) => {
      closed = closing(response);
      streamed(words, 50)(response, index);
    }, 400);
    const pieces: string[] = [];
    const request: CallRequest = {
      ...ask,
      sendChunk: async (chunk) => {
        pieces.push((chunk as { text: string }).text);
        return true;
      },
    };
    const started = Date.now();
    await expect(chatCompletion(request, deps)).rejects.toMatchObject(SLOW);
    expect(Date.now() - started).toBeLessThan(1400);
    // The pupil saw the answer begin before the call failed; the provider request ends with it.
    expect(pieces.join("")).toMatch(/^word0 /);
    await expect(closed).resolves.toBeUndefined();
  });

  it("answers with the engine's own steps when the second try stalls until the deadline", async () => {
    let retryClosed: Promise<void> | undefined;
    const deps = await realProvider((response, index) => {
      if (index === 0) {
        completion({ content: solutionText("x=6") })(response, index);
        return;
      }
      retryClosed = closing(response);
      stalls(response, index);
    }, 600);
    const started = Date.now();
    const reply = JSON.parse(await chatCompletionText(solve, deps)) as {
      solution: { solvingSteps: { expressions: string[] } };
    };
    expect(Date.now() - started).toBeLessThan(1600);
    expect(reply.solution.solvingSteps.expressions.at(-1)).toBe("x=5");
    await expect(retryClosed).resolves.toBeUndefined();
  });
});
