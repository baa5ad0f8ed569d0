import { afterEach, describe, expect, it } from "vitest";
import { callableOptions, readDeployment } from "./deployment";
import { chatCompletion } from "./handlers/chat_completion";
import { testDeps } from "./testing/deps";
import { type ServedCallable, serveCallable } from "./testing/serve_callable";

// Served as deployed: firebase-functions runs without the emulator's debug features here.

const served: ServedCallable[] = [];

afterEach(async () => {
  for (const callable of served.splice(0)) await callable.close();
});

async function serve(projectId: string) {
  const { deps, provider } = testDeps();
  const callable = await serveCallable(
    callableOptions(readDeployment({ GCLOUD_PROJECT: projectId }), []),
    chatCompletion,
    deps,
  );
  served.push(callable);
  return { url: callable.url, provider };
}

function post(url: string, headers: Record<string, string> = {}) {
  return fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify({ data: { prompt: "Hi", maxToken: 5 } }),
  });
}

describe("a callable served by firebase-functions", () => {
  it("refuses a call without an App Check token in a deployed project, before the handler runs", async () => {
    const { url, provider } = await serve("quorvel-prod");
    const response = await post(url);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: { status: "UNAUTHENTICATED", message: "Unauthenticated" } });
    expect(provider.requests).toEqual([]);
  });

  it("lets the demo project's call through to the handler without App Check", async () => {
    const { url } = await serve("demo-quorvel");
    const response = await post(url);
    // No user signed in: the handler's own refusal, so the SDK let the call through.
    expect(await response.json()).toEqual({
      error: { status: "UNAUTHENTICATED", message: "Sign in to use this function." },
    });
  });

  it.each([
    ["quorvel-prod", "https://quorvel-prod.web.app", true],
    ["quorvel-prod", "https://localhost", true],
    ["quorvel-prod", "https://attacker.example", false],
    ["quorvel-prod", "http://127.0.0.1:5000", false],
    ["demo-quorvel", "http://127.0.0.1:5000", true],
    ["demo-quorvel", "https://quorvel-prod.web.app", false],
  ])("in %s, a browser at %s may call: %s", async (projectId, origin, allowed) => {
    const { url } = await serve(projectId);
    const preflight = await fetch(url, {
      method: "OPTIONS",
      headers: { origin, "access-control-request-method": "POST", "access-control-request-headers": "content-type" },
    });
    expect(preflight.headers.get("access-control-allow-origin")).toBe(allowed ? origin : null);
  });
});
