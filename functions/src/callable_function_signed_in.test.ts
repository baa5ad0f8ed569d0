import { request as httpRequest } from "node:http";
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { AiProviderError, type ChatRequest } from "./ai/provider";
import { callableOptions, readDeployment } from "./deployment";
import { chatCompletion } from "./handlers/chat_completion";
import { testDeps } from "./testing/deps";
import { type ServedCallable, serveCallable } from "./testing/serve_callable";
import { unsignedToken } from "./testing/unsigned_token";

// As in the Functions emulator: tokens are decoded without their signatures being checked, so a test can sign in.
vi.hoisted(() => {
  process.env.FIREBASE_DEBUG_MODE = "true";
  process.env.FIREBASE_DEBUG_FEATURES = JSON.stringify({ skipTokenVerification: true });
});

const served: ServedCallable[] = [];

afterEach(async () => {
  for (const callable of served.splice(0)) await callable.close();
});

// The SDK read them when it loaded; no later test file in this worker should see them.
afterAll(() => {
  delete process.env.FIREBASE_DEBUG_MODE;
  delete process.env.FIREBASE_DEBUG_FEATURES;
});

describe("a callable whose caller goes away", () => {
  it.each([
    ["reading the whole answer", "application/json", 0],
    ["reading the stream", "text/event-stream", 1],
  ])("aborts the provider request of a caller %s", async (_name, accept, streamed) => {
    const { deps, provider } = testDeps();
    const seen: ChatRequest[] = [];
    let arrived: () => void = () => undefined;
    const providerCalled = new Promise<void>((done) => {
      arrived = done;
    });
    provider.complete = (chat) => {
      seen.push(chat);
      arrived();
      return new Promise((_resolve, reject) => {
        chat.signal?.addEventListener("abort", () => reject(new AiProviderError("cancelled")));
      });
    };
    const callable = await serveCallable(
      callableOptions(readDeployment({ GCLOUD_PROJECT: "quorvel-prod" }), []),
      chatCompletion,
      deps,
    );
    served.push(callable);

    const client = httpRequest(callable.url, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        accept,
        authorization: `Bearer ${unsignedToken("user-1")}`,
        "x-firebase-appcheck": unsignedToken("1:123:android:abc"),
      },
    });
    client.on("error", () => undefined);
    client.end(JSON.stringify({ data: { prompt: "Hi", maxToken: 5 } }));
    await providerCalled;
    expect(provider.streamedRequests).toHaveLength(streamed);
    expect(seen[0]?.signal?.aborted).toBe(false);

    client.destroy();
    await vi.waitFor(() => expect(seen[0]?.signal?.aborted).toBe(true));
  });
});

const answer = "Light is fast. It travels in waves.\n\nThe speed is $c$, about **300,000 km** each second.";

async function serve(replyText: string): Promise<string> {
  const { deps, provider, clock } = testDeps();
  provider.replyText = replyText;
  const ticking = { ...deps, now: () => (clock.ms += 100) };
  const callable = await serveCallable(
    callableOptions(readDeployment({ GCLOUD_PROJECT: "demo-quorvel" }), []),
    chatCompletion,
    ticking,
  );
  served.push(callable);
  return callable.url;
}

function call(url: string, accept: string): Promise<Response> {
  return fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json", accept, authorization: `Bearer ${unsignedToken("user-1")}` },
    body: JSON.stringify({ data: { prompt: "Explain light.", maxToken: 500 } }),
  });
}

/** The events of a callable's stream, in order. */
async function events(response: Response): Promise<Record<string, unknown>[]> {
  const text = await response.text();
  return text
    .split("\n\n")
    .filter((event) => event.startsWith("data: "))
    .map((event) => JSON.parse(event.slice("data: ".length)) as Record<string, unknown>);
}

describe("chatCompletion served to a caller that reads the stream", () => {
  it("sends pieces that build up the answer, then the same result a plain call gets", async () => {
    const url = await serve(answer);
    const plain = (await (await call(url, "application/json")).json()) as { result: { text: string } };
    const streamed = await events(await call(url, "text/event-stream"));
    const pieces = streamed.flatMap((event) => ("message" in event ? [(event.message as { text: string }).text] : []));
    expect(pieces.length).toBeGreaterThan(1);
    expect(plain.result.text.startsWith(pieces.join(""))).toBe(true);
    expect(streamed.at(-1)).toEqual({ result: plain.result });
  });

  it("ends the stream of an empty answer with the failure a plain call gets", async () => {
    const url = await serve("   ");
    const plain = (await (await call(url, "application/json")).json()) as { error: unknown };
    const streamed = await events(await call(url, "text/event-stream"));
    expect(streamed).toEqual([{ error: plain.error }]);
    expect(plain.error).toMatchObject({ status: "INTERNAL" });
  });
});
