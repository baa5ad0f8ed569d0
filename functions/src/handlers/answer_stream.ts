import { isBlank } from "#contract";
import { normaliseAnswer } from "./normalise";
import { openFenceStart } from "./normalise_code";
import { enforceRawBound, MAX_ANSWER_CHARS } from "./reply_bounds";

/** Cleaning reruns over the text so far, so it runs at most this often; the pupil reads no faster. */
export const CLEAN_INTERVAL_MS = 50;

const PARAGRAPH_BREAK = /\n[^\S\n]*\n/g;
// What can start a formula or code that a later line may close; emphasis ends with its line.
const OPENS_BLOCK = /[$\\`]/;
const OPENS_EMPHASIS = /[*_]/;
// What a line can start with that only the rest of the line explains (a heading, a list item, a rule).
const LINE_MARK = /^\s*[#>\-+*\d|=~]/;

/**
 * Where the text written so far may be cut and cleaned without a later piece changing what was shown: after the
 * last paragraph, or, when the paragraph under way has no formula or code, after its last line or word. Never
 * inside a code fence that is still open.
 */
export function settledLength(raw: string): number {
  let paragraphStart = 0;
  for (const match of raw.matchAll(PARAGRAPH_BREAK)) paragraphStart = match.index + match[0].length;
  let end = paragraphStart;
  const paragraph = raw.slice(paragraphStart);
  if (!OPENS_BLOCK.test(paragraph)) {
    const lineStart = paragraph.lastIndexOf("\n") + 1;
    end = paragraphStart + lineStart;
    const line = paragraph.slice(lineStart);
    const lastBlank = line.search(/\s\S*$/);
    if (lastBlank > 0 && !LINE_MARK.test(line) && !OPENS_EMPHASIS.test(line)) end += lastBlank + 1;
  }
  return withoutOpenFence(raw, end);
}

/** The cut moved before a code fence that is open at it. */
function withoutOpenFence(raw: string, end: number): number {
  return openFenceStart(raw.slice(0, end)) ?? end;
}

/**
 * A free answer as it arrives: takes the model's pieces and sends the cleaned text that is settled, as additions
 * to what was sent. What was sent is always the start of the cleaned whole answer, or nothing more is sent and the
 * final answer, which the caller returns anyway, takes its place.
 */
export class AnswerStream {
  private raw = "";
  private sent = "";
  private cleanedUpTo = 0;
  private lastCleanMs = Number.NEGATIVE_INFINITY;
  private diverged = false;

  constructor(
    private readonly send: (addition: string) => void,
    private readonly now: () => number,
  ) {}

  /** Takes the next piece; fails the call as soon as the answer grows past its bound. */
  add(piece: string): void {
    this.raw += piece;
    enforceRawBound(this.raw, MAX_ANSWER_CHARS);
    if (this.diverged || this.now() - this.lastCleanMs < CLEAN_INTERVAL_MS) return;
    const end = settledLength(this.raw);
    if (end <= this.cleanedUpTo) return;
    this.cleanedUpTo = end;
    this.lastCleanMs = this.now();
    const cleaned = normaliseAnswer(this.raw.slice(0, end));
    if (!cleaned.startsWith(this.sent)) {
      this.diverged = true;
      return;
    }
    const addition = cleaned.slice(this.sent.length);
    // Blanks alone would only make room on the screen for an answer that may still turn out empty.
    if (isBlank(cleaned) || addition === "") return;
    this.sent = cleaned;
    this.send(addition);
  }
}
