import { randomBytes } from "node:crypto";
import { logGlobalBudgetHigh } from "../log";
import { DAY_MS, globalDayCounter, userDayWindow, userMinuteWindow, type Window, type WindowCounter } from "./windows";

/**
 * How long the store may take to count one call before the call is refused: four times a cold client's first
 * write, and within the 5 s the function's time-out keeps free beside the provider's.
 */
export const QUOTA_STORE_TIMEOUT_MS = 5_000;

/** Limits of the shared quota, in calls. */
export interface QuotaLimits {
  readonly perMinute: number;
  readonly perDay: number;
  /** Per day while the account is less than a day old: new anonymous accounts cost nothing to make. */
  readonly firstDay: number;
  readonly globalPerDay: number;
}

/** The store shared by every instance: window lists, the global counter and the operator's stop switch. */
export interface QuotaStore {
  /** Whether an operator has stopped all model calls. */
  modelCallsStopped(): Promise<boolean>;
  /**
   * Adds the call to the window's list and returns its place there, 1 for the first: the calls before it in the
   * list, which no later call can change.
   */
  claim(window: Window, callId: string): Promise<number>;
  /** Takes a refused call out of the window's list again. */
  release(window: Window, callId: string): Promise<void>;
  /** Raises the counter by one, then reads it back: the count includes this call and every call counted before it. */
  raise(counter: WindowCounter): Promise<number>;
  /** Gives back one that a refused call raised. */
  lower(counter: WindowCounter): Promise<void>;
}

/** Why a call was refused. */
export type QuotaRefusal = "stopped" | "user_minute" | "user_day" | "global_day" | "store_failure";

/** The verdict on one call; a store failure names the error it met. */
export type QuotaVerdict =
  | { readonly admitted: true }
  | { readonly admitted: false; readonly refusal: QuotaRefusal; readonly storeError?: string };

class StoreTimeout extends Error {
  override readonly name = "StoreTimeout";
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StoreTimeout(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function errorName(error: unknown): string {
  if (error instanceof Error) {
    const code = "code" in error ? error.code : undefined;
    return typeof code === "string" || typeof code === "number" ? `${error.name} ${code}` : error.name;
  }
  return typeof error;
}

// Share of the global budget past which an ERROR line is written, for an alert.
const BUDGET_ALERT_SHARE = 0.8;

/**
 * Per-user limits per minute and per day and a global daily budget, shared by every instance through the store.
 * A user's call takes a place in each of the user's windows and is admitted when its place is within the limit,
 * so a burst of calls admits exactly the allowance; a refused call gives back what it took, so refusals never use
 * up a window. Each window is asked only once the narrower ones admitted the call.
 */
export class Quota {
  // The day whose budget alert this instance has written, so that it writes one a day.
  private alertedDay = "";

  constructor(
    private readonly store: QuotaStore,
    private readonly limits: QuotaLimits,
    private readonly timeoutMs = QUOTA_STORE_TIMEOUT_MS,
  ) {}

  /**
   * Counts one model call of the user and says whether it may go ahead. `signedInMs` is when the account signed
   * in (made, for an anonymous one); without it the call gets the first-day allowance.
   */
  async admit(uid: string, nowMs: number, signedInMs: number | undefined): Promise<QuotaVerdict> {
    try {
      return await withTimeout(this.count(uid, nowMs, signedInMs), this.timeoutMs);
    } catch (error) {
      return { admitted: false, refusal: "store_failure", storeError: errorName(error) };
    }
  }

  private async count(uid: string, nowMs: number, signedInMs: number | undefined): Promise<QuotaVerdict> {
    const callId = randomBytes(12).toString("base64url");
    const taken: Window[] = [];
    const refuse = async (refusal: QuotaRefusal): Promise<QuotaVerdict> => {
      const released = await Promise.allSettled(taken.map((window) => this.store.release(window, callId)));
      const failed = released.find((result) => result.status === "rejected");
      // The call stays refused; a place not given back only makes the window stricter until it ends.
      return failed === undefined
        ? { admitted: false, refusal }
        : { admitted: false, refusal, storeError: errorName(failed.reason) };
    };
    const minute = userMinuteWindow(uid, nowMs);
    const [stopped, minutePlace] = await Promise.all([
      this.store.modelCallsStopped(),
      this.store.claim(minute, callId),
    ]);
    taken.push(minute);
    if (stopped) return refuse("stopped");
    if (minutePlace > this.limits.perMinute) return refuse("user_minute");
    const day = userDayWindow(uid, nowMs);
    const dayPlace = await this.store.claim(day, callId);
    taken.push(day);
    if (dayPlace > this.dayLimit(nowMs, signedInMs)) return refuse("user_day");
    const global = globalDayCounter(nowMs);
    const count = await this.store.raise(global);
    if (count > this.limits.globalPerDay) {
      await this.store.lower(global);
      return refuse("global_day");
    }
    if (count > BUDGET_ALERT_SHARE * this.limits.globalPerDay && this.alertedDay !== global.id) {
      this.alertedDay = global.id;
      logGlobalBudgetHigh(count, this.limits.globalPerDay);
    }
    return { admitted: true };
  }

  private dayLimit(nowMs: number, signedInMs: number | undefined): number {
    const firstDay = signedInMs === undefined || nowMs - signedInMs < DAY_MS;
    return firstDay ? Math.min(this.limits.firstDay, this.limits.perDay) : this.limits.perDay;
  }
}
