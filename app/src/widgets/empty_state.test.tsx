import lightbulb from "@material-symbols/svg-400/rounded/lightbulb.svg";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { assetUrl } from "../ui/assets";
import { EmptyState } from "./empty_state";
import "../theme/app.css";
import { rootPerTest } from "../testing/test_root";
import { themeColour } from "../testing/theme_colour";

const root = rootPerTest({ style: "width: 400px;" });

function render(view: ReactNode): HTMLElement {
  root.render(view);
  const first = root.container.firstElementChild;
  if (!(first instanceof HTMLElement)) throw new Error("nothing rendered");
  return first;
}

const isPlaceholder = (element: Element | undefined) =>
  element?.classList.contains("empty-state-placeholder") === true && element.textContent === "";

function colourOf(element: Element | null): string {
  if (element === null) throw new Error("missing element");
  return getComputedStyle(element).color;
}

describe("EmptyState", () => {
  it("shows only the picture, at 80% of the width, and two empty placeholders when given only an image", () => {
    const view = render(<EmptyState image="assets/images/bulb.svg" />);
    const children = [...view.children];
    expect(children).toHaveLength(3);
    const picture = children[0];
    expect(picture).toBeInstanceOf(HTMLImageElement);
    expect((picture as HTMLImageElement).getAttribute("src")).toBe(assetUrl("assets/images/bulb.svg"));
    expect((picture as HTMLImageElement).getBoundingClientRect().width).toBeCloseTo(320, 0);
    expect(getComputedStyle(picture as Element).marginBottom).toBe("16px");
    expect(isPlaceholder(children[1])).toBe(true);
    expect(isPlaceholder(children[2])).toBe(true);
  });

  it("shows only the texts when there is neither image nor icon", () => {
    const view = render(<EmptyState title="Error" message="An unexpected error occurred." />);
    expect(view.querySelector("img, .icon")).toBeNull();
    expect([...view.children].map((c) => c.textContent)).toEqual(["Error", "An unexpected error occurred."]);
    expect(view.querySelector(".empty-state-title")?.classList.contains("title-large")).toBe(true);
    expect(view.querySelector(".empty-state-message")?.classList.contains("body-small")).toBe(true);
  });

  it("prefers the picture over the icon, and shows the icon at 56 when there is no picture", () => {
    expect(render(<EmptyState image="assets/images/error.svg" icon={lightbulb} />).querySelector(".icon")).toBeNull();
    const icon = render(<EmptyState icon={lightbulb} title="Access denied" />).querySelector(".icon");
    expect(icon?.getBoundingClientRect().width).toBe(56);
    expect(icon?.getBoundingClientRect().height).toBe(56);
  });

  it.each([
    {
      form: "normal",
      dark: false,
      foreground: () => themeColour("on-background"),
      message: () => themeColour("on-surface-variant"),
    },
    { form: "dark", dark: true, foreground: () => "rgb(228, 225, 230)", message: () => "rgb(198, 197, 208)" },
  ])("colours the $form form", ({ dark, foreground, message }) => {
    expect(window.matchMedia("(prefers-color-scheme: dark)").matches).toBe(false);
    const view = render(<EmptyState icon={lightbulb} title="Capture" message="Hold still" onDarkBackground={dark} />);
    expect(colourOf(view.querySelector(".icon"))).toBe(foreground());
    expect(colourOf(view.querySelector(".empty-state-title"))).toBe(foreground());
    expect(colourOf(view.querySelector(".empty-state-message"))).toBe(message());
  });
});
