import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach } from "vitest";

/** A React root on its own element in the page, for the tests of one file or suite. */
export interface TestRoot {
  /** The element the views render into; it exists only while a test runs. */
  readonly container: HTMLDivElement;
  /** Renders the view in place of the one before and lets React finish. */
  render(view: ReactNode): void;
}

/**
 * Mounts a fresh root before each test and unmounts it after, so no view or element outlives its test.
 * Call it at file or suite level; hooks registered after it run with the root already in place and,
 * after the test, before it goes.
 */
export function rootPerTest({ style = "" }: { style?: string } = {}): TestRoot {
  let mounted: { container: HTMLDivElement; root: Root } | undefined;
  const current = () => {
    if (mounted === undefined) throw new Error("the test root exists only while a test runs");
    return mounted;
  };

  beforeEach(() => {
    const container = document.createElement("div");
    container.style.cssText = style;
    document.body.append(container);
    mounted = { container, root: createRoot(container) };
  });

  afterEach(() => {
    const { container, root } = current();
    act(() => root.unmount());
    container.remove();
    mounted = undefined;
  });

  return {
    get container() {
      return current().container;
    },
    render(view) {
      act(() => current().root.render(view));
    },
  };
}
