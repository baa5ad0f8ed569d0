import { type MouseEvent, type PointerEvent, type RefObject, useRef } from "react";
import { dragSlop, leadingSign, motionMs } from "./drawer_motion";

interface Drag {
  id: number;
  x: number;
  y: number;
  active: boolean;
  offset: number;
  lastX: number;
  lastTime: number;
  velocity: number;
}

/** What the drag needs of the drawer: its panel and scrim, whether it is closing, and how to close it. */
interface DrawerParts {
  panel: RefObject<HTMLDivElement | null>;
  scrim: RefObject<HTMLDivElement | null>;
  closing: RefObject<boolean>;
  close: () => void;
}

/**
 * Lets the pupil drag the open drawer toward the leading edge: it follows the finger, closes when pulled
 * past half its width or flung, and springs back otherwise. A drag is never also a tap on what it ends over.
 */
export function useDrawerDrag({ panel, scrim, closing, close }: DrawerParts) {
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    suppressClick.current = false;
    if (closing.current || !event.isPrimary) return;
    drag.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      active: false,
      offset: 0,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const drawer = panel.current;
    const backdrop = scrim.current;
    if (current?.id !== event.pointerId || drawer === null || backdrop === null) return;
    const dx = event.clientX - current.x;
    if (!current.active) {
      if (Math.abs(dx) > dragSlop && Math.abs(dx) > Math.abs(event.clientY - current.y)) {
        current.active = true;
        for (const running of drawer.getAnimations()) running.finish();
        for (const running of backdrop.getAnimations()) running.finish();
      } else {
        if (Math.abs(event.clientY - current.y) > dragSlop) drag.current = null;
        return;
      }
    }
    // The drawer follows the finger toward the leading edge only.
    const sign = leadingSign(drawer);
    const offset = sign * Math.max(0, dx * sign);
    // Speed over at least a frame, so that bursts of events do not read as a fling.
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed >= 16) {
      current.velocity = (event.clientX - current.lastX) / elapsed;
      current.lastX = event.clientX;
      current.lastTime = event.timeStamp;
    }
    current.offset = offset;
    drawer.style.transform = `translateX(${offset}px)`;
    backdrop.style.opacity = String(1 - Math.abs(offset) / drawer.offsetWidth);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    const drawer = panel.current;
    const backdrop = scrim.current;
    if (current?.id !== event.pointerId || !current.active || drawer === null || backdrop === null) return;
    suppressClick.current = true;
    const sign = leadingSign(drawer);
    const stillSince = event.timeStamp - current.lastTime;
    const flungShut = stillSince < 100 && current.velocity * sign > 0.5;
    if (Math.abs(current.offset) > drawer.offsetWidth / 2 || flungShut) {
      close();
      return;
    }
    const duration = motionMs();
    drawer.animate([{ transform: `translateX(${current.offset}px)` }, { transform: "translateX(0)" }], { duration });
    backdrop.animate([{ opacity: backdrop.style.opacity }, { opacity: 1 }], { duration });
    drawer.style.transform = "";
    backdrop.style.opacity = "";
  };

  // A drag that ends over an entry or the scrim is not a tap on it.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  return { onPointerDown, onPointerMove, onPointerUp, onClickCapture };
}
