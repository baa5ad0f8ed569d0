import type { AiProvider, ChatReply, ChatRequest } from "../ai/provider";

/** In-memory provider: records every request and answers with a scripted reply or failure. */
export class FakeAiProvider implements AiProvider {
  readonly requests: ChatRequest[] = [];
  /** Text of the next answers. */
  replyText = "A friendly answer.";
  finishReason: string | null = "stop";
  /** The requests that asked for the answer in pieces; they are in `requests` too. */
  readonly streamedRequests: ChatRequest[] = [];
  /** Length of each streamed piece. */
  pieceChars = 3;
  /** When set, every call fails with it. */
  failWith: unknown = null;

  async complete(request: ChatRequest): Promise<ChatReply> {
    this.requests.push(request);
    if (this.failWith !== null) {
      throw this.failWith;
    }
    return { text: this.replyText, finishReason: this.finishReason, promptTokens: 12, completionTokens: 34 };
  }

  /** Writes the reply in pieces of `pieceChars` characters. */
  async completeStreamed(request: ChatRequest, onText: (piece: string) => void): Promise<ChatReply> {
    this.streamedRequests.push(request);
    const reply = await this.complete(request);
    for (let start = 0; start < reply.text.length; start += this.pieceChars) {
      onText(reply.text.slice(start, start + this.pieceChars));
    }
    return reply;
  }
}
