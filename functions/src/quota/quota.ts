import { globalDayCounter, userDayCounter, userMinuteCounter, type WindowCounter } from "./windows";

/**
 * How long the store may take to count one call before the call is refused: four times a cold client's first
 * write, and within the 5 s the function's time-out keeps free beside the provider's.
 */
export const QUOTA_STORE_TIMEOUT_MS = 5_000;

/** Limits of the shared quota, in calls. */
export interface QuotaLimits {
  readonly perMinute: number;
  readonly perDay: number;
  readonly globalPerDay: number;
}

/** The store shared by every instance: window counters and the operator's stop switch. */
export interface QuotaStore {
  /** Whether an operator has stopped all model calls. */
  modelCallsStopped(): Promise<boolean>;
  /** Raises the counter by one, then reads it back: the count includes this call and every call counted before it. */
  raise(counter: WindowCounter): Promise<number>;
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

/**
 * Per-user limits per minute and per day and a global daily budget, shared by every instance through the store.
 * Each window is counted only once the narrower ones admitted the call, so refused calls do not use up a wider one.
 */
export class Quota {
  constructor(
    private readonly store: QuotaStore,
    private readonly limits: QuotaLimits,
    private readonly timeoutMs = QUOTA_STORE_TIMEOUT_MS,
  ) {}

  /** Counts one model call of the user and says whether it may go ahead. */
  async admit(uid: string, nowMs: number): Promise<QuotaVerdict> {
    try {
      return await withTimeout(this.count(uid, nowMs), this.timeoutMs);
    } catch (error) {
      return { admitted: false, refusal: "store_failure", storeError: errorName(error) };
    }
  }

  private async count(uid: string, nowMs: number): Promise<QuotaVerdict> {
    const [stopped, minute] = await Promise.all([
      this.store.modelCallsStopped(),
      this.store.raise(userMinuteCounter(uid, nowMs)),
    ]);
    if (stopped) {
      return { admitted: false, refusal: "stopped" };
    }
    if (minute > this.limits.perMinute) {
      return { admitted: false, refusal: "user_minute" };
    }
    if ((await this.store.raise(userDayCounter(uid, nowMs))) > this.limits.perDay) {
      return { admitted: false, refusal: "user_day" };
    }
    if ((await this.store.raise(globalDayCounter(nowMs))) > this.limits.globalPerDay) {
      return { admitted: false, refusal: "global_day" };
    }
    return { admitted: true };
  }
}
