import type { QuotaStore } from "../quota/quota";
import type { WindowCounter } from "../quota/windows";

/** Quota store in memory, with switches for the stop switch and for failing. */
export class MemoryQuotaStore implements QuotaStore {
  readonly counts = new Map<string, number>();
  stopped = false;
  failure: Error | null = null;

  async modelCallsStopped(): Promise<boolean> {
    if (this.failure !== null) throw this.failure;
    return this.stopped;
  }

  async raise(counter: WindowCounter): Promise<number> {
    if (this.failure !== null) throw this.failure;
    const count = (this.counts.get(counter.id) ?? 0) + 1;
    this.counts.set(counter.id, count);
    return count;
  }
}
