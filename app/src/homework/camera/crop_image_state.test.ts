/*
 * Drives the crop frame's state without a page: pointer and key calls go in, and the area, action
 * and held corner are read back. Edges are fractions of the frame while pointers are screen
 * pixels, so an expected change is a pixel distance divided by the frame's size. Gestures need a
 * known size, which `frame` sets directly in place of a layout. The tests pin down the limits too:
 * edges stop at 0.05 and 0.95, and the area stays at least 0.1 wide and high.
 */
import { describe, expect, it } from "vitest";
import {
  _CropAction,
  _CropHandleSide,
  type CropArea,
  CropImageState,
  initialArea,
  keyStep,
  type Point,
} from "./crop_image_state";

/** A frame of the given size whose gesture area sits at `origin` on screen, with an area set. */
function frame(size: { width: number; height: number }, area: CropArea = initialArea, origin: Point = { x: 0, y: 0 }) {
  // The callback gives the gesture area's place on screen at the time of asking; other tests
  // return null from it for an area that is not laid out.
  const state = new CropImageState(() => origin);
  state._boundaries = size;
  state.area = area;
  return state;
}

/** One finger down at `from`, moved in the given steps, and up. */
function drag(state: CropImageState, from: Point, ...to: Point[]) {
  state._pointerDown(1, from);
  // The points are absolute positions, not distances from the one before.
  for (const point of to) state._pointerMove(1, point);
  state._pointerUp(1);
}

/** Where a corner mark is drawn on screen for a frame at the origin. */
function corner(state: CropImageState, side: "topLeft" | "bottomRight"): Point {
  // Without a size both corners fall on 0, 0, so callers need a laid-out frame.
  const size = state._boundaries ?? { width: 0, height: 0 };
  return side === "topLeft"
    ? { x: size.width * state.area.left, y: size.height * state.area.top }
    : { x: size.width * state.area.right, y: size.height * state.area.bottom };
}

describe("CropImageState", () => {
  it("starts all zero and takes the initial area after the first frame only when its size is known", () => {
    const laidOut = new CropImageState(() => ({ x: 0, y: 0 }));
    expect(laidOut.area).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    laidOut._boundaries = { width: 400, height: 800 };
    // The size has to be set before this call, as the initial area is taken only when a size is
    // known.
    laidOut._onFirstFrame();
    expect(laidOut.area).toEqual({ left: 0.1, top: 0.3, right: 0.9, bottom: 0.44999999999999996 });

    const notLaidOut = new CropImageState(() => null);
    // With no size there is nothing to place the area in, so it stays at zero.
    notLaidOut._onFirstFrame();
    expect(notLaidOut.area).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
  });

  it.each([
    {
      name: "top-left 1000 px up and left stops at the margins",
      side: "topLeft" as const,
      by: { x: -1000, y: -1000 },
      expected: { left: 0.05, top: 0.05, right: 0.9, bottom: 0.44999999999999996 },
    },
    {
      name: "bottom-right 1000 px down and right stops at the margins",
      side: "bottomRight" as const,
      by: { x: 1000, y: 1000 },
      expected: { left: 0.1, top: 0.3, right: 0.95, bottom: 0.95 },
    },
    {
      name: "bottom-right past the top-left corner keeps 0.1 × 0.1 at the left and top",
      side: "bottomRight" as const,
      by: { x: -380, y: -200 },
      expected: { left: 0.1, top: 0.3, right: 0.1 + 0.1, bottom: 0.3 + 0.1 },
    },
    {
      name: "top-left past the bottom-right corner keeps 0.1 × 0.1 at the right and bottom",
      side: "topLeft" as const,
      by: { x: 380, y: 200 },
      expected: { left: 0.9 - 0.1, top: 0.44999999999999996 - 0.1, right: 0.9, bottom: 0.44999999999999996 },
    },
    {
      name: "top-left by 40 × 20 px moves two edges",
      side: "topLeft" as const,
      by: { x: 40, y: 20 },
      expected: { left: 0.1 + 0.1, top: 0.3 + 0.025, right: 0.9, bottom: 0.44999999999999996 },
    },
  ])("dragging $name on a 400 × 800 frame", ({ side, by, expected }) => {
    const state = frame({ width: 400, height: 800 });
    // Read before the drag, because `corner` follows the live area. On this frame the top-left
    // mark is at 40, 240 and the bottom-right one at 360, 360.
    const start = corner(state, side);
    // Pixels become fractions here: 40 × 20 px is 0.1 × 0.025. Moving the bottom-right corner by
    // -380 px would put right at 0.9 - 0.95 = -0.05, left of the fixed edge at 0.1, so it stops at
    // 0.2, the smallest width.
    drag(state, start, { x: start.x + by.x, y: start.y + by.y });
    // The action is still readable after the finger has lifted.
    expect(state._action).toBe(_CropAction.cropping);
    for (const edge of ["left", "top", "right", "bottom"] as const) {
      // Sums of fractions carry rounding errors, so edges are compared to 12 decimals.
      expect(state.area[edge]).toBeCloseTo(expected[edge], 12);
    }
  });

  it("moves an edge by the sum of the steps of a drag, each divided by the size", () => {
    const state = frame({ width: 400, height: 800 });
    const start = corner(state, "bottomRight");
    // Both points are measured from the start, so the steps are 10 px each and add up to 20, not
    // 30. Right becomes 0.9 - 0.05 = 0.85 and bottom 0.45 + 0.02 = 0.47.
    drag(state, start, { x: start.x - 10, y: start.y + 8 }, { x: start.x - 20, y: start.y + 16 });
    expect(state.area.right).toBeCloseTo(0.9 - 20 / 400, 12);
    expect(state.area.bottom).toBeCloseTo(0.44999999999999996 + 16 / 800, 12);
    // Edges the corner does not touch must keep their exact value, with no rounding added.
    expect(state.area.left).toBe(0.1);
    expect(state.area.top).toBe(0.3);
  });

  it.each([
    { name: "a one-finger drag from the middle of the area", at: { x: 200, y: 300 }, action: _CropAction.moving },
    { name: "a one-finger drag outside the area", at: { x: 10, y: 700 }, action: _CropAction.moving },
  ])("leaves the area unchanged for $name", ({ at, action }) => {
    const state = frame({ width: 400, height: 800 });
    drag(state, at, { x: at.x + 60, y: at.y - 90 });
    // One finger that starts away from the corners counts as moving, inside or outside the area,
    // and the area stays as it was.
    expect(state._action).toBe(action);
    expect(state.area).toEqual(initialArea);
  });

  it("leaves the area unchanged for a two-finger pinch away from the corners", () => {
    const state = frame({ width: 400, height: 800 });
    state._pointerDown(1, { x: 150, y: 600 });
    state._pointerDown(2, { x: 250, y: 600 });
    state._pointerMove(1, { x: 100, y: 650 });
    state._pointerMove(2, { x: 300, y: 550 });
    // Neither finger has lifted, so the count is still 2; lifting one would reset it.
    expect(state._pointers).toBe(2);
    expect(state._action).toBe(_CropAction.scaling);
    expect(state.area).toEqual(initialArea);
  });

  it("leaves the area unchanged for a pinch centred on a corner mark, whose focal point stays put", () => {
    const state = frame({ width: 400, height: 800 });
    const mark = corner(state, "topLeft");
    // Each finger is 30 px from the mark, beyond its reach on either side, so the corner can only
    // be found from the point midway between them.
    state._pointerDown(1, { x: mark.x - 30, y: mark.y });
    state._pointerDown(2, { x: mark.x + 30, y: mark.y });
    // This step takes the midpoint 15 px to the left and the next one brings it back, so the edges
    // end where they began, apart from rounding.
    state._pointerMove(1, { x: mark.x - 60, y: mark.y });
    state._pointerMove(2, { x: mark.x + 60, y: mark.y });
    expect(state._handle).toBe(_CropHandleSide.topLeft);
    for (const edge of ["left", "top", "right", "bottom"] as const) {
      expect(state.area[edge]).toBeCloseTo(initialArea[edge], 12);
    }
  });

  // A step is 0.02. Without Shift the size is kept at a limit: ten steps left would reach -0.1,
  // but left stops at 0.05 and right at 0.85, still 0.8 apart. With Shift only the right or bottom
  // edge moves: ten steps up would bring bottom to 0.25, but it stops at 0.4, which is 0.1 below
  // the top.
  it.each([
    { keys: ["ArrowRight"], shift: false, expected: { left: 0.12, top: 0.3, right: 0.92, bottom: 0.45 } },
    { keys: ["ArrowUp", "ArrowUp"], shift: false, expected: { left: 0.1, top: 0.26, right: 0.9, bottom: 0.41 } },
    { keys: Array(10).fill("ArrowLeft"), shift: false, expected: { left: 0.05, top: 0.3, right: 0.85, bottom: 0.45 } },
    { keys: Array(40).fill("ArrowDown"), shift: false, expected: { left: 0.1, top: 0.8, right: 0.9, bottom: 0.95 } },
    { keys: ["ArrowLeft"], shift: true, expected: { left: 0.1, top: 0.3, right: 0.88, bottom: 0.45 } },
    { keys: ["ArrowDown", "ArrowDown"], shift: true, expected: { left: 0.1, top: 0.3, right: 0.9, bottom: 0.49 } },
    { keys: Array(10).fill("ArrowRight"), shift: true, expected: { left: 0.1, top: 0.3, right: 0.95, bottom: 0.45 } },
    { keys: Array(10).fill("ArrowUp"), shift: true, expected: { left: 0.1, top: 0.3, right: 0.9, bottom: 0.4 } },
  ])(
    "$keys.length × $keys.0 (Shift $shift) moves or resizes the area within its limits",
    ({ keys, shift, expected }) => {
      const state = frame({ width: 400, height: 800 });
      // An arrow key counts as handled even when a limit holds the area still. The component then
      // prevents the default action, so the page does not scroll at the margin.
      for (const key of keys) expect(state._handleKey(key, shift)).toBe(true);
      for (const edge of ["left", "top", "right", "bottom"] as const) {
        expect(state.area[edge]).toBeCloseTo(expected[edge], 12);
      }
    },
  );

  it("moves by one step per arrow press, and leaves other keys to the page", () => {
    const state = frame({ width: 400, height: 800 });
    // False tells the component to leave the key's default action alone.
    expect(state._handleKey("Enter", false)).toBe(false);
    expect(state._handleKey("a", true)).toBe(false);
    expect(state.area).toEqual(initialArea);
    state._handleKey("ArrowRight", false);
    expect(state.area.right - initialArea.right).toBeCloseTo(keyStep, 12);
  });

  it("counts pointers down since the last pointer went up", () => {
    const state = frame({ width: 400, height: 800 });
    state._pointerDown(1, { x: 10, y: 10 });
    state._pointerDown(2, { x: 20, y: 20 });
    expect(state._pointers).toBe(2);
    state._pointerUp(2);
    // Lifting one of two pointers resets the count to zero, although pointer 1 has not lifted. The
    // count is therefore not the number of fingers on the screen.
    expect(state._pointers).toBe(0);
    state._pointerDown(3, { x: 30, y: 30 });
    // Counting starts again at 1 with the next pointer down, and pointer 1 is not included.
    expect(state._pointers).toBe(1);
  });

  it("keeps resizing with the finger left after a second one lifts, from where that finger is", () => {
    const state = frame({ width: 400, height: 800 });
    const mark = corner(state, "bottomRight");
    state._pointerDown(1, mark);
    // The second finger is far from the mark, and the midpoint jumps to 190, 190 while both are
    // down.
    state._pointerDown(2, { x: 20, y: 20 });
    state._pointerUp(2);
    // The step is measured from where finger 1 rests, not from that midpoint: 40 / 400 = 0.1, so
    // right goes from 0.9 to 0.8.
    state._pointerMove(1, { x: mark.x - 40, y: mark.y });
    expect(state.area.right).toBeCloseTo(0.9 - 0.1, 12);
  });

  it("works in screen coordinates: the gesture area's position on screen is taken off", () => {
    const state = frame({ width: 400, height: 800 }, initialArea, { x: 30, y: 100 });
    const mark = corner(state, "topLeft");
    // The mark at 40, 240 in the frame is at 70, 340 on screen. Unless the origin is taken off,
    // the press lands too far inside the area to hold the corner.
    drag(state, { x: mark.x + 30, y: mark.y + 100 }, { x: mark.x + 30 + 40, y: mark.y + 100 });
    expect(state.area.left).toBeCloseTo(0.2, 12);
  });

  it("does nothing before the gesture area is laid out", () => {
    const state = new CropImageState(() => ({ x: 0, y: 0 }));
    state.area = initialArea;
    // The press would hit the top-left corner on a 400 × 800 frame. The origin is known here, so
    // it is the missing size alone that stops the gesture.
    drag(state, { x: 40, y: 240 }, { x: 0, y: 0 });
    expect(state._handle).toBe(_CropHandleSide.none);
    expect(state.area).toEqual(initialArea);
  });

  it("tells its listeners about every change of the area", () => {
    const state = frame({ width: 400, height: 800 });
    let heard = 0;
    state.addListener(() => {
      heard += 1;
    });
    const start = corner(state, "topLeft");
    drag(state, start, { x: start.x + 4, y: start.y }, { x: start.x + 8, y: start.y });
    // One call for each of the two moves; pressing and lifting change no edge and add none.
    expect(heard).toBe(2);
  });
});

describe("CropImageState._hitCropHandle", () => {
  // Drawn corners on 400 × 800: left 40, top 240, right 360, bottom 360.
  const state = frame({ width: 400, height: 800 });

  // A corner's reach is a square that extends further into the area than out of it: 19 px outside
  // is held and 20 is not, while 28 px inside is held and 29 is not. Both directions have to be
  // within reach, so a point level with the corner but 20 px to its left misses.
  it.each([
    { name: "19 px outside the top-left corner", point: { x: 21, y: 221 }, side: _CropHandleSide.topLeft },
    { name: "20 px outside the top-left corner", point: { x: 20, y: 220 }, side: _CropHandleSide.none },
    { name: "20 px left of it only", point: { x: 20, y: 240 }, side: _CropHandleSide.none },
    { name: "28 px inside the top-left corner", point: { x: 68, y: 268 }, side: _CropHandleSide.topLeft },
    { name: "29 px inside the top-left corner", point: { x: 69, y: 269 }, side: _CropHandleSide.none },
    { name: "the top-right corner", point: { x: 360, y: 240 }, side: _CropHandleSide.topRight },
    { name: "19 px outside the top-right corner", point: { x: 378.9, y: 221 }, side: _CropHandleSide.topRight },
    { name: "the bottom-left corner", point: { x: 40, y: 360 }, side: _CropHandleSide.bottomLeft },
    { name: "the bottom-right corner", point: { x: 360, y: 360 }, side: _CropHandleSide.bottomRight },
    { name: "19 px outside the bottom-right corner", point: { x: 378.9, y: 378.9 }, side: _CropHandleSide.bottomRight },
    { name: "the middle of the area", point: { x: 200, y: 300 }, side: _CropHandleSide.none },
    { name: "the middle of the top edge", point: { x: 200, y: 240 }, side: _CropHandleSide.none },
  ])("finds $name", ({ point, side }) => {
    expect(state._hitCropHandle(point)).toBe(side);
  });

  it("has no corner for a missing point or before layout", () => {
    expect(state._hitCropHandle(null)).toBe(_CropHandleSide.none);
    // The area is set but the size is not, so no corner has a place in pixels yet.
    const unlaid = new CropImageState(() => null);
    unlaid.area = initialArea;
    expect(unlaid._hitCropHandle({ x: 40, y: 240 })).toBe(_CropHandleSide.none);
  });

  it("picks top-left where the top squares overlap on a 36-px-wide area", () => {
    const narrow = frame({ width: 360, height: 800 }, { left: 0.45, top: 0.3, right: 0.55, bottom: 0.5 });
    // The top corners are at x 162 and 198, so the middle at 180 is 18 px inside both squares, and
    // the top-left one wins. The later point at x 191 is 29 px from the first corner, just out of
    // its reach, and 7 px from the second.
    const middleOfTop = { x: 360 * 0.5, y: 800 * 0.3 };
    expect(narrow._hitCropHandle(middleOfTop)).toBe(_CropHandleSide.topLeft);
    // Just right of the top-left square the top-right one still holds the point.
    expect(narrow._hitCropHandle({ x: 360 * 0.45 + 29, y: 800 * 0.3 })).toBe(_CropHandleSide.topRight);
  });
});

describe("CropImageState._updateArea", () => {
  // The numbers are amounts added to the edges, not new positions. Adding -0.85 to right gives
  // 0.05, left of the other edge, so right is set to left + 0.1 = 0.2. Adding 0.85 to left gives
  // 0.95, and since left was given it is left that yields, to 0.8. In the last row a change of 0
  // still counts as given and brings left up to the margin, while right stays at 0.99.
  it.each([
    {
      name: "only the given edges move",
      from: initialArea,
      change: { top: -0.1 },
      expected: { left: 0.1, top: 0.3 - 0.1, right: 0.9, bottom: 0.44999999999999996 },
    },
    {
      name: "a too narrow area grows from its left edge when the left edge was not given",
      from: initialArea,
      change: { right: -0.85 },
      expected: { left: 0.1, top: 0.3, right: 0.1 + 0.1, bottom: 0.44999999999999996 },
    },
    {
      name: "a too narrow area grows from its right edge when the left edge was given",
      from: initialArea,
      change: { left: 0.85 },
      expected: { left: 0.9 - 0.1, top: 0.3, right: 0.9, bottom: 0.44999999999999996 },
    },
    {
      name: "the right margin holds",
      from: initialArea,
      change: { right: 0.2 },
      expected: { left: 0.1, top: 0.3, right: 0.95, bottom: 0.44999999999999996 },
    },
    {
      name: "the bottom margin holds",
      from: initialArea,
      change: { bottom: 0.9 },
      expected: { left: 0.1, top: 0.3, right: 0.9, bottom: 0.95 },
    },
    {
      name: "only the left edge is clamped when both horizontal edges are out",
      from: { left: 0.01, top: 0.3, right: 0.99, bottom: 0.5 },
      change: { left: 0 },
      expected: { left: 0.05, top: 0.3, right: 0.99, bottom: 0.5 },
    },
  ])("$name", ({ from, change, expected }) => {
    const state = frame({ width: 400, height: 800 }, from);
    state._updateArea(change);
    // The comparison is exact, so the expected edges are written as sums: 0.3 - 0.1 is
    // 0.19999999999999998 in doubles, not 0.2.
    expect(state.area).toEqual(expected);
  });
});
