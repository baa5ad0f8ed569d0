/*
 * Renders the live region beside a small screen and changes that screen's notice from outside, to
 * see which changes reach the announcer. Every test registers a fresh `Announcer`, because the
 * hook finds it through the locator while the host takes it as a prop. Announcements are counted
 * by the notifier's version, which grows by one for each.
 */
import { act, useState } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { rootPerTest } from "../testing/test_root";
import { locator } from "../utils/locator";
import { Announcer } from "./announcer";
import { AnnouncerHost, useAnnouncement } from "./announcer_host";

const root = rootPerTest();

beforeEach(() => {
  locator.registerInstance(Announcer, new Announcer());
});

/**
 * Replaced whenever `Screen` renders, so it has an effect only after `render`.
 */
let show: (text: string | null, occasion?: object) => void = () => undefined;

function Screen({ initial }: { initial: string | null }) {
  const [notice, setNotice] = useState<{ text: string | null; occasion?: object }>({ text: initial });
  // Each call stores a new object and so renders again even for equal text; the hook compares the
  // text and the occasion, not this object.
  show = (text, occasion) => setNotice({ text, occasion });
  useAnnouncement(notice.text, notice.occasion);
  return null;
}

function region(): HTMLElement {
  const element = root.container.querySelector<HTMLElement>(".announcer");
  if (element === null) throw new Error("no live region");
  return element;
}

function render(initial: string | null) {
  root.render(
    <>
      <AnnouncerHost announcer={locator.get(Announcer)} />
      <Screen initial={initial} />
    </>,
  );
}

describe("the announcer", () => {
  it("is a polite live region that reads a notice as a whole", () => {
    render(null);
    expect(region().getAttribute("aria-live")).toBe("polite");
    expect(region().getAttribute("aria-atomic")).toBe("true");
  });

  it("announces an outcome once when it arrives, and again only after something else", () => {
    render(null);
    const before = locator.get(Announcer).version;
    act(() => show("Solution"));
    const first = region().firstElementChild;
    expect(first?.textContent).toBe("Solution");
    act(() => show("Solution"));
    // Two calls but one step: the second brought the same text and again no occasion.
    expect(locator.get(Announcer).version).toBe(before + 1);
    act(() => show(null));
    // The `null` before this became the last text the hook saw, so the same word counts as a
    // change.
    act(() => show("Solution"));
    expect(locator.get(Announcer).version).toBe(before + 2);
    // A new node, so that screen readers read the same words again.
    expect(region().firstElementChild).not.toBe(first);
    expect(region().textContent).toBe("Solution");
  });

  it("announces the same text again for a new outcome that replaces the last one in place", () => {
    render(null);
    const before = locator.get(Announcer).version;
    const first = {};
    act(() => show("Solution", first));
    act(() => show("Solution", first));
    act(() => show("Solution", {}));
    // Three calls give two steps: the second repeats text and object, while the third brings
    // another object, and occasions are compared by identity.
    expect(locator.get(Announcer).version).toBe(before + 2);
  });

  it("stays silent about the outcome a reopened screen already holds", () => {
    // Read before the render, so that an announcement made on mount would show up as a difference.
    const before = locator.get(Announcer).version;
    render("An unexpected error occurred. Please try again later.");
    expect(locator.get(Announcer).version).toBe(before);
  });
});
