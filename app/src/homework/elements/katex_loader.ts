import { useEffect, useSyncExternalStore } from "react";
import { recordError, stackOf } from "../../services/crash_reporting";
import { importAgain } from "../../utils/import_again";

/** The formula typesetter. */
export type Katex = typeof import("katex").default;

// The faces nearly every formula uses; loading them before the first typeset keeps formulas from reflowing later.
const commonFaces = ["1em KaTeX_Main", "italic 1em KaTeX_Math", "1em KaTeX_Size1", "1em KaTeX_Size2"];

let katex: Katex | undefined;
let loading: Promise<Katex | undefined> | undefined;
const listeners = new Set<() => void>();

function publish(module: Katex): Katex {
  katex = module;
  for (const listener of [...listeners]) listener();
  return module;
}

async function fetchKatex(): Promise<Katex> {
  const module = await importAgain(() => import("./katex_bundle"));
  try {
    await Promise.all(commonFaces.map((face) => document.fonts.load(face)));
  } catch (error) {
    // Formulas still typeset with fallback fonts; only their look suffers.
    void recordError(error, stackOf(error), { fatal: false });
  }
  return module.default;
}

function startLoading(): Promise<Katex | undefined> {
  loading ??= fetchKatex().then(publish, (error: unknown) => {
    // A later view tries again (the network may be back by then); until then formulas show their source.
    loading = undefined;
    void recordError(error, stackOf(error), { fatal: false });
    return undefined;
  });
  return loading;
}

/** Starts loading the typesetter ahead of the formulas that need it; a failure is reported, and the next use tries again. */
export function preloadKatex(): void {
  void startLoading();
}

/** Loads the typesetter once and resolves with it; a screen may call it early so formulas are ready when its answer arrives. */
export async function loadKatex(): Promise<Katex> {
  const module = katex ?? (await startLoading());
  if (module === undefined) throw new Error("The formula typesetter could not be loaded");
  return module;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): Katex | undefined {
  return katex;
}

/** The typesetter once it is loaded, else undefined; starts loading it. Every view using it updates in the same commit. */
export function useKatex(): Katex | undefined {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    if (current === undefined) void startLoading();
  }, [current]);
  return current;
}
