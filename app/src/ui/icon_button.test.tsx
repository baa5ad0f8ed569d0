/*
 * Tests the icon button in a real browser with the app's stylesheet, since size, focus ring and
 * wash come from CSS. The helpers look the button and its layer up anew at each call, and
 * `settledOpacity` waits for the fade before it reads a value. A plain button stands before the
 * tested one, so that the keyboard test can reach it with Tab.
 */
import backArrow from "@material-symbols/svg-400/rounded/arrow_back.svg";
import { act } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import "../theme/app.css";
import { pressMouse } from "../testing/mouse_press";
import { rootPerTest } from "../testing/test_root";
import { themeColour } from "../testing/theme_colour";
import { waitUntil } from "../testing/wait_until";
import { Icon } from "./icon";
import { IconButton } from "./icon_button";

const root = rootPerTest({ style: "padding: 24px;" });
let presses: number;

function render() {
  root.render(
    <>
      <button type="button">before</button>
      <IconButton label="Back" onClick={() => (presses += 1)}>
        <Icon src={backArrow} />
      </IconButton>
    </>,
  );
}

const button = () => page.getByRole("button", { name: "Back" }).element() as HTMLButtonElement;
const layer = () => button().querySelector<HTMLElement>(".state-layer") as HTMLElement;
/**
 * The wash is painted by the `::before` pseudo-element, so its colour and opacity are read there
 * and not on the layer.
 */
const wash = () => getComputedStyle(layer(), "::before");

/** Lets the state layer's fade finish, then reads its opacity. */
async function settledOpacity(): Promise<number> {
  // With `subtree` the list also covers animations of pseudo-elements, where the fade runs;
  // without it the wait could end in mid-fade.
  await waitUntil(() => layer().getAnimations({ subtree: true }).length === 0, "the state layer is still");
  return Number(wash().opacity);
}

describe("IconButton", () => {
  beforeEach(() => {
    presses = 0;
    render();
  });

  it("is a button named by its label that shows only its icon", () => {
    expect(button().textContent).toBe("");
    expect(button().type).toBe("button");
    expect(button().querySelector(".icon")?.getAttribute("aria-hidden")).toBe("true");
  });

  it.each([
    { how: "a click", press: () => userEvent.click(button()) },
    { how: "Enter", press: () => userEvent.keyboard("{Enter}") },
    { how: "Space", press: () => userEvent.keyboard(" ") },
  ])("answers $how once", async ({ how, press }) => {
    // Keys go to the focused element, so the button needs focus first; a click finds its target by
    // itself.
    if (how !== "a click") act(() => button().focus());
    await act(press);
    expect(presses).toBe(1);
  });

  it("draws a 40 pixel circle in the middle of a 48 pixel touch target", () => {
    const target = button().getBoundingClientRect();
    const circle = layer().getBoundingClientRect();
    expect([target.width, target.height]).toEqual([48, 48]);
    expect([circle.width, circle.height]).toEqual([40, 40]);
    // The circle is centred: (48 - 40) / 2 leaves 4 pixels on each side.
    expect(circle.left - target.left).toBe(4);
    expect(circle.top - target.top).toBe(4);
    expect(getComputedStyle(layer()).borderTopLeftRadius).toBe("50%");
    expect(wash().borderTopLeftRadius).toBe("50%");
  });

  it("washes its icon colour over the circle at 0.08 while hovered, and not at rest", async () => {
    expect(wash().backgroundColor).toBe(themeColour("on-surface-variant"));
    expect(await settledOpacity()).toBe(0);
    await userEvent.hover(button());
    // Computed opacity can carry a rounding error, so it is compared to five decimals.
    expect(await settledOpacity()).toBeCloseTo(0.08, 5);
    await userEvent.unhover(button());
    expect(await settledOpacity()).toBe(0);
  });

  it("shows a 3 pixel focus ring in the secondary colour and a 0.10 wash when reached with the keyboard only", async () => {
    // Focus starts on the button before, so that one Tab lands on the tested button and counts as
    // keyboard focus.
    act(() => (page.getByRole("button", { name: "before" }).element() as HTMLElement).focus());
    await userEvent.tab();
    expect(document.activeElement).toBe(button());
    expect(getComputedStyle(layer()).outlineStyle).toBe("solid");
    expect(getComputedStyle(layer()).outlineWidth).toBe("3px");
    expect(getComputedStyle(layer()).outlineOffset).toBe("2px");
    expect(getComputedStyle(layer()).outlineColor).toBe(themeColour("secondary"));
    expect(await settledOpacity()).toBeCloseTo(0.1, 5);

    // Takes the focus away from the button, so that the next click focuses it anew, this time by
    // pointer.
    await userEvent.click(document.body);
    await userEvent.click(button());
    // The pointer has to leave, or the hover wash of 0.08 would hide that pointer focus adds none.
    await userEvent.unhover(button());
    expect(document.activeElement).toBe(button());
    expect(getComputedStyle(layer()).outlineStyle).toBe("none");
    expect(await settledOpacity()).toBe(0);
  });

  it("washes at 0.10 while pressed by a pointer, over the hover wash", async () => {
    const release = await pressMouse(button());
    // Keyboard focus washes at 0.10 too; ruling it out shows that the value below comes from the
    // press.
    expect(button().matches(":focus-visible")).toBe(false);
    expect(await settledOpacity()).toBeCloseTo(0.1, 5);
    await release();
    expect(presses).toBe(1);
  });
});
