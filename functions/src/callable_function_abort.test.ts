import { request as httpRequest } from "node:http";
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { AiProviderError, type ChatRequest } from "./ai/provider";
import { callableOptions, readDeployment } from "./deployment";
import { chatCompletion } from "./handlers/chat_completion";
import { testDeps } from "./testing/deps";
import { type ServedCallable, serveCallable } from "./testing/serve_callable";

// As in the Functions emulator: tokens are decoded without their signatures being checked, so a test can sign in.
vi.hoisted(() => {
  process.env.FIREBASE_DEBUG_MODE = "true";
  process.env.FIREBASE_DEBUG_FEATURES = JSON.stringify({ skipTokenVerification: true });
});

function unsignedToken(subject: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${part({ alg: "none", typ: "JWT" })}.${part({ sub: subject, iat: 0 })}.signature`;
}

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
  it("aborts the provider request", async () => {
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
        authorization: `Bearer ${unsignedToken("user-1")}`,
        "x-firebase-appcheck": unsignedToken("1:123:android:abc"),
      },
    });
    client.on("error", () => undefined);
    client.end(JSON.stringify({ data: { prompt: "Hi", maxToken: 5 } }));
    await providerCalled;
    expect(seen[0]?.signal?.aborted).toBe(false);

    client.destroy();
    await vi.waitFor(() => expect(seen[0]?.signal?.aborted).toBe(true));
  });
});
