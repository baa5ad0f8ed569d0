import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { BackButton } from "../platform/back_button";
import { ErrorBoundary } from "../ui/error_boundary";
import { prefersReducedMotion } from "../ui/motion";
import { Listeners } from "./listeners";
import { locator } from "./locator";

/**
 * How a page comes in: the platform's ordinary page transition, none, or a container transform
 * that grows the page out of the element it was opened from (and shrinks it back on close).
 */
export type PageTransition = "page" | "none" | "container";

export interface PushOptions {
  transition?: PageTransition;
  /** The element a container transform starts from. */
  origin?: HTMLElement;
  /** A page that is not opaque (a dialog) leaves the pages below it visible. */
  opaque?: boolean;
}

/** What a page knows about its own place on the stack. */
export interface PageRoute {
  /** Closes this page with a result for the one that pushed it. */
  pop(result?: unknown): void;
  /**
   * Closes this page at once (its place in the stack and the back history go now), while it stays
   * on screen until its own exit animation settles.
   */
  popWith(exit: Promise<unknown>, result?: unknown): void;
  /** While set, system back calls the handler instead of closing the page. */
  setSystemBackHandler(handler: (() => void) | null): void;
  /** Calls `callback` once, as soon as the page is closed (at once if it already is); the result stops the wait. */
  onClose(callback: () => void): () => void;
}

/** The root navigator's operations. */
export interface NavigatorState {
  push<T>(build: () => ReactNode, options?: PushOptions): Promise<T | undefined>;
  /** Removes the top page (never the home page). */
  pop(result?: unknown): void;
  canPop(): boolean;
}

/** Gives access to the navigator's state once it is built. */
export class NavigatorKey {
  currentState: NavigatorState | null = null;
}

interface PageEntry {
  id: number;
  build: () => ReactNode;
  transition: PageTransition;
  origin: HTMLElement | undefined;
  opaque: boolean;
  leaving: boolean;
  resolve: (result: unknown) => void;
  systemBack: (() => void) | null;
  // Told, and then set, when the page closes, which may be before it leaves the screen.
  closed: Listeners;
  isClosed: boolean;
}

const leaveDurationMs = 220;

const RouteContext = createContext<PageRoute | null>(null);

/** The page the calling view belongs to. */
export function usePageRoute(): PageRoute {
  const route = useContext(RouteContext);
  if (route === null) throw new Error("usePageRoute called outside a navigator page");
  return route;
}

/**
 * Listens to a state object for the calling view until its page closes or the view goes, whichever comes first: a
 * closing page stays on screen for its exit animation, but is told nothing more.
 */
export function useListenerWhileOpen<Args extends unknown[]>(
  listeners: Listeners<Args>,
  listener: (...args: Args) => void,
): void {
  const route = useContext(RouteContext);
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const stop = listeners.listen((...args) => latest.current(...args));
    const stopWaiting = route?.onClose(stop);
    return () => {
      stopWaiting?.();
      stop();
    };
  }, [listeners, route]);
}

/** Intercepts system back while the calling view is shown. */
export function useSystemBack(handler: () => void): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (route === null) return undefined;
    route.setSystemBackHandler(() => latest.current());
    return () => route.setSystemBackHandler(null);
  }, [route]);
}

/** The page stack: the home page at the bottom, pushed pages above it, each with its own route. */
export function Navigator({ navigatorKey, home }: { navigatorKey: NavigatorKey; home: ReactNode }) {
  const [pages, setPages] = useState<PageEntry[]>([]);
  const pagesRef = useRef<PageEntry[]>([]);
  const nextId = useRef(1);
  const handlingSystemBack = useRef(false);
  // One back button for the navigator's whole life, so its history is never shared with another.
  const [backButton] = useState(() => locator.get(BackButton));
  const closing = useRef(new Set<number>());

  const commit = useCallback((next: PageEntry[]) => {
    pagesRef.current = next;
    setPages(next);
  }, []);

  const removePage = useCallback(
    (id: number, result: unknown, exit?: Promise<unknown>) => {
      const page = pagesRef.current.find((p) => p.id === id);
      if (page === undefined || page.leaving || closing.current.has(id)) return;
      if (!handlingSystemBack.current) backButton.pageRemoved();
      page.isClosed = true;
      page.closed.tell();
      page.closed.clear();
      page.resolve(result);
      if (page.transition === "container" && page.origin?.isConnected === true) {
        // The page stays until the transition has captured it, but it is closed from now on.
        closing.current.add(id);
        containerTransform(
          page.origin,
          () => {
            closing.current.delete(id);
            commit(pagesRef.current.filter((p) => p.id !== id));
          },
          "closing",
        );
        return;
      }
      commit(pagesRef.current.map((p) => (p.id === id ? { ...p, leaving: true } : p)));
      const remove = () => commit(pagesRef.current.filter((p) => p.id !== id));
      if (exit !== undefined) {
        void exit.then(remove, remove);
        return;
      }
      const delay = page.transition === "none" || prefersReducedMotion() ? 0 : leaveDurationMs;
      setTimeout(remove, delay);
    },
    [commit, backButton],
  );

  const state = useMemo<NavigatorState>(
    () => ({
      push<T>(build: () => ReactNode, options?: PushOptions): Promise<T | undefined> {
        return new Promise<T | undefined>((resolve) => {
          const entry: PageEntry = {
            id: nextId.current++,
            build,
            transition: containerTransformAvailable(options)
              ? "container"
              : (options?.transition ?? "page") === "container"
                ? "page"
                : (options?.transition ?? "page"),
            origin: options?.origin,
            opaque: options?.opaque ?? true,
            leaving: false,
            resolve: (result) => resolve(result as T | undefined),
            systemBack: null,
            closed: new Listeners(),
            isClosed: false,
          };
          backButton.pagePushed();
          if (entry.transition === "container" && entry.origin !== undefined) {
            containerTransform(entry.origin, () => commit([...pagesRef.current, entry]), "opening");
          } else {
            commit([...pagesRef.current, entry]);
          }
        });
      },
      pop(result?: unknown) {
        const top = visiblePages(pagesRef.current, closing.current).at(-1);
        if (top !== undefined) removePage(top.id, result);
      },
      canPop() {
        return visiblePages(pagesRef.current, closing.current).length > 0;
      },
    }),
    [commit, removePage, backButton],
  );

  useEffect(() => {
    navigatorKey.currentState = state;
    const stopListening = backButton.listen(() => {
      const top = visiblePages(pagesRef.current, closing.current).at(-1);
      if (top === undefined) {
        backButton.exit();
        return;
      }
      handlingSystemBack.current = true;
      try {
        if (top.systemBack !== null) top.systemBack();
        else removePage(top.id, undefined);
      } finally {
        handlingSystemBack.current = false;
      }
      // A page that stayed open keeps its place in the back history.
      if (visiblePages(pagesRef.current, closing.current).some((p) => p.id === top.id)) backButton.pagePushed();
    });
    return () => {
      stopListening();
      navigatorKey.currentState = null;
    };
  }, [navigatorKey, state, removePage, backButton]);

  const shown = visiblePages(pages, closing.current);
  const topId = shown.at(-1)?.id;
  // A page is hidden under an opaque page above it, and inert under any page above it.
  const hiddenBelow = (index: number) => shown.slice(index + 1).some((p) => p.opaque);
  const homeHidden = hiddenBelow(-1);
  return (
    <div className="navigator">
      <div className="page page-home" inert={topId !== undefined} aria-hidden={homeHidden}>
        <ErrorBoundary>{home}</ErrorBoundary>
      </div>
      {pages.map((page) => {
        const index = shown.indexOf(page);
        return (
          <PageHost
            key={page.id}
            page={page}
            hidden={index >= 0 && hiddenBelow(index)}
            inert={page.leaving || page.id !== topId}
            onPop={removePage}
            pagesRef={pagesRef}
          />
        );
      })}
    </div>
  );
}

function PageHost({
  page,
  hidden,
  inert,
  onPop,
  pagesRef,
}: {
  page: PageEntry;
  hidden: boolean;
  inert: boolean;
  onPop: (id: number, result: unknown, exit?: Promise<unknown>) => void;
  pagesRef: { current: PageEntry[] };
}) {
  const route = useMemo<PageRoute>(
    () => ({
      pop: (result?: unknown) => onPop(page.id, result),
      popWith: (exit: Promise<unknown>, result?: unknown) => onPop(page.id, result, exit),
      setSystemBackHandler: (handler) => {
        const entry = pagesRef.current.find((p) => p.id === page.id);
        if (entry !== undefined) entry.systemBack = handler;
      },
      onClose: (callback) => {
        const entry = pagesRef.current.find((p) => p.id === page.id);
        if (entry !== undefined && !entry.isClosed) return entry.closed.listen(callback);
        callback();
        return () => {};
      },
    }),
    [onPop, page.id, pagesRef],
  );
  const content = useMemo(() => page.build(), [page.build]);
  const host = useRef<HTMLDivElement>(null);
  // A screen that opens takes the focus to its heading, so a screen reader starts there and Tab goes on from it.
  // A dialog sets its own focus.
  useEffect(() => {
    const heading = page.opaque ? host.current?.querySelector<HTMLElement>("h1") : null;
    if (heading === null || heading === undefined) return;
    if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }, [page.opaque]);
  return (
    <div
      ref={host}
      className={`page page-${page.transition}${page.opaque ? "" : " page-translucent"}${page.leaving ? " page-leaving" : ""}`}
      inert={inert}
      aria-hidden={hidden}
    >
      <RouteContext.Provider value={route}>
        <ErrorBoundary>{content}</ErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
}

/** The pages that are neither leaving nor closing. */
function visiblePages(pages: PageEntry[], closing: ReadonlySet<number>): PageEntry[] {
  return pages.filter((p) => !p.leaving && !closing.has(p.id));
}

const containerName = "container-transform";

function containerTransformAvailable(options: PushOptions | undefined): boolean {
  return (
    options?.transition === "container" &&
    options.origin !== undefined &&
    typeof document.startViewTransition === "function" &&
    !prefersReducedMotion()
  );
}

/**
 * Runs a page change as a view transition in which the origin element and the page are one
 * shape: the card grows into the page, or the page shrinks back into the card.
 */
function containerTransform(origin: HTMLElement, change: () => void, direction: "opening" | "closing"): void {
  origin.style.viewTransitionName = direction === "opening" ? containerName : "";
  const transition = document.startViewTransition(() => {
    origin.style.viewTransitionName = direction === "opening" ? "" : containerName;
    flushSync(change);
  });
  void transition.finished.finally(() => {
    origin.style.viewTransitionName = "";
  });
}
