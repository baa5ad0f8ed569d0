import { type PointerEvent, useEffect, useRef } from "react";
import { AppLocalizations } from "../gen_l10n/app_localizations";
import { recordError, stackOf } from "../services/crash_reporting";
import { Messenger } from "../ui/messenger";
import { locator } from "../utils/locator";
import { dragSlop, leadingSign } from "./drawer_motion";
import "./drawer.css";

// How far a pull from the screen edge has to come in before the drawer opens.
const edgeOpenDistance = 24;

/**
 * The side drawer of the home screen, shown while `open`; `onClose` reports that it closed. Its sheet is a chunk
 * of its own, fetched at the first opening; the home screen shows without it.
 */
export function NavDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const _string = AppLocalizations.of();
  const latest = useRef({ onClose, _string });
  latest.current = { onClose, _string };
  useEffect(() => {
    if (!open) return undefined;
    const dismiss = new AbortController();
    void import("./drawer_sheet").then(
      async ({ openNavDrawer }) => {
        if (dismiss.signal.aborted) return;
        await openNavDrawer(dismiss.signal);
        if (!dismiss.signal.aborted) latest.current.onClose();
      },
      (error: unknown) => {
        void recordError(error, stackOf(error), { fatal: false });
        locator.get(Messenger).show(latest.current._string.error_unexpected);
        latest.current.onClose();
      },
    );
    return () => dismiss.abort();
  }, [open]);
  return null;
}

/** A narrow strip at the leading screen edge that opens the drawer when pulled inward. */
export function DrawerEdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const strip = useRef<HTMLDivElement>(null);
  const latestOnOpen = useRef(onOpen);
  latestOnOpen.current = onOpen;
  const stopTracking = useRef<(() => void) | null>(null);

  useEffect(() => () => stopTracking.current?.(), []);

  // The pull soon leaves the strip, so the rest of it is followed on the whole window.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || !event.isPrimary) return;
    stopTracking.current?.();
    const { pointerId, clientX: x, clientY: y } = event;
    const sign = leadingSign(event.currentTarget);
    let moved = false;
    const onMove = (move: globalThis.PointerEvent) => {
      if (move.pointerId !== pointerId) return;
      const inward = (move.clientX - x) * -sign;
      const across = Math.abs(move.clientY - y);
      if (Math.abs(move.clientX - x) > dragSlop || across > dragSlop) moved = true;
      if (inward >= edgeOpenDistance && inward > across) {
        stop();
        latestOnOpen.current();
      } else if (across > edgeOpenDistance) {
        stop();
      }
    };
    const onUp = (up: globalThis.PointerEvent) => {
      if (up.pointerId !== pointerId) return;
      stop();
      if (!moved) forwardTap(up.clientX, up.clientY);
    };
    const onCancel = (cancel: globalThis.PointerEvent) => {
      if (cancel.pointerId === pointerId) stop();
    };
    const stop = () => {
      window.removeEventListener("pointermove", onMove);
      window.removeEventListener("pointerup", onUp);
      window.removeEventListener("pointercancel", onCancel);
      stopTracking.current = null;
    };
    window.addEventListener("pointermove", onMove);
    window.addEventListener("pointerup", onUp);
    window.addEventListener("pointercancel", onCancel);
    stopTracking.current = stop;
  };

  // A tap is meant for what lies below the strip (the menu button sits at the same edge).
  const forwardTap = (x: number, y: number) => {
    const element = strip.current;
    if (element === null) return;
    element.style.pointerEvents = "none";
    const below = document.elementFromPoint(x, y);
    element.style.pointerEvents = "";
    if (below instanceof HTMLElement) below.click();
  };

  return <div ref={strip} className="nav-drawer-edge" aria-hidden="true" onPointerDown={onPointerDown} />;
}
