import { loadOnce } from "./load_once";

/** A typed registry key; the phantom field carries the type a lookup returns. */
export interface ServiceKey<T> {
  readonly name: string;
  readonly __type?: T;
}

/** Makes a registry key for an interface. */
export function serviceKey<T>(name: string): ServiceKey<T> {
  return { name };
}

type AnyKey<T> = ServiceKey<T> | (abstract new (...args: never[]) => T);

type Entry =
  | { kind: "lazy"; factory: () => unknown; instance?: { value: unknown } }
  | { kind: "async"; ready: Promise<unknown>; instance?: { value: unknown } }
  | { kind: "lazyAsync"; load: () => Promise<unknown>; instance?: { value: unknown } };

/**
 * The process-wide service registry: lazy singletons, asynchronous singletons and lazy asynchronous singletons
 * (whose code may be fetched when first asked for) by key.
 */
export class ServiceRegistry {
  private readonly entries = new Map<object, Entry>();

  registerLazySingleton<T>(key: AnyKey<T>, factory: () => T): void {
    this.entries.set(key, { kind: "lazy", factory });
  }

  /** Starts the factory at once; the entry is usable when its promise settles. */
  registerSingletonAsync<T>(key: AnyKey<T>, factory: () => Promise<T>): void {
    const entry: Entry = { kind: "async", ready: Promise.resolve() };
    entry.ready = factory().then((value) => {
      entry.instance = { value };
      return value;
    });
    this.entries.set(key, entry);
  }

  /**
   * Runs the factory at the first `getAsync`, which callers share; a failed factory runs again at the next one.
   * `get` finds the entry once it is made; `allReady` does not wait for it.
   */
  registerLazySingletonAsync<T>(key: AnyKey<T>, factory: () => Promise<T>): void {
    const entry: Entry = {
      kind: "lazyAsync",
      load: loadOnce(async () => {
        const value = await factory();
        entry.instance = { value };
        return value;
      }),
    };
    this.entries.set(key, entry);
  }

  /** Registers a ready instance (tests register their fakes this way). */
  registerInstance<T>(key: AnyKey<T>, instance: T): void {
    this.entries.set(key, { kind: "lazy", factory: () => instance, instance: { value: instance } });
  }

  get<T>(key: AnyKey<T>): T {
    const entry = this.entries.get(key);
    if (entry === undefined) throw new Error(`Nothing is registered under ${key.name}`);
    if (entry.instance === undefined) {
      if (entry.kind === "async") throw new Error(`${key.name} is not ready yet`);
      if (entry.kind === "lazyAsync") throw new Error(`${key.name} is not loaded yet`);
      entry.instance = { value: entry.factory() };
    }
    return entry.instance.value as T;
  }

  /** The entry's instance once it is made, loaded or ready; fails when its factory fails. */
  async getAsync<T>(key: AnyKey<T>): Promise<T> {
    const entry = this.entries.get(key);
    if (entry?.kind === "lazyAsync") await entry.load();
    if (entry?.kind === "async") await entry.ready;
    return this.get(key);
  }

  isRegistered(key: AnyKey<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Completes when every asynchronous entry is ready; fails when one of them failed. */
  async allReady(): Promise<void> {
    const pending: Promise<unknown>[] = [];
    for (const entry of this.entries.values()) if (entry.kind === "async") pending.push(entry.ready);
    await Promise.all(pending);
  }

  reset(): void {
    this.entries.clear();
  }
}

/** The app's one registry. */
export const locator = new ServiceRegistry();
