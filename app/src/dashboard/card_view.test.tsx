import { act, createRef } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { CardView } from "./card_view";
import "../theme/app.css";
import { pressMouse } from "../testing/mouse_press";
import { rootPerTest } from "../testing/test_root";
import { themeColour } from "../testing/theme_colour";
import { waitUntil } from "../testing/wait_until";

const root = rootPerTest({ style: "width: 380px; padding: 24px 16px;" });
let clicks: HTMLElement[];

const longTagline =
  "Upload your work and get instant feedback on every single exercise, with hints for each step and a summary";

function render(props: { title?: string; tagline?: string; badge?: string }, ref?: React.Ref<HTMLButtonElement>) {
  root.render(
    <CardView
      ref={ref}
      title={props.title ?? "Math"}
      tagline={props.tagline ?? "Solve it"}
      image="assets/images/math.svg"
      badge={props.badge}
      onClick={(card) => clicks.push(card)}
    />,
  );
}

function part(selector: string): HTMLElement {
  const element = root.container.querySelector<HTMLElement>(selector);
  if (element === null) throw new Error(`no ${selector}`);
  return element;
}

describe("CardView", () => {
  beforeEach(() => {
    clicks = [];
  });

  it("shows the title in upper case over a tagline of three fifths of the card, whole however long", () => {
    render({ title: "Homework Check", tagline: longTagline });
    const card = part(".card-view").getBoundingClientRect();
    const tagline = part(".card-view-tagline");
    expect(part(".card-view-title").textContent).toBe("HOMEWORK CHECK");
    expect(tagline.textContent).toBe(longTagline);
    expect(part(".card-view-text").getBoundingClientRect().width).toBeCloseTo(card.width * 0.6, 0);
    const lineHeight = Number.parseFloat(getComputedStyle(tagline).lineHeight);
    expect(tagline.getBoundingClientRect().height).toBeGreaterThan(2 * lineHeight);
    expect(tagline.scrollHeight).toBe(tagline.clientHeight);
    expect(tagline.getBoundingClientRect().bottom).toBeLessThanOrEqual(card.bottom);
  });

  it("is at least 96 pixels high, in the secondary container colour, with the picture at its right edge", () => {
    render({ tagline: "Short" });
    const card = part(".card-view");
    const box = card.getBoundingClientRect();
    expect(box.height).toBeGreaterThanOrEqual(96);
    expect(getComputedStyle(card).backgroundColor).toBe(themeColour("secondary-container"));
    expect(getComputedStyle(card).borderTopLeftRadius).toBe("24px");
    const image = part(".card-view-image");
    const picture = image.getBoundingClientRect();
    expect(picture.right).toBe(box.right);
    expect(picture.height).toBe(box.height);
    expect(getComputedStyle(image).objectFit).toBe("scale-down");
    expect(getComputedStyle(image).objectPosition).toBe("100% 50%");
  });

  it("puts the upper-cased badge 32 pixels from the left edge across the card's top edge", () => {
    render({ badge: "New" });
    const card = part(".card-view").getBoundingClientRect();
    const badge = part(".card-view-badge");
    const box = badge.getBoundingClientRect();
    expect(badge.textContent).toBe("NEW");
    expect(box.left - card.left).toBe(32);
    expect(box.top).toBeLessThan(card.top);
    expect(box.bottom).toBeGreaterThan(card.top);
    expect(getComputedStyle(badge).backgroundColor).toBe(themeColour("primary"));
    expect(getComputedStyle(badge).color).toBe(themeColour("on-primary"));
    expect(getComputedStyle(badge).borderTopLeftRadius).toBe("20px");
    const icon = part(".card-view-badge .icon").getBoundingClientRect();
    expect([icon.width, icon.height]).toEqual([16, 16]);
  });

  it("washes its text colour over its rounded surface: 0.08 while hovered, 0.10 while pressed", async () => {
    render({});
    const card = part(".card-view");
    const layer = part(".card-view-surface .state-layer");
    const wash = getComputedStyle(layer, "::before");
    const settled = async () => {
      await waitUntil(() => layer.getAnimations({ subtree: true }).length === 0, "the state layer is still");
      return Number(wash.opacity);
    };
    expect(layer.getBoundingClientRect()).toEqual(card.getBoundingClientRect());
    expect(wash.backgroundColor).toBe(themeColour("on-secondary-container"));
    expect(wash.borderTopLeftRadius).toBe("24px");
    expect(await settled()).toBe(0);
    await userEvent.hover(card);
    expect(await settled()).toBeCloseTo(0.08, 5);
    const release = await pressMouse(card);
    expect(await settled()).toBeCloseTo(0.1, 5);
    await release();
    expect(clicks).toEqual([card]);
  });

  it("has no badge unless given one", () => {
    render({});
    expect(root.container.querySelector(".card-view-badge")).toBeNull();
  });

  it.each([
    { how: "a click", press: (card: HTMLElement) => userEvent.click(card) },
    {
      how: "Enter",
      press: async (card: HTMLElement) => {
        card.focus();
        await userEvent.keyboard("{Enter}");
      },
    },
    {
      how: "Space",
      press: async (card: HTMLElement) => {
        card.focus();
        await userEvent.keyboard(" ");
      },
    },
  ])("opens at $how and hands over its own element, the one its ref exposes", async ({ press }) => {
    const ref = createRef<HTMLButtonElement>();
    render({ title: "Math" }, ref);
    const card = part(".card-view");
    await act(() => press(card));
    expect(clicks).toEqual([card]);
    expect(ref.current).toBe(card);
  });
});
