import { act } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { AppLocalizationsContext } from "../gen_l10n/app_localizations";
import { AppLocalizationsDe } from "../gen_l10n/app_localizations_de";
import { InputTextField } from "./input_text_field";
import "../theme/app.css";
import { rootPerTest } from "../testing/test_root";
import { themeColour } from "../testing/theme_colour";

const root = rootPerTest();
let submitted: string[];
let cameraTaps: number;

function render(initialText?: string, limits: { maxLength?: number; loading?: boolean } = {}) {
  root.render(
    <InputTextField
      hint="Enter your question..."
      initialText={initialText}
      onSubmit={(text) => submitted.push(text)}
      onCamera={() => (cameraTaps += 1)}
      {...limits}
    />,
  );
}

const counter = () => root.container.querySelector(".input-text-field-counter")?.textContent ?? undefined;

function field(): HTMLTextAreaElement {
  const element = root.container.querySelector("textarea");
  if (element === null) throw new Error("no text field");
  return element;
}

type IconButton = HTMLElement & { disabled: boolean };

function button(label: "Send" | "Camera"): IconButton {
  const element = [...root.container.querySelectorAll<IconButton>("md-icon-button")].find((b) => b.ariaLabel === label);
  if (element === undefined) throw new Error(`no ${label} button`);
  return element;
}

/** Types at the end of the field, as the pupil would after tapping into it. */
async function type(keys: string) {
  const input = field();
  act(() => {
    input.focus();
    input.setSelectionRange(input.value.length, input.value.length);
  });
  await act(() => userEvent.keyboard(keys));
}

/** The colour the icon inside a button is drawn in (the icon paints with its text colour). */
function iconColour(host: HTMLElement): string {
  const icon = host.querySelector(".icon");
  if (icon === null) throw new Error("no icon");
  return getComputedStyle(icon).backgroundColor;
}

describe("InputTextField", () => {
  beforeEach(() => {
    submitted = [];
    cameraTaps = 0;
  });

  it("enables the send button for a single blank and submits it untrimmed", async () => {
    render();
    await customElements.whenDefined("md-icon-button");
    expect(button("Send").disabled).toBe(true);
    expect(iconColour(button("Send"))).toBe(themeColour("surface-variant"));
    await type(" ");
    expect(button("Send").disabled).toBe(false);
    expect(iconColour(button("Send"))).toBe(themeColour("primary"));
    act(() => button("Send").click());
    expect(submitted).toEqual([" "]);
    // The field keeps its text; the screen decides what comes next.
    expect(field().value).toBe(" ");
  });

  it("submits with Enter, even when the field is empty, and keeps Shift+Enter as a line break", async () => {
    render();
    await type("{Enter}");
    expect(submitted).toEqual([""]);
    expect(field().value).toBe("");
    await type("x+1{Shift>}{Enter}{/Shift}=2");
    expect(field().value).toBe("x+1\n=2");
    expect(submitted).toEqual([""]);
    await type("{Enter}");
    expect(submitted).toEqual(["", "x+1\n=2"]);
    expect(field().value).toBe("x+1\n=2");
  });

  it.each([
    { name: "the same initial text keeps the pupil's edits", next: "2+2", shown: "2+2 and more" },
    { name: "a different initial text replaces them", next: "3*3", shown: "3*3" },
    { name: "an absent initial text empties the field", next: undefined, shown: "" },
  ])("on a rebuild $name", async ({ next, shown }) => {
    render("2+2");
    expect(field().value).toBe("2+2");
    await type(" and more");
    expect(field().value).toBe("2+2 and more");
    render(next);
    expect(field().value).toBe(shown);
    expect(button("Send").disabled).toBe(shown === "");
  });

  it("starts nothing, by button, camera or keyboard, while the screen's request is loading", async () => {
    render("2+2", { loading: true });
    expect([button("Send").disabled, button("Camera").disabled]).toEqual([true, true]);
    await type("{Enter}");
    act(() => button("Send").click());
    act(() => button("Camera").click());
    expect([submitted, cameraTaps]).toEqual([[], 0]);
    render("2+2", { loading: false });
    expect([button("Send").disabled, button("Camera").disabled]).toEqual([false, false]);
    await type("{Enter}");
    act(() => button("Camera").click());
    expect([submitted, cameraTaps]).toEqual([["2+2"], 1]);
  });

  it("keeps a pasted page to a third of the screen, scrolling inside, with the counter, Send and an error outline", async () => {
    render("", { maxLength: 4000 });
    act(() => field().focus());
    await userEvent.fill(field(), "A long pasted line of homework text. ".repeat(200));
    const height = field().getBoundingClientRect().height;
    expect(height).toBeLessThanOrEqual(window.innerHeight / 3 + 1);
    expect(field().scrollHeight).toBeGreaterThan(height * 2);
    expect(getComputedStyle(field()).overflowY).toBe("auto");
    for (const element of [button("Send"), root.container.querySelector(".input-text-field-counter")]) {
      const bottom = element?.getBoundingClientRect().bottom ?? Number.POSITIVE_INFINITY;
      expect(bottom).toBeLessThanOrEqual(window.innerHeight);
    }
    const box = field().parentElement;
    if (box === null) throw new Error("no outline");
    expect(getComputedStyle(box).borderTopColor).toBe(themeColour("error"));
    act(() => field().blur());
    expect(getComputedStyle(box).borderTopColor).toBe(themeColour("error"));
  });

  it.each([
    { name: "at the limit", text: "abcde", over: undefined },
    { name: "one past the limit", text: "abcdef", over: "Characters over the limit: 1" },
    { name: "far past the limit", text: "a".repeat(1205), over: "Characters over the limit: 1,200" },
  ])("$name tells how many characters are too many and keeps send disabled", async ({ text, over }) => {
    render(text, { maxLength: 5 });
    expect(counter()).toBe(over);
    expect(button("Send").disabled).toBe(over !== undefined);
    expect(field().getAttribute("aria-invalid")).toBe(String(over !== undefined));
    await type("{Enter}");
    expect(submitted).toEqual(over === undefined ? [text] : []);
  });

  it("follows the typing past the limit and back", async () => {
    render("abcd", { maxLength: 5 });
    await type("ef");
    expect(counter()).toBe("Characters over the limit: 1");
    const description = field().getAttribute("aria-describedby");
    expect(description === null ? null : document.getElementById(description)?.textContent).toBe(counter());
    await type("{Backspace}");
    expect(counter()).toBeUndefined();
    expect(button("Send").disabled).toBe(false);
  });

  it("calls onCamera from the camera button inside the field", async () => {
    render();
    act(() => button("Camera").click());
    expect(cameraTaps).toBe(1);
    expect(submitted).toEqual([]);
    expect(field().parentElement?.contains(button("Camera"))).toBe(true);
  });

  it("grows in height with multi-line content", async () => {
    render();
    const oneLine = field().getBoundingClientRect().height;
    render("first\nsecond\nthird\nfourth");
    const fourLines = field().getBoundingClientRect().height;
    expect(fourLines).toBeGreaterThan(oneLine * 2);
  });

  it("draws a thin surface-variant outline that turns 2 px primary while the text has the focus", async () => {
    render();
    const box = field().parentElement;
    if (box === null) throw new Error("no outline");
    expect(getComputedStyle(box).borderTopWidth).toBe("1px");
    expect(getComputedStyle(box).borderTopColor).toBe(themeColour("surface-variant"));
    expect(getComputedStyle(box).borderTopLeftRadius).toBe("36px");
    act(() => field().focus());
    expect(getComputedStyle(box).borderTopWidth).toBe("2px");
    expect(getComputedStyle(box).borderTopColor).toBe(themeColour("primary"));
  });

  it("labels the field with its hint and offers the keyboard's Go key with corrections on", async () => {
    render();
    for (const label of ["Send", "Camera"] as const) {
      const host = button(label) as IconButton & { updateComplete: Promise<boolean> };
      await host.updateComplete;
      expect(host.shadowRoot?.querySelector("button")?.getAttribute("aria-label")).toBe(label);
    }
    expect(field().getAttribute("aria-label")).toBe("Enter your question...");
    expect(field().placeholder).toBe("Enter your question...");
    expect(field().enterKeyHint).toBe("go");
    expect(field().spellcheck).toBe(true);
    expect(field().getAttribute("autocorrect")).toBe("on");
  });

  it("names its buttons in the language of the installed catalogue", () => {
    root.render(
      <AppLocalizationsContext value={new AppLocalizationsDe()}>
        <InputTextField hint="Gib deine Frage ein..." onSubmit={() => undefined} onCamera={() => undefined} />
      </AppLocalizationsContext>,
    );
    const labels = [...root.container.querySelectorAll("md-icon-button")].map((b) => b.getAttribute("aria-label"));
    expect(labels).toEqual(["Kamera", "Senden"]);
  });
});
