import { act, createRef } from "react";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { contrast } from "../../testing/contrast";
import { rootPerTest } from "../../testing/test_root";
import { CropImage } from "./crop_image";
import { type CropImageState, initialArea } from "./crop_image_state";
import { _CropPainter } from "./crop_painter";

const root = rootPerTest({ style: "position: fixed; left: 6px; top: 10px; width: 400px; height: 800px;" });

const dim = [27, 27, 31, 81];
const mark = [0xed, 0xf0, 0xff, 255];
const clear = [0, 0, 0, 0];

/** Canvas pixels are stored premultiplied, so translucent colours read back within one step. */
function expectColour(actual: number[], expected: number[], label?: string) {
  expect(actual[3], label).toBe(expected[3]);
  for (let channel = 0; channel < 3; channel += 1) {
    expect(Math.abs((actual[channel] ?? -9) - (expected[channel] ?? 0)), label).toBeLessThanOrEqual(1);
  }
}

type Point = readonly [x: number, y: number, colour: number[]];

/** Checks the colour at each point, as read by `at`. */
function expectColours(at: (x: number, y: number) => number[], points: readonly Point[]) {
  for (const [x, y, colour] of points) expectColour(at(x, y), colour, `at ${x}, ${y}`);
}

async function nextFrames(count = 2) {
  for (let i = 0; i < count; i += 1) {
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

function canvas(): HTMLCanvasElement {
  const element = root.container.querySelector("canvas");
  if (element === null) throw new Error("no canvas");
  return element;
}

/** The device pixel under a logical point of the frame. */
function pixel(x: number, y: number): number[] {
  const ratio = window.devicePixelRatio;
  const context = canvas().getContext("2d");
  if (context === null) throw new Error("no context");
  return [...context.getImageData(Math.floor(x * ratio), Math.floor(y * ratio), 1, 1).data];
}

function touch(type: string, id: number, x: number, y: number) {
  const area = root.container.querySelector(".crop-image");
  if (area === null) throw new Error("no gesture area");
  const rect = area.getBoundingClientRect();
  act(() => {
    area.dispatchEvent(
      new PointerEvent(type, {
        pointerId: id,
        pointerType: "touch",
        clientX: rect.left + x,
        clientY: rect.top + y,
        bubbles: true,
        isPrimary: id === 1,
      }),
    );
  });
}

describe("CropImage", () => {
  async function render() {
    const ref = createRef<CropImageState>();
    root.render(<CropImage ref={ref} />);
    await nextFrames();
    const state = ref.current;
    if (state === null) throw new Error("no state");
    return state;
  }

  it("fills its parent and takes the initial area after the first frame", async () => {
    const state = await render();
    expect(state._boundaries).toEqual({ width: 400, height: 800 });
    expect(state.area).toEqual({ left: 0.1, top: 0.3, right: 0.9, bottom: 0.44999999999999996 });
    expect(canvas().width).toBe(Math.round(400 * window.devicePixelRatio));
    expect(getComputedStyle(root.container.querySelector(".crop-image") as Element).touchAction).toBe("none");
  });

  it("dims outside the area only, with sharp edges, and marks the corners", async () => {
    await render();
    // Frame on 400 × 800: left 40, top 240, right 360, bottom 360.
    expectColours(pixel, [
      [5, 5, dim],
      [200, 239.5, dim],
      [200, 360.5, dim],
      [39.5, 300, dim],
      [360.5, 300, dim],
      [395, 795, dim],
      [200, 240.5, clear],
      [200, 300, clear],
      [40.5, 300, clear],
      [359.5, 300, clear],
      [200, 359.5, clear],
      // The marks: on each corner and along its arms, not beyond their 20-pixel length and round cap.
      [40, 240, mark],
      [50, 240, mark],
      [40, 255, mark],
      [360, 240, mark],
      [350, 240, mark],
      [360, 360, mark],
      [360, 345, mark],
      [40, 360, mark],
      [55, 360, mark],
      [40 + 26, 240 + 1, clear],
      [200, 240 + 1, clear],
    ]);
  });

  it("resizes the area by a touch drag on a corner and repaints it", async () => {
    const state = await render();
    touch("pointerdown", 1, 40, 240);
    touch("pointermove", 1, 60, 200);
    touch("pointerup", 1, 60, 200);
    expect(state.area.left).toBeCloseTo(0.15, 12);
    expect(state.area.top).toBeCloseTo(0.25, 12);
    expect(state.area.right).toBe(0.9);
    expectColours(pixel, [
      [45, 300, dim],
      [60, 200, mark],
      [200, 210, clear],
    ]);
  });

  it("rings the focused frame so that it stands out from any photo by at least 3:1", async () => {
    await render();
    const frameElement = root.container.querySelector<HTMLElement>(".crop-image");
    const ring = root.container.querySelector(".crop-image-focus");
    if (frameElement === null || ring === null) throw new Error("no frame");
    frameElement.focus();
    await userEvent.keyboard("{ArrowLeft}");
    const style = getComputedStyle(ring);
    const shadow = /rgba?\([^)]*\)/.exec(style.boxShadow)?.[0] ?? "";
    expect(style.outlineStyle).toBe("solid");
    for (const photo of [
      "rgb(255, 255, 255)",
      "rgb(237, 240, 255)",
      "rgb(128, 128, 128)",
      "rgb(64, 96, 160)",
      "rgb(0, 0, 0)",
    ]) {
      expect(Math.max(contrast(style.outlineColor, photo), contrast(shadow, photo)), photo).toBeGreaterThanOrEqual(3);
    }
  });

  it("is a labelled frame that the arrow keys move and, with Shift, resize", async () => {
    const state = await render();
    const frameElement = root.container.querySelector<HTMLElement>(".crop-image");
    if (frameElement === null) throw new Error("no frame");
    expect(frameElement.getAttribute("aria-label")).toBe("Crop frame");
    const help = document.getElementById(frameElement.getAttribute("aria-describedby") ?? "");
    expect(help?.textContent).toBe("Arrow keys move the frame, Shift with the arrow keys resizes it");
    frameElement.focus();
    expect(document.activeElement).toBe(frameElement);
    await userEvent.keyboard("{ArrowRight}{Shift>}{ArrowDown}{/Shift}");
    expect(state.area.left).toBeCloseTo(0.12, 12);
    expect(state.area.right).toBeCloseTo(0.92, 12);
    expect(state.area.bottom).toBeCloseTo(0.47, 12);
    // Frame on 400 × 800 now: left 48, top 240, right 368, bottom 376.
    expectColours(pixel, [
      [44, 300, dim],
      [364, 370, clear],
    ]);
  });

  it("ignores a two-finger pinch in the middle", async () => {
    const state = await render();
    touch("pointerdown", 1, 180, 300);
    touch("pointerdown", 2, 220, 300);
    touch("pointermove", 1, 120, 280);
    touch("pointermove", 2, 280, 320);
    touch("pointerup", 1, 120, 280);
    touch("pointerup", 2, 280, 320);
    expect(state.area).toEqual(initialArea);
  });
});

describe("_CropPainter", () => {
  it("repaints only for another area", () => {
    const painter = new _CropPainter(initialArea);
    expect(new _CropPainter({ ...initialArea }).shouldRepaint(painter)).toBe(false);
    expect(new _CropPainter({ ...initialArea, left: 0.2 }).shouldRepaint(painter)).toBe(true);
  });

  it("paints in device pixels at the given pixel ratio", () => {
    const surface = document.createElement("canvas");
    surface.width = 200 * 3;
    surface.height = 100 * 3;
    const context = surface.getContext("2d");
    if (context === null) throw new Error("no context");
    new _CropPainter({ left: 0.25, top: 0.3, right: 0.75, bottom: 0.9 }).paint(context, { width: 200, height: 100 }, 3);
    const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data];
    // Frame in device pixels: left 150, top 90, right 450, bottom 270.
    expectColours(at, [
      [149, 200, dim],
      [151, 200, clear],
      [300, 89, dim],
      [300, 92, clear],
      [150, 90, mark],
      [150 + 50, 90, mark],
      [449, 269, mark],
    ]);
  });
});
