import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import type { AiSettings } from "../config";
import { OpenAiCompatibleProvider } from "./openai_compatible";
import { AiProviderError, type ChatRequest } from "./provider";

interface Seen {
  readonly headers: IncomingHttpHeaders;
  readonly path: string;
  readonly body: Record<string, unknown>;
}

type Respond = (response: ServerResponse) => void;

const servers: Server[] = [];

afterEach(async () => {
  for (const server of servers.splice(0)) {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  }
});

async function listen(respond: Respond): Promise<{ baseUrl: string; seen: Seen[] }> {
  const seen: Seen[] = [];
  const server = createServer((request, response) => {
    let text = "";
    request.setEncoding("utf8");
    request.on("data", (part: string) => {
      text += part;
    });
    request.on("end", () => {
      seen.push({
        headers: request.headers,
        path: request.url ?? "",
        body: JSON.parse(text) as Record<string, unknown>,
      });
      respond(response);
    });
  });
  servers.push(server);
  await new Promise<void>((ready) => server.listen(0, "127.0.0.1", ready));
  const { port } = server.address() as AddressInfo;
  return { baseUrl: `http://127.0.0.1:${port}/v1`, seen };
}

function json(status: number, body: unknown): Respond {
  return (response) => {
    response.writeHead(status, { "content-type": "application/json" });
    response.end(JSON.stringify(body));
  };
}

function completion(message: Record<string, unknown>, extra: Record<string, unknown> = {}): Respond {
  return json(200, {
    id: "c1",
    object: "chat.completion",
    created: 0,
    model: "m",
    choices: [{ index: 0, message: { role: "assistant", ...message }, finish_reason: "stop" }],
    ...extra,
  });
}

function settings(baseUrl: string, overrides: Partial<AiSettings> = {}): AiSettings {
  return {
    configured: true,
    baseUrl,
    model: "text-model",
    visionModel: "vision-model",
    apiKey: "",
    timeoutMs: 2000,
    ...overrides,
  };
}

const textRequest: ChatRequest = {
  messages: [
    { role: "system", text: "rules" },
    { role: "user", text: "question" },
  ],
  maxTokens: 77,
  vision: false,
};

describe("OpenAiCompatibleProvider", () => {
  it("sends a plain chat request without an Authorization header when there is no key", async () => {
    const { baseUrl, seen } = await listen(
      completion({ content: "answer" }, { usage: { prompt_tokens: 5, completion_tokens: 2, total_tokens: 7 } }),
    );
    const reply = await new OpenAiCompatibleProvider(settings(baseUrl)).complete(textRequest);
    expect(reply).toEqual({ text: "answer", finishReason: "stop", promptTokens: 5, completionTokens: 2 });
    expect(seen).toHaveLength(1);
    expect(seen[0]?.path).toBe("/v1/chat/completions");
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(seen[0]?.body).toEqual({
      model: "text-model",
      messages: [
        { role: "system", content: "rules" },
        { role: "user", content: "question" },
      ],
      max_tokens: 77,
    });
  });

  it("sends the key as a bearer token, the image as an image part to the vision model, and the schema", async () => {
    const { baseUrl, seen } = await listen(completion({ content: "{}" }));
    const schema = { type: "object", properties: {}, required: [], additionalProperties: false };
    await new OpenAiCompatibleProvider(settings(baseUrl, { apiKey: "sk-test" })).complete({
      messages: [{ role: "user", text: "check", imageDataUrl: "data:image/png;base64,AAAA" }],
      maxTokens: 10,
      vision: true,
      responseSchema: { name: "homework_check", schema },
    });
    expect(seen[0]?.headers.authorization).toBe("Bearer sk-test");
    expect(seen[0]?.body).toEqual({
      model: "vision-model",
      messages: [
        {
          role: "user",
          content: [
            { type: "text", text: "check" },
            { type: "image_url", image_url: { url: "data:image/png;base64,AAAA" } },
          ],
        },
      ],
      max_tokens: 10,
      response_format: { type: "json_schema", json_schema: { name: "homework_check", schema, strict: true } },
    });
  });

  it.each([
    ["HTTP 500", json(500, { error: { message: "boom" } }), "unavailable", 500],
    ["HTTP 503", json(503, { error: { message: "overloaded" } }), "unavailable", 503],
    ["HTTP 429", json(429, { error: { message: "slow down" } }), "unavailable", 429],
    ["HTTP 400", json(400, { error: { message: "bad model" } }), "rejected", 400],
    ["HTTP 401", json(401, { error: { message: "bad key" } }), "misconfigured", 401],
    ["HTTP 403", json(403, { error: { message: "no access" } }), "misconfigured", 403],
    ["HTTP 404", json(404, { error: { message: "no such model" } }), "misconfigured", 404],
    ["HTTP 422", json(422, { error: { message: "bad field" } }), "rejected", 422],
    ["HTTP 504", json(504, { error: { message: "gateway" } }), "timeout", 504],
    ["a refusal", completion({ content: null, refusal: "I cannot help with that." }), "refused", undefined],
    ["no content", completion({ content: null }), "bad_reply", undefined],
    ["no choices", json(200, { id: "c", object: "chat.completion", choices: [] }), "bad_reply", undefined],
  ])("turns %s into a %s provider error", async (_name, respond, kind, status) => {
    const { baseUrl, seen } = await listen(respond);
    const failure = new OpenAiCompatibleProvider(settings(baseUrl)).complete(textRequest);
    await expect(failure).rejects.toBeInstanceOf(AiProviderError);
    await expect(failure).rejects.toMatchObject({ kind, status });
    // No retries: one request per call keeps the call inside the app's time-out.
    expect(seen).toHaveLength(1);
  });

  it("gives up after its time-out", async () => {
    const { baseUrl } = await listen((response) => {
      setTimeout(() => completion({ content: "late" })(response), 1500);
    });
    const started = Date.now();
    const failure = new OpenAiCompatibleProvider(settings(baseUrl, { timeoutMs: 200 })).complete(textRequest);
    await expect(failure).rejects.toMatchObject({ kind: "timeout" });
    expect(Date.now() - started).toBeLessThan(1400);
  });

  it("aborts the provider request when the signal fires, and the server sees it go", async () => {
    let received: () => void = () => undefined;
    const arrived = new Promise<void>((done) => {
      received = done;
    });
    let closed: Promise<void> | undefined;
    const { baseUrl } = await listen((response) => {
      closed = new Promise((done) => response.on("close", () => done()));
      received();
    });
    const controller = new AbortController();
    const failure = new OpenAiCompatibleProvider(settings(baseUrl, { timeoutMs: 5000 })).complete({
      ...textRequest,
      signal: controller.signal,
    });
    await arrived;
    controller.abort();
    await expect(failure).rejects.toMatchObject({ kind: "cancelled" });
    await expect(closed).resolves.toBeUndefined();
  });

  it("reports a server that does not listen as unreachable", async () => {
    const { baseUrl } = await listen(completion({ content: "x" }));
    const server = servers.pop();
    server?.closeAllConnections();
    await new Promise((done) => server?.close(done));
    await expect(new OpenAiCompatibleProvider(settings(baseUrl)).complete(textRequest)).rejects.toMatchObject({
      kind: "unreachable",
    });
  });
});
