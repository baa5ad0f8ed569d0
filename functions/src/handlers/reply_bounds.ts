import { isBlank, MAX_INPUT_CHARS } from "#contract";
import { AiProviderError } from "../ai/provider";

// Fixed, whatever the token settings say: 16 characters for each token of the default caps (1,000 for an
// answer, 2,000 for a record) is more than any model writes, and far below what slows the app down.
/** Longest answer text the app receives. */
export const MAX_ANSWER_CHARS = 16_000;
/** Longest record JSON text the app receives. */
export const MAX_RECORD_CHARS = 32_000;
/** Longest problem or final answer of a model's solution that the engine is asked to read: what a pupil may type. */
export const MAX_CHECKED_CHARS = MAX_INPUT_CHARS;

/** A reply as it would leave: the text sent and the text the pupil would read. */
export interface OutgoingReply {
  readonly sent: string;
  readonly shown: string;
  readonly maxChars: number;
}

/** Fails the call as a reply without a usable answer (the "could not answer" error) when there is nothing to read or too much. */
export function enforceReplyBounds(reply: OutgoingReply): void {
  if (isBlank(reply.shown) || reply.sent.length > reply.maxChars) throw new AiProviderError("bad_reply");
}

/**
 * Fails the same way on a text from the model that is longer than the limit as written, before any parsing,
 * cleaning or reading: that work grows with the text, and cleaning never lengthens it by much.
 */
export function enforceRawBound(text: string | undefined, maxChars: number): void {
  if (text !== undefined && text.length > maxChars) throw new AiProviderError("bad_reply");
}
