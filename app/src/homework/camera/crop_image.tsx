import { type PointerEvent, type Ref, useId, useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import { AppLocalizations } from "../../gen_l10n/app_localizations";
import { type CropArea, CropImageState, type Size } from "./crop_image_state";
import { _CropPainter } from "./crop_painter";
import "./crop_image.css";

/**
 * The crop frame over the camera preview: fills its parent, dims everything outside the crop
 * area and marks its corners, which the pupil drags to resize it; the arrow keys move it, and
 * resize it with Shift. The owner reads the area through `ref`.
 */
export function CropImage({ ref }: { ref?: Ref<CropImageState> }) {
  const _string = AppLocalizations.of();
  const helpId = useId();
  const _areaKey = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const focusRing = useRef<HTMLDivElement>(null);
  const [state] = useState(
    () =>
      new CropImageState(() => {
        const element = _areaKey.current;
        if (element === null || !element.isConnected) return null;
        const rect = element.getBoundingClientRect();
        return { x: rect.left, y: rect.top };
      }),
  );
  useImperativeHandle(ref, () => state, [state]);

  useLayoutEffect(() => {
    const element = _areaKey.current;
    const surface = canvas.current;
    const context = surface?.getContext("2d");
    if (element === null || surface === null || context === null || context === undefined) return undefined;
    let painter: _CropPainter | null = null;
    let paintedSize: Size | null = null;
    let paintedRatio = 0;

    const repaint = () => {
      const size = state._boundaries;
      if (size === null) return;
      placeFocusRing(focusRing.current, state.area);
      const next = new _CropPainter(state.area);
      const ratio = window.devicePixelRatio || 1;
      const resized = paintedSize !== size || paintedRatio !== ratio;
      if (!resized && painter !== null && !next.shouldRepaint(painter)) return;
      if (resized) {
        surface.width = Math.round(size.width * ratio);
        surface.height = Math.round(size.height * ratio);
      }
      next.paint(context, size, ratio);
      painter = next;
      paintedSize = size;
      paintedRatio = ratio;
    };

    const measure = () => {
      const rect = element.getBoundingClientRect();
      const current = state._boundaries;
      if (current !== null && current.width === rect.width && current.height === rect.height) return;
      state._boundaries = { width: rect.width, height: rect.height };
      repaint();
    };

    measure();
    state.addListener(repaint);
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    const firstFrame = requestAnimationFrame(() => state._onFirstFrame());
    return () => {
      cancelAnimationFrame(firstFrame);
      observer.disconnect();
      state.removeListener(repaint);
    };
  }, [state]);

  const at = (event: PointerEvent) => ({ x: event.clientX, y: event.clientY });
  return (
    // An application to screen readers, so that the arrow keys reach the frame.
    <div
      ref={_areaKey}
      className="crop-image"
      role="application"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the frame is moved and resized with the arrow keys
      tabIndex={0}
      aria-label={_string.label_crop_frame}
      aria-describedby={helpId}
      onKeyDown={(event) => {
        if (state._handleKey(event.key, event.shiftKey)) event.preventDefault();
      }}
      onPointerDown={(event) => {
        // Touch and pen stay with the element they went down on; a mouse has to be captured.
        if (event.pointerType === "mouse") event.currentTarget.setPointerCapture(event.pointerId);
        state._pointerDown(event.pointerId, at(event));
      }}
      onPointerMove={(event) => state._pointerMove(event.pointerId, at(event))}
      onPointerUp={(event) => state._pointerUp(event.pointerId)}
      onPointerCancel={(event) => state._pointerCancel(event.pointerId)}
    >
      <canvas ref={canvas} className="crop-image-canvas" />
      <div ref={focusRing} className="crop-image-focus" />
      <span id={helpId} className="crop-image-help">
        {_string.crop_frame_help}
      </span>
    </div>
  );
}

/** Lays the focus ring over the crop area, in fractions of the frame. */
function placeFocusRing(ring: HTMLDivElement | null, area: CropArea): void {
  if (ring === null) return;
  ring.style.left = `${area.left * 100}%`;
  ring.style.top = `${area.top * 100}%`;
  ring.style.width = `${(area.right - area.left) * 100}%`;
  ring.style.height = `${(area.bottom - area.top) * 100}%`;
}
