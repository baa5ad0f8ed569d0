import { type CropArea, frameRect, type Size, sameArea } from "./crop_image_state";

/** The dim outside the frame: 0x511B1B1F, fixed in both themes. */
export const dimColor = "rgba(27, 27, 31, 0.3176470588235294)";
/** The corner marks: 0xFFEDF0FF, fixed in both themes. */
export const markColor = "#EDF0FF";

const markLength = 20;

/** Paints the dim around the crop area and its four corner marks. */
export class _CropPainter {
  /** A copy of the area it paints. */
  readonly area: CropArea;

  constructor(area: CropArea) {
    this.area = { ...area };
  }

  /** Paints on a canvas of `size` logical pixels backed by `pixelRatio` device pixels each. */
  paint(context: CanvasRenderingContext2D, size: Size, pixelRatio: number): void {
    const { left, top, right, bottom } = frameRect(this.area, size);
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, context.canvas.width, context.canvas.height);

    // The dim is drawn without anti-aliasing: edges snap to whole device pixels, so the four
    // rectangles meet without seams and the inside stays untouched.
    const snap = (v: number) => Math.round(v * pixelRatio);
    const w = snap(size.width);
    const h = snap(size.height);
    const l = snap(left);
    const t = snap(top);
    const r = snap(right);
    const b = snap(bottom);
    context.fillStyle = dimColor;
    fill(context, 0, 0, w, t);
    fill(context, 0, b, w, h);
    fill(context, 0, t, l, b);
    fill(context, r, t, w, b);

    context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    this._drawHandles(context, left, top, right, bottom);
  }

  _drawHandles(context: CanvasRenderingContext2D, left: number, top: number, right: number, bottom: number): void {
    context.strokeStyle = markColor;
    context.lineWidth = 4;
    context.lineCap = "round";
    context.lineJoin = "round";
    const arms: [number, number][][] = [
      [
        [left, top + markLength],
        [left, top],
        [left + markLength, top],
      ],
      [
        [right - markLength, top],
        [right, top],
        [right, top + markLength],
      ],
      [
        [right, bottom - markLength],
        [right, bottom],
        [right - markLength, bottom],
      ],
      [
        [left + markLength, bottom],
        [left, bottom],
        [left, bottom - markLength],
      ],
    ];
    for (const path of arms) {
      context.beginPath();
      for (const [index, [x, y]] of path.entries()) {
        if (index === 0) context.moveTo(x, y);
        else context.lineTo(x, y);
      }
      context.stroke();
    }
  }

  /** Whether this painter paints something else than the one it replaces. */
  shouldRepaint(old: _CropPainter): boolean {
    return !sameArea(old.area, this.area);
  }
}

function fill(context: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number): void {
  if (x1 > x0 && y1 > y0) context.fillRect(x0, y0, x1 - x0, y1 - y0);
}
