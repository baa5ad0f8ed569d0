import { getApps, initializeApp } from "firebase-admin/app";
import {
  type DocumentReference,
  type DocumentSnapshot,
  FieldValue,
  type Firestore,
  getFirestore,
  Timestamp,
} from "firebase-admin/firestore";
import type { QuotaStore } from "./quota";
import type { Window, WindowCounter } from "./windows";

/** Collection of the window counters; its `expiresAt` field is the TTL policy's field. */
export const QUOTA_COLLECTION = "quota";

/** Document of the operator's stop switch: `stopped: true` (or the text "true") refuses every model call. */
export const STOP_SWITCH_DOCUMENT = "operations/modelCalls";

function countOf(snapshot: DocumentSnapshot): number {
  const count: unknown = snapshot.get("count");
  return typeof count === "number" ? count : 0;
}

function shardIds(counter: WindowCounter): string[] {
  return counter.shards === 1
    ? [counter.id]
    : Array.from({ length: counter.shards }, (_, shard) => `${counter.id}-${shard}`);
}

/** Whether a stop switch value means stopped: the boolean, or the text an operator types into the console. */
export function isStopped(value: unknown): boolean {
  return value === true || (typeof value === "string" && value.trim().toLowerCase() === "true");
}

/**
 * Windows and counters in Firestore. A user's window is a list of call ids in one document: an array union puts
 * the call at the end, atomically, and the place read back after it is exact, whatever comes later. The global
 * counter is an increment and a read over several documents. Transactions on one busy document abort under load;
 * neither of these ever does.
 */
export class FirestoreQuotaStore implements QuotaStore {
  constructor(private readonly db: Firestore) {}

  async modelCallsStopped(): Promise<boolean> {
    const snapshot = await this.db.doc(STOP_SWITCH_DOCUMENT).get();
    return isStopped(snapshot.get("stopped"));
  }

  async claim(window: Window, callId: string): Promise<number> {
    const ref = this.db.collection(QUOTA_COLLECTION).doc(window.id);
    await ref.set(
      { calls: FieldValue.arrayUnion(callId), expiresAt: Timestamp.fromDate(window.expiresAt) },
      { merge: true },
    );
    const calls: unknown = (await ref.get()).get("calls");
    const place = Array.isArray(calls) ? calls.indexOf(callId) + 1 : 0;
    if (place === 0) throw new RangeError("A claimed call is missing from its window");
    return place;
  }

  async release(window: Window, callId: string): Promise<void> {
    await this.db
      .collection(QUOTA_COLLECTION)
      .doc(window.id)
      .set({ calls: FieldValue.arrayRemove(callId) }, { merge: true });
  }

  async raise(counter: WindowCounter): Promise<number> {
    const refs = this.shards(counter);
    await this.pick(refs).set(
      { count: FieldValue.increment(1), expiresAt: Timestamp.fromDate(counter.expiresAt) },
      { merge: true },
    );
    // One batched read: all shards at the same read time.
    const snapshots = await this.db.getAll(...refs);
    return snapshots.reduce((sum, snapshot) => sum + countOf(snapshot), 0);
  }

  async lower(counter: WindowCounter): Promise<void> {
    // Only the sum of the shards counts, so any shard may give the one back.
    await this.pick(this.shards(counter)).set({ count: FieldValue.increment(-1) }, { merge: true });
  }

  private shards(counter: WindowCounter): DocumentReference[] {
    return shardIds(counter).map((id) => this.db.collection(QUOTA_COLLECTION).doc(id));
  }

  private pick(refs: readonly DocumentReference[]): DocumentReference {
    const shard = refs[Math.floor(Math.random() * refs.length)];
    if (shard === undefined) throw new RangeError("A counter needs at least one document");
    return shard;
  }
}

/** Firestore of the project the functions run in (the emulator's when FIRESTORE_EMULATOR_HOST is set). */
export function projectFirestore(): Firestore {
  return getFirestore(getApps()[0] ?? initializeApp());
}
