import { crc32 } from "node:zlib";
import { describe, expect, it } from "vitest";
import { signedIn, testDeps } from "../testing/deps";
import { encodePng, pngDataUrl } from "../testing/png";
import type { CallRequest, HandlerDeps } from "./callable";
import { chatCompletion } from "./chat_completion";
import { chatCompletionSystem } from "./chat_completion_system";
import { chatCompletionText } from "./chat_completion_text";
import { inspectPng, inspectPngDataUrl, MAX_IMAGE_BYTES } from "./png";

type Handler = (request: CallRequest, deps: HandlerDeps) => Promise<unknown>;

const smallPng = pngDataUrl(encodePng({ width: 4, height: 3 }));
const longPrompt = "p".repeat(8001);

function paddedPngUrl(): string {
  for (let width = 1; width < 10; width += 1) {
    const url = pngDataUrl(encodePng({ width, height: 1 }));
    if (url.endsWith("=")) {
      return url;
    }
  }
  throw new Error("no test PNG with Base64 padding");
}

function withCrcBroken(bytes: Buffer): Buffer {
  const copy = Buffer.from(bytes);
  // The IHDR CRC sits right after the signature, length, type and 13 data bytes.
  copy.writeUInt32BE((copy.readUInt32BE(29) ^ 1) >>> 0, 29);
  return copy;
}

const badRequests: ReadonlyArray<[string, Handler, unknown]> = [
  ["chatCompletion: data missing", chatCompletion, undefined],
  ["chatCompletion: data is a string", chatCompletion, "hello"],
  ["chatCompletion: prompt missing", chatCompletion, { maxToken: 100 }],
  ["chatCompletion: prompt is a number", chatCompletion, { prompt: 5, maxToken: 100 }],
  ["chatCompletion: prompt empty", chatCompletion, { prompt: "", maxToken: 100 }],
  ["chatCompletion: prompt too long", chatCompletion, { prompt: longPrompt, maxToken: 100 }],
  ["chatCompletion: maxToken missing", chatCompletion, { prompt: "Hi" }],
  ["chatCompletion: maxToken is a string", chatCompletion, { prompt: "Hi", maxToken: "500" }],
  ["chatCompletion: maxToken has a fraction", chatCompletion, { prompt: "Hi", maxToken: 10.5 }],
  ["chatCompletionText: input missing", chatCompletionText, { prompt: "Solve" }],
  ["chatCompletionText: input is null", chatCompletionText, { prompt: "Solve", input: null }],
  ["chatCompletionText: input too long", chatCompletionText, { prompt: "Solve", input: "1".repeat(4001) }],
  ["chatCompletionText: prompt too long", chatCompletionText, { prompt: longPrompt, input: "2x=4" }],
  ["chatCompletionSystem: image missing", chatCompletionSystem, { prompt: "Solve" }],
  ["chatCompletionSystem: image is an array", chatCompletionSystem, { prompt: "Solve", image: [smallPng] }],
  [
    "chatCompletionSystem: JPEG data URL",
    chatCompletionSystem,
    { prompt: "Solve", image: smallPng.replace("image/png", "image/jpeg") },
  ],
  ["chatCompletionSystem: no data URL prefix", chatCompletionSystem, { prompt: "Solve", image: smallPng.slice(22) }],
  [
    "chatCompletionSystem: not Base64",
    chatCompletionSystem,
    { prompt: "Solve", image: `data:image/png;base64,${"*".repeat(40)}` },
  ],
  [
    "chatCompletionSystem: Base64 without padding",
    chatCompletionSystem,
    { prompt: "Solve", image: paddedPngUrl().replace(/=+$/, "") },
  ],
  [
    "chatCompletionSystem: Base64 of text, not a PNG",
    chatCompletionSystem,
    { prompt: "Solve", image: `data:image/png;base64,${Buffer.from("just some text").toString("base64")}` },
  ],
  [
    "chatCompletionSystem: 513 pixels wide",
    chatCompletionSystem,
    { prompt: "Solve", image: pngDataUrl(encodePng({ width: 513, height: 10 })) },
  ],
  [
    "chatCompletionSystem: 513 pixels tall",
    chatCompletionSystem,
    { prompt: "Solve", image: pngDataUrl(encodePng({ width: 10, height: 513 })) },
  ],
  [
    "chatCompletionSystem: larger than 3 MB",
    chatCompletionSystem,
    { prompt: "Solve", image: pngDataUrl(encodePng({ width: 8, height: 8, paddingBytes: MAX_IMAGE_BYTES })) },
  ],
  [
    "chatCompletionSystem: broken CRC",
    chatCompletionSystem,
    { prompt: "Solve", image: pngDataUrl(withCrcBroken(encodePng({ width: 4, height: 4 }))) },
  ],
  ["chatCompletionSystem: prompt too long", chatCompletionSystem, { prompt: longPrompt, image: smallPng }],
];

describe("request validation", () => {
  it.each(badRequests)("%s → invalid-argument, nothing sent to the provider", async (_name, handler, data) => {
    const { deps, provider } = testDeps();
    await expect(handler(signedIn(data), deps)).rejects.toMatchObject({ code: "invalid-argument" });
    expect(provider.requests).toEqual([]);
  });

  it("names the bad field but never echoes its value", async () => {
    const { deps } = testDeps();
    const secret = "my-very-private-question".repeat(400);
    const failure = chatCompletion(signedIn({ prompt: secret, maxToken: 1 }), deps);
    await expect(failure).rejects.toMatchObject({
      code: "invalid-argument",
      message: expect.stringContaining("prompt"),
    });
    await expect(failure).rejects.not.toMatchObject({ message: expect.stringContaining("private") });
  });

  it.each([
    ["prompt of exactly 8000 characters", chatCompletion, { prompt: "p".repeat(8000), maxToken: 10 }],
    ["input of exactly 4000 characters", chatCompletionText, { prompt: "Solve", input: "1".repeat(4000) }],
    [
      "PNG of 512 × 512 pixels",
      chatCompletionSystem,
      { prompt: "Solve", image: pngDataUrl(encodePng({ width: 512, height: 512 })) },
    ],
  ] as ReadonlyArray<[string, Handler, unknown]>)("accepts the limit: %s", async (_name, handler, data) => {
    const { deps, provider } = testDeps();
    provider.replyText = JSON.stringify({ solution: { solvingSteps: { content: "x", expressions: [] } } });
    await handler(signedIn(data), deps);
    expect(provider.requests).toHaveLength(1);
  });
});

describe("PNG inspection", () => {
  const good = encodePng({ width: 20, height: 7 });
  const ihdrEnd = 8 + 8 + 13 + 4;

  it("reports the size of a well-formed PNG", () => {
    expect(inspectPng(good)).toEqual({ ok: true, info: { width: 20, height: 7, bytes: good.length } });
    expect(inspectPngDataUrl(pngDataUrl(good))).toEqual({
      ok: true,
      info: { width: 20, height: 7, bytes: good.length },
    });
  });

  function withHeaderByte(index: number, value: number): Buffer {
    const copy = Buffer.from(good);
    copy[16 + index] = value;
    // Keep the CRC right so only the field itself is wrong.
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(copy.subarray(12, 29)));
    crc.copy(copy, 29);
    return copy;
  }

  it.each([
    ["truncated", good.subarray(0, good.length - 5)],
    ["trailing bytes after IEND", Buffer.concat([good, Buffer.from([0])])],
    ["no IEND", good.subarray(0, good.length - 12)],
    ["only the signature", good.subarray(0, 8)],
    ["IHDR not first", Buffer.concat([good.subarray(0, 8), good.subarray(ihdrEnd)])],
    ["zero width", withHeaderByte(3, 0)],
    ["bit depth 3", withHeaderByte(8, 3)],
    ["unknown colour type", withHeaderByte(9, 5)],
    ["unknown compression method", withHeaderByte(10, 1)],
  ])("refuses a PNG with %s", (_name, bytes) => {
    expect(inspectPng(bytes).ok).toBe(false);
  });
});
