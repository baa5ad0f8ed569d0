import { createHash } from "node:crypto";

const MINUTE_MS = 60_000;
/** Length of a day window. */
export const DAY_MS = 24 * 60 * MINUTE_MS;
// The global counter takes every call of every user; spreading it keeps each document below the store's write rate.
const GLOBAL_SHARDS = 10;

/** One fixed window of one user: its document id and its end. */
export interface Window {
  readonly id: string;
  readonly expiresAt: Date;
}

/** One fixed window of a counter spread over several documents. */
export interface WindowCounter extends Window {
  readonly shards: number;
}

// Document ids from a hash: a uid may hold characters that would change the path, and ids stay of one length.
function userKey(uid: string): string {
  return createHash("sha256").update(uid).digest("hex");
}

function windowStart(nowMs: number, lengthMs: number): number {
  return Math.floor(nowMs / lengthMs) * lengthMs;
}

/** The user's window of the current minute (UTC). */
export function userMinuteWindow(uid: string, nowMs: number): Window {
  const start = windowStart(nowMs, MINUTE_MS);
  const label = new Date(start).toISOString().slice(0, 16);
  return { id: `user-${userKey(uid)}-minute-${label}`, expiresAt: new Date(start + MINUTE_MS) };
}

/** The user's window of the current day (UTC). */
export function userDayWindow(uid: string, nowMs: number): Window {
  const start = windowStart(nowMs, DAY_MS);
  const label = new Date(start).toISOString().slice(0, 10);
  return { id: `user-${userKey(uid)}-day-${label}`, expiresAt: new Date(start + DAY_MS) };
}

/** The counter of all calls of the current day (UTC). */
export function globalDayCounter(nowMs: number): WindowCounter {
  const start = windowStart(nowMs, DAY_MS);
  const label = new Date(start).toISOString().slice(0, 10);
  return { id: `global-day-${label}`, shards: GLOBAL_SHARDS, expiresAt: new Date(start + DAY_MS) };
}

/** The user's counter of reported answers of the current day (UTC), apart from the model calls. */
export function userReportDayCounter(uid: string, nowMs: number): WindowCounter {
  const day = userDayWindow(uid, nowMs);
  return { ...day, id: `reports-${day.id}`, shards: 1 };
}

/** The counter of all reported answers of the current day (UTC). */
export function globalReportDayCounter(nowMs: number): WindowCounter {
  const day = globalDayCounter(nowMs);
  return { ...day, id: `reports-${day.id}`, shards: 1 };
}
