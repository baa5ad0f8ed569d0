import { createContext, type ReactNode, useContext, useEffect } from "react";
import type { ChangeNotifier } from "./change_notifier";
import { useNotifier } from "./use_notifier";

type ViewModelClass<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

/** A state object the scope can make, with the function that makes it. */
export interface ViewModelProvider<T extends ChangeNotifier = ChangeNotifier> {
  type: ViewModelClass<T>;
  create: () => T;
}

/** Holds the state objects of the root: each made at its first read, all disposed together. */
export class ViewModelStore {
  private readonly instances = new Map<ViewModelClass<ChangeNotifier>, ChangeNotifier>();
  private readonly providers: ViewModelProvider[];

  constructor(providers: readonly ViewModelProvider[]) {
    this.providers = [...providers];
  }

  /** Adds the providers of state objects whose code arrives later, after those already held; a type keeps its first provider. */
  provide(providers: readonly ViewModelProvider[]): void {
    for (const provider of providers) {
      if (!this.providers.some((p) => p.type === provider.type)) this.providers.push(provider);
    }
  }

  read<T extends ChangeNotifier>(type: ViewModelClass<T>): T {
    let instance = this.instances.get(type);
    if (instance === undefined) {
      const provider = this.providers.find((p) => p.type === type);
      if (provider === undefined) throw new Error(`No state object ${type.name} is provided`);
      instance = provider.create();
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  dispose(): void {
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }
}

const ScopeContext = createContext<ViewModelStore | null>(null);

/** Provides the state objects to every view below it and disposes them with itself. */
export function ViewModelScope({ store, children }: { store: ViewModelStore; children: ReactNode }) {
  useEffect(() => () => store.dispose(), [store]);
  return <ScopeContext.Provider value={store}>{children}</ScopeContext.Provider>;
}

/** The store of the scope above the calling view. */
export function useViewModelStore(): ViewModelStore {
  const store = useContext(ScopeContext);
  if (store === null) throw new Error("No ViewModelScope above this view");
  return store;
}

/** The state object of a type; the calling view rebuilds on each of its notifications. */
export function useViewModel<T extends ChangeNotifier>(type: ViewModelClass<T>): T {
  const viewModel = useViewModelStore().read(type);
  useNotifier(viewModel);
  return viewModel;
}

/** The state object of a type, without rebuilding on its notifications. */
export function useReadViewModel<T extends ChangeNotifier>(type: ViewModelClass<T>): T {
  return useViewModelStore().read(type);
}
