import type { PreferenceStore } from "../../platform/preferences";

/** An in-memory preference store; `failing` makes every access fail like disabled storage. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string>();
  failing = false;
  /** Writes not yet handed to the store; `flush` completes them. */
  private pending: (() => void)[] = [];
  holdWrites = false;

  async get(key: string): Promise<string | null> {
    if (this.failing) throw new DOMException("storage disabled", "SecurityError");
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): Promise<void> {
    if (this.failing) return Promise.reject(new DOMException("storage disabled", "SecurityError"));
    if (!this.holdWrites) {
      this.values.set(key, value);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.pending.push(() => {
        this.values.set(key, value);
        resolve();
      });
    });
  }

  flush(): void {
    for (const write of this.pending.splice(0)) write();
  }
}
