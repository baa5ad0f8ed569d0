import type { MdDialog } from "@material/web/dialog/dialog.js";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { NavigationService } from "../services/navigation_service";
import { locator } from "../utils/locator";
import { usePageRoute, useSystemBack } from "../utils/navigator";
import { prefersReducedMotion } from "./motion";
import "./material";
import "./dialogs.css";

/** Closes the dialog; the value becomes the dialog's result. */
export type CloseDialog<T> = (result?: T) => void;

export interface DialogOptions {
  /** The dialog's accessible name; a dialog with a headline is named by it instead. */
  label: string;
  /** Whether a tap outside the dialog (or Escape) closes it without a choice. */
  barrierDismissible?: boolean;
  className?: string;
}

/**
 * Shows a modal dialog above the current screen, as a page of the root navigator so that system
 * back closes it first. Completes with the result given to `close`, or nothing.
 */
export function showDialog<T>(
  build: (close: CloseDialog<T>) => ReactNode,
  options: DialogOptions,
): Promise<T | undefined> {
  const navigator = locator.get(NavigationService).navigatorKey.currentState;
  if (navigator === null) return Promise.reject(new Error("A dialog needs the root navigator"));
  return navigator.push<T>(() => <DialogPage build={build} options={options} />, {
    transition: "none",
    opaque: false,
  });
}

function openedSignal(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

function DialogPage<T>({ build, options }: { build: (close: CloseDialog<T>) => ReactNode; options: DialogOptions }) {
  const route = usePageRoute();
  const dialog = useRef<MdDialog>(null);
  const result = useRef<T | undefined>(undefined);
  // Closing while the dialog still opens would be dropped by the element, so a close waits for it.
  const [opened] = useState(openedSignal);
  const dismissible = options.barrierDismissible ?? true;

  // Attached before the element starts opening, so its "opened" event is never missed.
  useLayoutEffect(() => {
    const element = dialog.current;
    if (element === null) return undefined;
    // The host only wraps the dialog in its shadow tree, which carries the dialog's role and takes the host's
    // label; with no role of its own the host would be content outside any landmark for accessibility checkers.
    element.setAttribute("role", "none");
    const onCancel = (event: Event) => {
      if (!dismissible) event.preventDefault();
    };
    const onClosed = () => route.pop(result.current);
    const onOpened = () => opened.resolve();
    element.addEventListener("cancel", onCancel);
    element.addEventListener("closed", onClosed);
    element.addEventListener("opened", onOpened);
    return () => {
      element.removeEventListener("cancel", onCancel);
      element.removeEventListener("closed", onClosed);
      element.removeEventListener("opened", onOpened);
    };
  }, [route, dismissible, opened]);

  const closeWhenOpen = () => {
    void opened.promise.then(() => dialog.current?.close());
  };

  useSystemBack(() => {
    if (dismissible) closeWhenOpen();
  });

  const close: CloseDialog<T> = (value) => {
    result.current = value;
    closeWhenOpen();
  };

  return (
    <md-dialog
      ref={dialog}
      open
      quick={prefersReducedMotion()}
      className={options.className}
      aria-label={options.label}
    >
      {build(close)}
    </md-dialog>
  );
}
