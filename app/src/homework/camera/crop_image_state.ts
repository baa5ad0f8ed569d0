import { ChangeNotifier } from "../../utils/change_notifier";

/** A point in logical pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A size in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The crop area as fractions of the frame's width (left, right) and height (top, bottom). */
export interface CropArea {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** What the running gesture does; only `cropping` changes the area. */
export enum _CropAction {
  none,
  moving,
  cropping,
  scaling,
}

/** The corner mark a gesture started on. */
export enum _CropHandleSide {
  none,
  topLeft,
  topRight,
  bottomLeft,
  bottomRight,
}

const arrowDirections: Record<string, Point> = {
  ArrowLeft: { x: -1, y: 0 },
  ArrowRight: { x: 1, y: 0 },
  ArrowUp: { x: 0, y: -1 },
  ArrowDown: { x: 0, y: 1 },
};

/** The area before the first frame. */
export const emptyArea: CropArea = { left: 0, top: 0, right: 0, bottom: 0 };

/** The area right after the first frame: left 0.1, top 0.3, 0.8 wide and 0.15 high. */
export const initialArea: CropArea = { left: 0.1, top: 0.3, right: 0.1 + 0.8, bottom: 0.3 + 0.15 };

const minSize = 0.1;
const margin = 0.05;
/** How far one arrow key press moves an edge, as a fraction of the frame. */
export const keyStep = 0.02;
const handleInset = 5;
const handleHalf = 24;

/** The frame rectangle of an area on a surface, in pixels. */
export function frameRect(area: CropArea, size: Size): { left: number; top: number; right: number; bottom: number } {
  const left = size.width * area.left;
  const top = size.height * area.top;
  return {
    left,
    top,
    right: left + size.width * (area.right - area.left),
    bottom: top + size.height * (area.bottom - area.top),
  };
}

/** Whether two areas have exactly the same edges. */
export function sameArea(a: CropArea, b: CropArea): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/**
 * The crop frame's state: the area and the gesture that resizes it by its corners. The view
 * feeds it the gesture area's size, the pointer counts and the focal points; listeners hear
 * about every change of the area.
 */
export class CropImageState extends ChangeNotifier {
  area: CropArea = emptyArea;
  /** The gesture area's laid-out size, or null before the first layout. */
  _boundaries: Size | null = null;
  _lastFocalPoint: Point = { x: 0, y: 0 };
  _action: _CropAction = _CropAction.none;
  _handle: _CropHandleSide = _CropHandleSide.none;
  _pointers = 0;
  /** The pointers that are down, by id, at their last screen position. */
  private readonly _active = new Map<number, Point>();

  /** @param _areaOrigin where the gesture area's top-left corner is on screen, or null when it is not on screen */
  constructor(private readonly _areaOrigin: () => Point | null) {
    super();
  }

  /** After the first frame: the initial area, when the size is known by then. */
  _onFirstFrame(): void {
    if (this._boundaries === null) return;
    this.area = initialArea;
    this.notifyListeners();
  }

  /** A pointer went down: counted, and the gesture starts again at the new focal point. */
  _pointerDown(id: number, point: Point): void {
    this._pointers += 1;
    this._active.set(id, point);
    this._handleScaleStart(this._focalPoint());
  }

  _pointerMove(id: number, point: Point): void {
    if (!this._active.has(id)) return;
    this._active.set(id, point);
    this._handleScaleUpdate(this._focalPoint());
  }

  /** A pointer went up: the count starts over, and the fingers still down start a new gesture. */
  _pointerUp(id: number): void {
    this._pointers = 0;
    this._removePointer(id);
  }

  /** A pointer the platform took away (not counted as up). */
  _pointerCancel(id: number): void {
    this._removePointer(id);
  }

  private _removePointer(id: number): void {
    if (!this._active.delete(id)) return;
    if (this._active.size > 0) this._handleScaleStart(this._focalPoint());
  }

  /** The average of the pointers that are down. */
  private _focalPoint(): Point {
    let x = 0;
    let y = 0;
    for (const point of this._active.values()) {
      x += point.x;
      y += point.y;
    }
    return { x: x / this._active.size, y: y / this._active.size };
  }

  _handleScaleStart(focalPoint: Point): void {
    this._lastFocalPoint = focalPoint;
    this._action = _CropAction.none;
    this._handle = this._hitCropHandle(this._getLocalPoint(focalPoint));
  }

  _handleScaleUpdate(focalPoint: Point): void {
    if (this._action === _CropAction.none) {
      if (this._handle !== _CropHandleSide.none) this._action = _CropAction.cropping;
      else this._action = this._pointers === 2 ? _CropAction.scaling : _CropAction.moving;
    }
    if (this._action !== _CropAction.cropping) return;
    const boundaries = this._boundaries;
    if (boundaries === null) return;
    const delta = { x: focalPoint.x - this._lastFocalPoint.x, y: focalPoint.y - this._lastFocalPoint.y };
    this._lastFocalPoint = focalPoint;
    const dx = delta.x / boundaries.width;
    const dy = delta.y / boundaries.height;
    switch (this._handle) {
      case _CropHandleSide.topLeft:
        this._updateArea({ left: dx, top: dy });
        break;
      case _CropHandleSide.topRight:
        this._updateArea({ top: dy, right: dx });
        break;
      case _CropHandleSide.bottomLeft:
        this._updateArea({ left: dx, bottom: dy });
        break;
      case _CropHandleSide.bottomRight:
        this._updateArea({ right: dx, bottom: dy });
        break;
      case _CropHandleSide.none:
        break;
    }
  }

  /** Moves the given edges by the given fractions, keeping the minimum size and the margins. */
  _updateArea(change: { left?: number; top?: number; right?: number; bottom?: number }): void {
    let left = this.area.left + (change.left ?? 0);
    let top = this.area.top + (change.top ?? 0);
    let right = this.area.right + (change.right ?? 0);
    let bottom = this.area.bottom + (change.bottom ?? 0);
    if (right - left < minSize) {
      if (change.left === undefined) right = left + minSize;
      else left = right - minSize;
    }
    if (bottom - top < minSize) {
      if (change.top === undefined) bottom = top + minSize;
      else top = bottom - minSize;
    }
    if (left < margin) left = margin;
    else if (right > 1 - margin) right = 1 - margin;
    if (top < margin) top = margin;
    else if (bottom > 1 - margin) bottom = 1 - margin;
    this.area = { left, top, right, bottom };
    this.notifyListeners();
  }

  /**
   * An arrow key: moves the whole area, or with Shift moves its right or bottom edge; true when
   * the key was one of the four arrows.
   */
  _handleKey(key: string, resize: boolean): boolean {
    const direction = arrowDirections[key];
    if (direction === undefined) return false;
    if (this._boundaries === null) return true;
    const dx = direction.x * keyStep;
    const dy = direction.y * keyStep;
    if (resize) this._updateArea(dx !== 0 ? { right: dx } : { bottom: dy });
    else this._moveArea(dx, dy);
    return true;
  }

  /** Moves the whole area, stopping at the margins with its size unchanged. */
  _moveArea(dx: number, dy: number): void {
    const { left, top, right, bottom } = this.area;
    const x = Math.min(Math.max(dx, margin - left), 1 - margin - right);
    const y = Math.min(Math.max(dy, margin - top), 1 - margin - bottom);
    if (x === 0 && y === 0) return;
    this.area = { left: left + x, top: top + y, right: right + x, bottom: bottom + y };
    this.notifyListeners();
  }

  /** The corner under a point in the gesture area's coordinates; the first of the overlapping squares wins. */
  _hitCropHandle(point: Point | null): _CropHandleSide {
    const boundaries = this._boundaries;
    if (point === null || boundaries === null) return _CropHandleSide.none;
    const rect = frameRect(this.area, boundaries);
    const left = rect.left + handleInset;
    const top = rect.top + handleInset;
    const right = rect.right - handleInset;
    const bottom = rect.bottom - handleInset;
    const corners: [Point, _CropHandleSide][] = [
      [{ x: left, y: top }, _CropHandleSide.topLeft],
      [{ x: right, y: top }, _CropHandleSide.topRight],
      [{ x: left, y: bottom }, _CropHandleSide.bottomLeft],
      [{ x: right, y: bottom }, _CropHandleSide.bottomRight],
    ];
    for (const [corner, side] of corners) {
      const inX = corner.x - handleHalf <= point.x && point.x < corner.x + handleHalf;
      const inY = corner.y - handleHalf <= point.y && point.y < corner.y + handleHalf;
      if (inX && inY) return side;
    }
    return _CropHandleSide.none;
  }

  /** A screen point in the gesture area's coordinates, or null when the area is not on screen. */
  _getLocalPoint(point: Point): Point | null {
    const origin = this._areaOrigin();
    if (origin === null) return null;
    return { x: point.x - origin.x, y: point.y - origin.y };
  }
}
