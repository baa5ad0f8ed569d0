import { getApps, initializeApp } from "firebase-admin/app";
import { type DocumentSnapshot, FieldValue, type Firestore, getFirestore, Timestamp } from "firebase-admin/firestore";
import type { QuotaStore } from "./quota";
import type { WindowCounter } from "./windows";

/** Collection of the window counters; its `expiresAt` field is the TTL policy's field. */
export const QUOTA_COLLECTION = "quota";

/** Document of the operator's stop switch: `stopped: true` refuses every model call. */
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

/**
 * Counters in Firestore: an atomic increment, then a read. Transactions on one busy document abort under load;
 * an increment never does, and a read after it sees at least every increment committed before.
 */
export class FirestoreQuotaStore implements QuotaStore {
  constructor(private readonly db: Firestore) {}

  async modelCallsStopped(): Promise<boolean> {
    const snapshot = await this.db.doc(STOP_SWITCH_DOCUMENT).get();
    return snapshot.get("stopped") === true;
  }

  async raise(counter: WindowCounter): Promise<number> {
    const refs = shardIds(counter).map((id) => this.db.collection(QUOTA_COLLECTION).doc(id));
    const shard = refs[Math.floor(Math.random() * refs.length)];
    if (shard === undefined) {
      throw new RangeError("A counter needs at least one document");
    }
    await shard.set(
      { count: FieldValue.increment(1), expiresAt: Timestamp.fromDate(counter.expiresAt) },
      { merge: true },
    );
    // One batched read: all shards at the same read time.
    const snapshots = await this.db.getAll(...refs);
    return snapshots.reduce((sum, snapshot) => sum + countOf(snapshot), 0);
  }
}

/** Firestore of the project the functions run in (the emulator's when FIRESTORE_EMULATOR_HOST is set). */
export function projectFirestore(): Firestore {
  return getFirestore(getApps()[0] ?? initializeApp());
}
