/*
 * Sends callable requests through the real Firebase client to a local HTTP server and checks the
 * App Check header that arrives there. The attestation is a counting fake, so the tests see both
 * how often a provider was requested and which token went with which call. The project id decides
 * the outcome, because ids starting with "demo-" switch App Check off. A last table checks that
 * decision directly, without a server.
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { deleteApp, getApps, initializeApp } from "firebase/app";
import { CustomProvider } from "firebase/app-check";
import { afterEach, describe, expect, it } from "vitest";
import { emulatorSettings } from "../config/emulators";
import type { AppCheckAttestation, AppCheckProvider } from "../platform/app_check";
import { installPlatform } from "../platform/platform";
import { appCheckMode } from "./app_check";
import { CloudFunctionService } from "./cloud_functions_service";

/** An attestation that hands out numbered tokens and records how it was asked. */
class CountingAttestation implements AppCheckAttestation {
  /**
   * One entry for each provider created, holding the debug flag it was asked for.
   */
  readonly asked: boolean[] = [];
  issued = 0;

  async createProvider(debug: boolean): Promise<AppCheckProvider> {
    this.asked.push(debug);
    return new CustomProvider({
      getToken: async () => {
        // Numbering the tokens makes reuse visible: a cached token would show up as token-1 twice.
        this.issued += 1;
        return { token: `token-${this.issued}`, expireTimeMillis: Date.now() + 60_000 };
      },
    });
  }
}

/**
 * A copy, because fakeFunctions changes the shared settings object in place.
 */
const saved = { ...emulatorSettings };
let server: Server | undefined;

afterEach(async () => {
  Object.assign(emulatorSettings, saved);
  await Promise.all(getApps().map((app) => deleteApp(app)));
  // Connections kept alive by the client would hold up the close callback awaited next.
  server?.closeAllConnections();
  await new Promise((done) => server?.close(done));
});

/** A stand-in for the Functions emulator on loopback that records the headers of each call. */
async function fakeFunctions(): Promise<IncomingHttpHeaders[]> {
  const seen: IncomingHttpHeaders[] = [];
  server = createServer((request, response) => {
    seen.push(request.headers);
    // The body is not needed, but "end" fires only once it has been consumed.
    request.resume();
    request.on("end", () => {
      response.writeHead(200, { "content-type": "application/json" });
      response.end(JSON.stringify({ result: { text: "ok" } }));
    });
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((ready) => server?.listen(0, "127.0.0.1", ready));
  Object.assign(emulatorSettings, {
    enabled: true,
    host: "127.0.0.1",
    functionsPort: (server.address() as AddressInfo).port,
  });
  return seen;
}

function firebaseApp(projectId: string) {
  initializeApp({ apiKey: "test-key", appId: "1:1:web:1", projectId });
}

describe("App Check on callable calls", () => {
  it("sends a fresh token in X-Firebase-AppCheck with every call when the project has App Check", async () => {
    const seen = await fakeFunctions();
    firebaseApp("quorvel-test");
    // App Check is remembered per attestation object, so a new one in each test makes it start
    // again for that test's app.
    const attestation = new CountingAttestation();
    installPlatform({ appCheck: attestation });
    const service = new CloudFunctionService();

    expect(await service.call("chatCompletion", { prompt: "p", maxToken: 5 })).toEqual({ data: { text: "ok" } });
    await service.call("chatCompletionText", { prompt: "p", input: "1+1" });

    // Two calls carry two different tokens, yet the provider is created just once, as the single
    // entry in asked shows below.
    expect(seen.map((headers) => headers["x-firebase-appcheck"])).toEqual(["token-1", "token-2"]);
    // The emulator setup of a real project uses the debug provider.
    expect(attestation.asked).toEqual([true]);
  });

  it("sends no token and loads no attestation in the demo project", async () => {
    const seen = await fakeFunctions();
    firebaseApp("demo-quorvel");
    const attestation = new CountingAttestation();
    installPlatform({ appCheck: attestation });

    await new CloudFunctionService().call("chatCompletion", { prompt: "p", maxToken: 5 });

    expect(seen).toHaveLength(1);
    expect(seen[0]?.["x-firebase-appcheck"]).toBeUndefined();
    expect(attestation.asked).toEqual([]);
  });

  // The demo prefix and a missing id win over the emulator flag, which only chooses between debug
  // and attestation for the other ids.
  it.each([
    ["demo-quorvel", true, "none"],
    ["demo-quorvel", false, "none"],
    [undefined, false, "none"],
    ["quorvel-prod", true, "debug"],
    ["quorvel-prod", false, "attestation"],
  ] as const)("project %s, emulators %s → %s", (projectId, emulators, mode) => {
    expect(appCheckMode(projectId, emulators)).toBe(mode);
  });
});
