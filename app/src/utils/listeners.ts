/**
 * Callbacks of a state object on the views that listen to it. Each listener belongs to whoever holds the function
 * `listen` returns: a view returns it as its effect's clean-up, so a closed screen is never called.
 */
export class Listeners<Args extends unknown[] = []> {
  private readonly _listeners = new Set<(...args: Args) => void>();

  /** Adds a listener until the returned function is called; the same function listens twice when added twice. */
  listen(listener: (...args: Args) => void): () => void {
    const entry = (...args: Args) => listener(...args);
    this._listeners.add(entry);
    return () => {
      this._listeners.delete(entry);
    };
  }

  /** Calls every listener of this moment; false when nobody listened, so the caller knows nobody was told. */
  tell(...args: Args): boolean {
    const listeners = [...this._listeners];
    for (const listener of listeners) listener(...args);
    return listeners.length > 0;
  }

  /** Drops every listener: whatever happens next is told to nobody. */
  clear(): void {
    this._listeners.clear();
  }
}
