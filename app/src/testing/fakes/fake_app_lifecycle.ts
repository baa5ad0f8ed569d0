/*
 * Lets a test play app lifecycle changes by calling the subscribed listeners directly.
 */
import type { AppLifecycle, AppLifecycleState } from "../../platform/app_lifecycle";

/** An app lifecycle the test drives with `emit`. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    // Loops over a copy, so listeners added or removed during the call do not change who receives
    // this state.
    for (const listener of [...this.listeners]) listener(state);
  }
}
