import { crc32 } from "node:zlib";
import { describe, expect, it } from "vitest";
import { MAX_IMAGE_BYTES } from "#contract";
import { signedIn, testDeps } from "../testing/deps";
import { encodePng, pngChunk, pngDataUrl } from "../testing/png";
import type { CallRequest, HandlerDeps } from "./callable";
import { chatCompletion } from "./chat_completion";
import { chatCompletionSystem } from "./chat_completion_system";
import { chatCompletionText } from "./chat_completion_text";
import { inspectPng, inspectPngDataUrl } from "./png";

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
  ["chatCompletion: prompt of spaces", chatCompletion, { prompt: "   ", maxToken: 100 }],
  ["chatCompletion: prompt of blank lines", chatCompletion, { prompt: " \n\t\n", maxToken: 100 }],
  ["chatCompletion: prompt of NUL characters", chatCompletion, { prompt: "\u0000\u0000", maxToken: 100 }],
  ["chatCompletion: prompt of zero-width marks", chatCompletion, { prompt: "\u200B\u200C\u200D\u2060", maxToken: 100 }],
  [
    "chatCompletion: prompt of bidirectional marks",
    chatCompletion,
    { prompt: "\u202E\u2066\u200F\u2069", maxToken: 100 },
  ],
  ["chatCompletion: prompt of other spaces", chatCompletion, { prompt: "\u00A0\u3000\u2028\uFEFF", maxToken: 100 }],
  [
    "chatCompletion: prompt of 8001 UTF-16 units in fewer characters",
    chatCompletion,
    { prompt: `${"😀".repeat(4000)}p`, maxToken: 100 },
  ],
  ["chatCompletion: maxToken 0", chatCompletion, { prompt: "Hi", maxToken: 0 }],
  ["chatCompletion: maxToken negative", chatCompletion, { prompt: "Hi", maxToken: -40 }],
  ["chatCompletion: prompt too long", chatCompletion, { prompt: longPrompt, maxToken: 100 }],
  ["chatCompletion: maxToken missing", chatCompletion, { prompt: "Hi" }],
  ["chatCompletion: maxToken is a string", chatCompletion, { prompt: "Hi", maxToken: "500" }],
  ["chatCompletion: maxToken has a fraction", chatCompletion, { prompt: "Hi", maxToken: 10.5 }],
  ["chatCompletionText: input missing", chatCompletionText, { prompt: "Solve" }],
  ["chatCompletionText: input is null", chatCompletionText, { prompt: "Solve", input: null }],
  ["chatCompletionText: input too long", chatCompletionText, { prompt: "Solve", input: "1".repeat(4001) }],
  ["chatCompletionText: prompt too long", chatCompletionText, { prompt: longPrompt, input: "2x=4" }],
  ["chatCompletionText: prompt of spaces", chatCompletionText, { prompt: "  ", input: "2x=4" }],
  [
    "chatCompletionText: lang not a language code",
    chatCompletionText,
    { prompt: "Solve", input: "2x=4", lang: "German" },
  ],
  ["chatCompletionSystem: lang is a number", chatCompletionSystem, { prompt: "Solve", image: smallPng, lang: 5 }],
  [
    "chatCompletionSystem: a record that is not one of the two",
    chatCompletionSystem,
    { prompt: "Solve", image: smallPng, record: "either" },
  ],
  ["chatCompletionText: input of zero-width marks", chatCompletionText, { prompt: "Solve", input: "\u200B\u00AD" }],
  [
    "chatCompletionText: input of 4001 UTF-16 units",
    chatCompletionText,
    { prompt: "Solve", input: `${"𝑥".repeat(2000)}1` },
  ],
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
  ["chatCompletionSystem: prompt of spaces", chatCompletionSystem, { prompt: " ", image: smallPng }],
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
    ["prompt of exactly 8000 UTF-16 units", chatCompletion, { prompt: "😀".repeat(4000), maxToken: 10 }],
    ["prompt with a zero-width mark among its words", chatCompletion, { prompt: "Hi\u200Bthere", maxToken: 10 }],
    ["input of exactly 4000 characters", chatCompletionText, { prompt: "Solve", input: "1".repeat(4000) }],
    ["the pupil's language", chatCompletionText, { prompt: "Solve", input: "2x=4", lang: "hi" }],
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

  it("reports the size of a well-formed PNG and keeps it as it is", () => {
    expect(inspectPng(good)).toEqual({ ok: true, info: { width: 20, height: 7, bytes: good.length }, png: good });
    expect(inspectPngDataUrl(pngDataUrl(good))).toEqual({
      ok: true,
      info: { width: 20, height: 7, bytes: good.length },
      png: good,
    });
  });

  it("drops text, EXIF and other ancillary chunks and keeps the palette", () => {
    const palette = Buffer.from([0, 0, 0, 255, 255, 255]);
    const good = encodePng({ width: 20, height: 7, colourType: 3, extraChunks: [["PLTE", palette]] });
    const tagged = encodePng({
      width: 20,
      height: 7,
      colourType: 3,
      extraChunks: [
        ["tEXt", Buffer.from("Author\0Pupil Name", "latin1")],
        ["eXIf", Buffer.from("MM\0*GPS", "latin1")],
        ["PLTE", palette],
        ["iTXt", Buffer.from("x".repeat(100), "latin1")],
      ],
    });
    const check = inspectPng(tagged);
    expect(check.ok).toBe(true);
    const kept = check.ok ? check.png : Buffer.alloc(0);
    expect(kept.toString("latin1")).not.toMatch(/tEXt|eXIf|iTXt|Pupil|GPS/);
    expect(kept).toEqual(good);
    // The result is itself a well-formed PNG.
    expect(inspectPng(kept)).toMatchObject({ ok: true, png: kept });
  });

  it("sends a tiny image with a huge text chunk to the provider without the chunk", async () => {
    const { deps, provider } = testDeps();
    provider.replyText = JSON.stringify({ solution: { solvingSteps: { content: "x", expressions: [] } } });
    const bloated = encodePng({ width: 1, height: 1, extraChunks: [["tEXt", Buffer.alloc(2_900_000, 0x61)]] });
    await chatCompletionSystem(signedIn({ prompt: "Solve", image: pngDataUrl(bloated) }), deps);
    const sent = provider.requests[0]?.messages[1];
    const url = sent?.role === "user" ? (sent.imageDataUrl ?? "") : "";
    expect(url).toBe(pngDataUrl(encodePng({ width: 1, height: 1 })));
  });

  it.each([
    ["fewer pixel bytes than the header declares", { width: 4, height: 4, rows: Buffer.alloc(19) }],
    ["more pixel bytes than the header declares", { width: 4, height: 4, rows: Buffer.alloc(21) }],
    ["a pixel stream far larger than declared", { width: 1, height: 1, rows: Buffer.alloc(50_000_000) }],
    ["interlaced data sized as if not interlaced", { width: 3, height: 3, interlaced: true, rows: Buffer.alloc(12) }],
  ])("refuses a PNG with %s", (_name, options) => {
    expect(inspectPng(encodePng(options))).toEqual({ ok: false, problem: "image data does not match the image size" });
  });

  const palette = Buffer.from([0, 0, 0, 255, 255, 255]);
  it.each([
    ["a palette image with its palette", { colourType: 3, extraChunks: [["PLTE", palette]] as const }],
    ["a 2-bit palette image", { colourType: 3, bitDepth: 2, extraChunks: [["PLTE", palette]] as const }],
    ["a colour image with a suggested palette", { colourType: 2, extraChunks: [["PLTE", palette]] as const }],
    ["a colour image with alpha", { colourType: 6 }],
  ])("accepts %s", (_name, options) => {
    expect(inspectPng(encodePng({ width: 5, height: 4, ...options })).ok).toBe(true);
  });

  it.each([
    ["bytes after the end of the zlib stream", { afterStream: Buffer.from("hidden message") }],
    ["a palette in a grey image", { extraChunks: [["PLTE", palette]] as const }],
    ["a palette in a grey image with alpha", { colourType: 4, extraChunks: [["PLTE", palette]] as const }],
    ["a palette image without a palette", { colourType: 3 }],
    ["a palette whose size is not whole entries", { colourType: 3, extraChunks: [["PLTE", Buffer.alloc(4)]] as const }],
    ["an empty palette", { colourType: 3, extraChunks: [["PLTE", Buffer.alloc(0)]] as const }],
    ["a palette of 257 entries", { colourType: 3, extraChunks: [["PLTE", Buffer.alloc(257 * 3)]] as const }],
    [
      "a palette longer than its bit depth can index",
      { colourType: 3, bitDepth: 1, extraChunks: [["PLTE", Buffer.alloc(3 * 3)]] as const },
    ],
    [
      "two palettes",
      {
        colourType: 3,
        extraChunks: [
          ["PLTE", palette],
          ["PLTE", palette],
        ] as const,
      },
    ],
  ])("refuses a PNG with %s", (_name, options) => {
    expect(inspectPng(encodePng({ width: 5, height: 4, ...options })).ok).toBe(false);
  });

  it("refuses a palette after the image data", () => {
    const png = encodePng({ width: 5, height: 4, colourType: 3 });
    const iend = png.length - 12;
    expect(inspectPng(Buffer.concat([png.subarray(0, iend), pngChunk("PLTE", palette), png.subarray(iend)])).ok).toBe(
      false,
    );
  });

  it("accepts interlaced data of the size its seven passes need", () => {
    expect(inspectPng(encodePng({ width: 3, height: 3, interlaced: true, rows: Buffer.alloc(15) })).ok).toBe(true);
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
    ["an unknown critical chunk", encodePng({ width: 4, height: 4, extraChunks: [["ABCD", Buffer.alloc(3)]] })],
    ["a corrupt pixel stream", encodePng({ width: 4, height: 4, extraChunks: [["IDAT", Buffer.from("not zlib")]] })],
  ])("refuses a PNG with %s", (_name, bytes) => {
    expect(inspectPng(bytes).ok).toBe(false);
  });
});
