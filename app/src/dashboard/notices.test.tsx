/*
 * Renders the two notices with the app's styles and checks their text, pictures and position. Both
 * go through a full-height and a very low container, since the layout has to centre in one and
 * scroll in the other.
 */
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { assetUrl } from "../ui/assets";
import { Maintenance } from "./maintenance";
import { UpdateRequeset } from "./update_request";
import "../theme/app.css";
import { rootPerTest } from "../testing/test_root";

const root = rootPerTest({ style: "position: fixed; top: 0; left: 0; right: 0;" });

/**
 * The update notice has no picture, and its message only has to contain a word character.
 */
const notices = [
  {
    name: "Maintenance",
    view: <Maintenance />,
    title: "Temporary Service Interruption",
    message: /^Our app is currently undergoing essential maintenance/,
    images: [assetUrl("assets/images/error.svg")],
  },
  { name: "UpdateRequeset", view: <UpdateRequeset />, title: "Update Required", message: /\w/, images: [] },
] as { name: string; view: ReactNode; title: string; message: RegExp; images: string[] }[];

async function show(view: ReactNode, height: string) {
  root.container.style.height = height;
  root.render(view);
  // Decoding is awaited because a picture without its size yet would shift the box that the tests
  // measure.
  await Promise.all([...root.container.querySelectorAll("img")].map((image) => image.decode()));
}

function notice(): DOMRect {
  const element = root.container.querySelector(".empty-state");
  if (element === null) throw new Error("no empty state");
  return element.getBoundingClientRect();
}

describe("Maintenance and UpdateRequeset", () => {
  it.each(notices)("$name shows its title, message and picture, centred, without any button", async (c) => {
    await show(c.view, "100vh");
    expect(root.container.querySelector("h2")?.textContent).toBe(c.title);
    expect(root.container.querySelector("p")?.textContent).toMatch(c.message);
    expect([...root.container.querySelectorAll("img")].map((i) => i.getAttribute("src"))).toEqual(c.images);
    expect(root.container.querySelector(".icon")).toBeNull();
    expect(root.container.querySelectorAll("button, md-filled-button, md-text-button, a")).toHaveLength(0);
    const box = notice();
    // With zero digits the two middles may differ by less than half a pixel.
    expect((box.top + box.bottom) / 2).toBeCloseTo(window.innerHeight / 2, 0);
  });

  it.each(notices)("$name scrolls from its start when the screen is too short", async (c) => {
    await show(c.view, "120px");
    const frame = root.container.firstElementChild;
    // A box centred in 120 pixels although it is taller would have its top cut off; here it must
    // begin 24 pixels down.
    expect(notice().top).toBe(24);
    // A missing frame compares 0 with 0 and fails.
    expect((frame?.scrollHeight ?? 0) > (frame?.clientHeight ?? 0)).toBe(true);
  });
});
