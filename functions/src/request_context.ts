import { AsyncLocalStorage } from "node:async_hooks";
import { createHmac, randomUUID } from "node:crypto";

/** What every log line of one call carries. */
export interface RequestLogFields {
  /** Null outside a call (lines written while the code loads). */
  readonly requestId: string | null;
  /** Keyed hash of the uid, so one user's calls can be followed without the uid itself; null before sign-in is known. */
  readonly user: string | null;
}

const storage = new AsyncLocalStorage<RequestLogFields>();

/** The pseudonym of a uid: the first 16 hex digits of its HMAC-SHA-256 under the key. */
export function pseudonym(key: string, uid: string): string {
  return createHmac("sha256", key).update(uid).digest("hex").slice(0, 16);
}

/** Runs one call with a fresh request id and the caller's pseudonym attached to its log lines. */
export function withRequestContext<T>(key: string, uid: string | undefined, run: () => Promise<T>): Promise<T> {
  const user = typeof uid === "string" && uid !== "" ? pseudonym(key, uid) : null;
  return storage.run({ requestId: randomUUID(), user }, run);
}

/** The fields of the call in progress, or nulls outside a call. */
export function requestLogFields(): RequestLogFields {
  return storage.getStore() ?? { requestId: null, user: null };
}

/** Runs work that belongs to no call, such as starting a shared worker, so that nothing it logs later names a call. */
export function outsideRequest<T>(run: () => T): T {
  return storage.exit(run);
}
