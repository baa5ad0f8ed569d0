import { describe, expect, it } from "vitest";
import { signedIn, testDeps } from "../testing/deps";
import type { CallRequest } from "./callable";
import { chatCompletion } from "./chat_completion";
import { MAX_ANSWER_CHARS } from "./reply_bounds";

const data = { prompt: "Explain light.", maxToken: 500 };

/** A signed-in request that reads the answer in pieces, and the pieces it got. */
function streaming(): { request: CallRequest; pieces: unknown[] } {
  const pieces: unknown[] = [];
  const request: CallRequest = {
    ...signedIn(data),
    sendChunk: async (chunk) => {
      pieces.push(chunk);
      return true;
    },
  };
  return { request, pieces };
}

function joined(pieces: readonly unknown[]): string {
  return pieces.map((piece) => (piece as { text: string }).text).join("");
}

const replies: ReadonlyArray<[string, string]> = [
  ["prose", "Light travels fast. It is made of waves and particles.\n\nIt bends in water."],
  ["formulas and bold", "The energy is **$E = h\\nu$** for each photon.\n\nAnd \\(c = \\lambda \\nu\\) links them."],
  ["a quoted answer", '"A quoted answer that goes on for a while."'],
  ["markdown", "## Light\n\n- *fast*\n- bright\n\n---\n\nCosts $5."],
];

describe("chatCompletion read as it is written", () => {
  it.each(replies)("%s: the result equals the one of a call that does not stream", async (_name, text) => {
    const plain = testDeps();
    plain.provider.replyText = text;
    const whole = await chatCompletion(signedIn(data), plain.deps);

    const streamed = testDeps();
    streamed.provider.replyText = text;
    const ticking = { ...streamed.deps, now: () => (streamed.clock.ms += 100) };
    const { request, pieces } = streaming();
    await expect(chatCompletion(request, ticking)).resolves.toEqual(whole);
    expect(streamed.provider.streamedRequests).toHaveLength(1);
    expect(pieces.length).toBeGreaterThan(1);
    expect(whole.text.startsWith(joined(pieces))).toBe(true);
  });

  it("asks a caller that does not stream for the whole answer", async () => {
    const { deps, provider } = testDeps();
    await chatCompletion(signedIn(data), deps);
    expect(provider.requests).toHaveLength(1);
    expect(provider.streamedRequests).toEqual([]);
  });

  it("fails an empty streamed answer as a call without an answer", async () => {
    const { deps, provider } = testDeps();
    provider.replyText = "  \n ";
    await expect(chatCompletion(streaming().request, deps)).rejects.toMatchObject({ code: "internal" });
  });

  it("ends the stream with the known failure as soon as the answer passes its bound", async () => {
    const { deps, provider } = testDeps();
    provider.replyText = "word ".repeat(MAX_ANSWER_CHARS);
    provider.pieceChars = 1000;
    let piecesWritten = 0;
    const original = provider.completeStreamed.bind(provider);
    provider.completeStreamed = (chat, onText) =>
      original(chat, (piece) => {
        piecesWritten += 1;
        onText(piece);
      });
    await expect(chatCompletion(streaming().request, deps)).rejects.toMatchObject({ code: "internal" });
    expect(piecesWritten).toBe(Math.ceil((MAX_ANSWER_CHARS + 1) / 1000));
  });

  it("counts a streamed answer as one call of the quota", async () => {
    const { deps } = testDeps({ raw: { quotaPerDay: 2, quotaFirstDay: 2 } });
    await chatCompletion(streaming().request, deps);
    await chatCompletion(streaming().request, deps);
    await expect(chatCompletion(streaming().request, deps)).rejects.toMatchObject({ code: "resource-exhausted" });
  });

  it("passes the caller's signal to the streamed provider request", async () => {
    const { deps, provider } = testDeps();
    const caller = new AbortController();
    await chatCompletion({ ...streaming().request, signal: caller.signal }, deps);
    expect(provider.streamedRequests[0]?.signal).toBe(caller.signal);
  });
});
