import type { ServerResponse } from "node:http";
import { afterEach, describe, expect, it } from "vitest";
import type { AiSettings } from "../config";
import {
  closeProviderServers,
  closing,
  completion,
  drips,
  headersThen,
  json,
  listen,
  type Respond,
  stalls,
  streamed,
} from "../testing/provider_server";
import { MAX_RESPONSE_BYTES, OpenAiCompatibleProvider } from "./openai_compatible";
import { AiProviderError, type ChatRequest } from "./provider";

afterEach(closeProviderServers);

function settings(baseUrl: string, overrides: Partial<AiSettings> = {}): AiSettings {
  return {
    configured: true,
    baseUrl,
    model: "text-model",
    visionModel: "vision-model",
    apiKey: "",
    timeoutMs: 45_000,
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
  timeoutMs: 2000,
};

function rawBody(status: number, contentType: string, text: string): Respond {
  return (response) => {
    response.writeHead(status, { "content-type": contentType });
    response.end(text);
  };
}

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
      timeoutMs: 2000,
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
    ["an HTTP 200 whose JSON body is cut off", rawBody(200, "application/json", '{"choices": [{'), "unavailable", 200],
    ["an HTTP 200 with a web page", rawBody(200, "text/html", "<html>Gateway busy</html>"), "unavailable", 200],
    ["a body larger than any reply", completion({ content: "a".repeat(MAX_RESPONSE_BYTES) }), "bad_reply", undefined],
  ])("turns %s into a %s provider error", async (_name, respond, kind, status) => {
    const { baseUrl, seen } = await listen(respond);
    const failure = new OpenAiCompatibleProvider(settings(baseUrl)).complete(textRequest);
    await expect(failure).rejects.toBeInstanceOf(AiProviderError);
    await expect(failure).rejects.toMatchObject({ kind, status });
    // No retries: one request per call keeps the call inside the app's time-out.
    expect(seen).toHaveLength(1);
  });

  it.each([
    [
      "the headers come late",
      (response: ServerResponse) => setTimeout(() => completion({ content: "late" })(response, 0), 1500),
    ],
    ["the body stalls after the headers", stalls],
    ["the body drips in, a blank at a time", drips],
  ])("gives up at the end of its time when %s, and the server sees it go", async (_what, respond) => {
    let closed: Promise<void> | undefined;
    const { baseUrl } = await listen((response, index) => {
      closed = closing(response);
      respond(response, index);
    });
    const started = Date.now();
    const failure = new OpenAiCompatibleProvider(settings(baseUrl)).complete({ ...textRequest, timeoutMs: 300 });
    await expect(failure).rejects.toMatchObject({ kind: "timeout" });
    expect(Date.now() - started).toBeLessThan(1400);
    await expect(closed).resolves.toBeUndefined();
  });

  it("does not start a request without time left", async () => {
    const { baseUrl, seen } = await listen(completion({ content: "x" }));
    const failure = new OpenAiCompatibleProvider(settings(baseUrl)).complete({ ...textRequest, timeoutMs: 0 });
    await expect(failure).rejects.toMatchObject({ kind: "timeout" });
    expect(seen).toEqual([]);
  });

  it("reports a caller that goes away while the body arrives as cancelled, not as a time-out", async () => {
    let headersSent: () => void = () => undefined;
    const sent = new Promise<void>((done) => {
      headersSent = done;
    });
    const { baseUrl } = await listen(headersThen(() => headersSent()));
    const controller = new AbortController();
    const failure = new OpenAiCompatibleProvider(settings(baseUrl)).complete({
      ...textRequest,
      signal: controller.signal,
    });
    await sent;
    controller.abort();
    await expect(failure).rejects.toMatchObject({ kind: "cancelled" });
  });

  it("aborts the provider request when the signal fires, and the server sees it go", async () => {
    let received: () => void = () => undefined;
    const arrived = new Promise<void>((done) => {
      received = done;
    });
    let closed: Promise<void> | undefined;
    const { baseUrl } = await listen((response) => {
      closed = closing(response);
      received();
    });
    const controller = new AbortController();
    const failure = new OpenAiCompatibleProvider(settings(baseUrl)).complete({
      ...textRequest,
      signal: controller.signal,
      timeoutMs: 5000,
    });
    await arrived;
    controller.abort();
    await expect(failure).rejects.toMatchObject({ kind: "cancelled" });
    await expect(closed).resolves.toBeUndefined();
  });

  it("reports a server that does not listen as unreachable", async () => {
    const server = await listen(completion({ content: "x" }));
    const { baseUrl } = server;
    await server.close();
    await expect(new OpenAiCompatibleProvider(settings(baseUrl)).complete(textRequest)).rejects.toMatchObject({
      kind: "unreachable",
    });
  });
});

const streamRequest: ChatRequest = {
  messages: [{ role: "user", text: "question" }],
  maxTokens: 77,
  vision: false,
  timeoutMs: 2000,
};

describe("OpenAiCompatibleProvider, streamed", () => {
  it("asks for a stream and hands on each piece, then the whole answer", async () => {
    const { baseUrl, seen } = await listen(
      streamed(["Hel", "lo ", "there"], 0, { usage: { prompt_tokens: 4, completion_tokens: 3 } }),
    );
    const pieces: string[] = [];
    const reply = await new OpenAiCompatibleProvider(settings(baseUrl)).completeStreamed(streamRequest, (piece) =>
      pieces.push(piece),
    );
    expect(seen[0]?.body).toMatchObject({ model: "text-model", stream: true, max_tokens: 77 });
    expect(pieces).toEqual(["Hel", "lo ", "there"]);
    expect(reply).toEqual({ text: "Hello there", finishReason: "stop", promptTokens: 4, completionTokens: 3 });
  });

  it("aborts the provider request when taking a piece fails", async () => {
    let closed: Promise<void> = Promise.resolve();
    const { baseUrl } = await listen((response, index) => {
      closed = closing(response);
      streamed(["a", "b", "c", "d"], 200)(response, index);
    });
    const failure = new OpenAiCompatibleProvider(settings(baseUrl)).completeStreamed(streamRequest, () => {
      throw new AiProviderError("bad_reply");
    });
    await expect(failure).rejects.toEqual(new AiProviderError("bad_reply"));
    await closed;
  });

  it("aborts the provider request when the caller goes away", async () => {
    let closed: Promise<void> = Promise.resolve();
    const { baseUrl } = await listen((response, index) => {
      closed = closing(response);
      streamed(["a", "b", "c", "d"], 200)(response, index);
    });
    const caller = new AbortController();
    const failure = new OpenAiCompatibleProvider(settings(baseUrl)).completeStreamed(
      { ...streamRequest, signal: caller.signal },
      () => caller.abort(),
    );
    await expect(failure).rejects.toEqual(new AiProviderError("cancelled"));
    await closed;
  });

  it.each([
    ["a stream without any text", streamed([]), "bad_reply"],
    [
      "a refusal",
      headersThen((response) => {
        response.end(
          `data: ${JSON.stringify({ choices: [{ index: 0, delta: { refusal: "No." } }] })}\n\ndata: [DONE]\n\n`,
        );
      }),
      "refused",
    ],
    ["an overloaded provider", json(503, { error: { message: "busy" } }), "unavailable"],
    ["a stream that never ends", streamed(["a"], 10_000), "timeout"],
  ])("fails on %s", async (_name, respond, kind) => {
    const { baseUrl } = await listen(respond);
    await expect(
      new OpenAiCompatibleProvider(settings(baseUrl)).completeStreamed(
        { ...streamRequest, timeoutMs: 500 },
        () => undefined,
      ),
    ).rejects.toMatchObject({ kind });
  });
});
