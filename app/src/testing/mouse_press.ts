import { act } from "react";
import { cdp } from "vitest/browser";

/**
 * Holds the left mouse button down over the middle of `element`, as a real pointer does, so that
 * `:active` applies without keyboard focus; resolves to the matching release.
 */
export async function pressMouse(element: Element): Promise<() => Promise<void>> {
  const box = element.getBoundingClientRect();
  let x = box.left + box.width / 2;
  let y = box.top + box.height / 2;
  // The input goes to the top page, through the test runner's scaled frames.
  for (let view: Window = window; view.frameElement !== null; view = view.parent) {
    const frame = view.frameElement.getBoundingClientRect();
    const scale = frame.width / view.innerWidth;
    x = frame.left + x * scale;
    y = frame.top + y * scale;
  }
  const at = { x, y, button: "left", clickCount: 1 } as const;
  await act(async () => {
    await cdp().send("Input.dispatchMouseEvent", { type: "mousePressed", ...at });
  });
  return () =>
    act(async () => {
      await cdp().send("Input.dispatchMouseEvent", { type: "mouseReleased", ...at });
    });
}
