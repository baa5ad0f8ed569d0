import type { QuotaStore } from "../quota/quota";
import type { Window, WindowCounter } from "../quota/windows";

/** Quota store in memory, with switches for the stop switch and for failing. */
export class MemoryQuotaStore implements QuotaStore {
  readonly calls = new Map<string, string[]>();
  readonly counts = new Map<string, number>();
  stopped = false;
  failure: Error | null = null;

  async modelCallsStopped(): Promise<boolean> {
    this.failIfSet();
    return this.stopped;
  }

  async claim(window: Window, callId: string): Promise<number> {
    this.failIfSet();
    const calls = this.calls.get(window.id) ?? [];
    calls.push(callId);
    this.calls.set(window.id, calls);
    return calls.length;
  }

  async release(window: Window, callId: string): Promise<void> {
    this.failIfSet();
    this.calls.set(
      window.id,
      (this.calls.get(window.id) ?? []).filter((call) => call !== callId),
    );
  }

  async raise(counter: WindowCounter): Promise<number> {
    this.failIfSet();
    const count = (this.counts.get(counter.id) ?? 0) + 1;
    this.counts.set(counter.id, count);
    return count;
  }

  async lower(counter: WindowCounter): Promise<void> {
    this.failIfSet();
    this.counts.set(counter.id, (this.counts.get(counter.id) ?? 0) - 1);
  }

  private failIfSet(): void {
    if (this.failure !== null) throw this.failure;
  }
}
