import type { RequestOutcome } from "../services/request_failure";

/** Where a task screen's request stands, whatever its state object calls it. */
export type RequestPhase = "empty" | "loading" | "error" | "finished";

/** What became of the pupil's input: sent, refused as empty (the screen says so), or there was none. */
export type Submission = "sent" | "empty" | "none";

/** What a running request is given: whether it is still the newest, and the signal that ends its stream. */
export interface RunningRequest {
  readonly isCurrent: () => boolean;
  readonly signal: AbortSignal;
}

/**
 * The lifecycle the task state objects share: only the newest request may write its outcome, the stream of one that
 * lost its place ends, and the input of the newest is kept for "Try again".
 */
export class RequestLifecycle<Input> {
  private _latest = 0;
  private _running: AbortController | undefined;
  private _last: Input | undefined;

  /** The input of the newest request; undefined before the first and after `drop`. */
  get last(): Input | undefined {
    return this._last;
  }

  /**
   * Runs `request` for `input` as the newest request, ending the stream of the one before. Completes with the outcome
   * while the request is still the newest; with undefined once a later request or `drop` took its place.
   */
  async run<T>(
    input: Input,
    request: (running: RunningRequest) => Promise<RequestOutcome<T>>,
  ): Promise<RequestOutcome<T> | undefined> {
    this._endRunning();
    this._latest += 1;
    const mine = this._latest;
    const running = new AbortController();
    this._running = running;
    this._last = input;
    const isCurrent = () => mine === this._latest;
    const outcome = await request({ isCurrent, signal: running.signal });
    if (!isCurrent()) return undefined;
    this._running = undefined;
    return outcome;
  }

  /** Sends the newest request's input again through `send` while the screen shows its failure; else nothing. */
  retry(showsFailure: boolean, send: (input: Input) => Promise<void>): Promise<void> {
    const last = this._last;
    return showsFailure && last !== undefined ? send(last) : Promise.resolve();
  }

  /** Makes every request so far stale and ends its stream; nothing is left to send again. */
  drop(): void {
    this._latest += 1;
    this._endRunning();
    this._last = undefined;
  }

  private _endRunning(): void {
    this._running?.abort();
    this._running = undefined;
  }
}
