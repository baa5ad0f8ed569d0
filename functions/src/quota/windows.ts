import { createHash } from "node:crypto";

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
// The global counter takes every call of every user; spreading it keeps each document below the store's write rate.
const GLOBAL_SHARDS = 10;

/** One fixed window of one counter: its document id, the number of documents it is spread over, its end. */
export interface WindowCounter {
  readonly id: string;
  readonly shards: number;
  readonly expiresAt: Date;
}

// Document ids from a hash: a uid may hold characters that would change the path, and ids stay of one length.
function userKey(uid: string): string {
  return createHash("sha256").update(uid).digest("hex");
}

function windowStart(nowMs: number, lengthMs: number): number {
  return Math.floor(nowMs / lengthMs) * lengthMs;
}

/** The user's counter of the current minute (UTC). */
export function userMinuteCounter(uid: string, nowMs: number): WindowCounter {
  const start = windowStart(nowMs, MINUTE_MS);
  const label = new Date(start).toISOString().slice(0, 16);
  return { id: `user-${userKey(uid)}-minute-${label}`, shards: 1, expiresAt: new Date(start + MINUTE_MS) };
}

/** The user's counter of the current day (UTC). */
export function userDayCounter(uid: string, nowMs: number): WindowCounter {
  const start = windowStart(nowMs, DAY_MS);
  const label = new Date(start).toISOString().slice(0, 10);
  return { id: `user-${userKey(uid)}-day-${label}`, shards: 1, expiresAt: new Date(start + DAY_MS) };
}

/** The counter of all calls of the current day (UTC). */
export function globalDayCounter(nowMs: number): WindowCounter {
  const start = windowStart(nowMs, DAY_MS);
  const label = new Date(start).toISOString().slice(0, 10);
  return { id: `global-day-${label}`, shards: GLOBAL_SHARDS, expiresAt: new Date(start + DAY_MS) };
}
