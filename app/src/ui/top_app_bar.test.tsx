/*
 * Renders the bar and finds its buttons by role and accessible name, as assistive technology
 * would. The cases cover the language of the back button's label, the call on a tap, and which
 * button leads the bar.
 */
import { act, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { AppLocalizationsContext } from "../gen_l10n/app_localizations";
import { AppLocalizationsDe } from "../gen_l10n/app_localizations_de";
import { rootPerTest } from "../testing/test_root";
import { TopAppBar } from "./top_app_bar";

const root = rootPerTest();

function render(view: ReactNode) {
  root.render(view);
}

const buttons = () => page.getByRole("button").elements();

describe("TopAppBar", () => {
  // The first case has no provider, so the context's default applies; the second installs the
  // German catalogue around the same bar.
  it.each([
    { language: "English by default", wrap: (view: ReactNode) => view, label: "Back" },
    {
      language: "the installed catalogue's language",
      wrap: (view: ReactNode) => (
        <AppLocalizationsContext value={new AppLocalizationsDe()}>{view}</AppLocalizationsContext>
      ),
      label: "Zurück",
    },
  ])("names its back button in $language and calls onBack on a tap", ({ wrap, label }) => {
    let backs = 0;
    render(wrap(<TopAppBar title="Terms" onBack={() => (backs += 1)} />));
    expect(buttons()).toHaveLength(1);
    const back = page.getByRole("button", { name: label }).element() as HTMLElement;
    // Ties the button that was found to the bar itself.
    expect(back.closest(".top-app-bar")).not.toBeNull();
    act(() => back.click());
    expect(backs).toBe(1);
    expect(root.container.querySelector("h1")?.textContent).toBe("Terms");
  });

  it("shows no back button without onBack, and the given leading view instead of it", () => {
    render(<TopAppBar title="Home" />);
    expect(buttons()).toHaveLength(0);
    // Both props are given, so a single button reading "Menu" proves that `leading` wins over
    // `onBack`.
    render(<TopAppBar onBack={() => undefined} leading={<button type="button">Menu</button>} />);
    expect(buttons()).toHaveLength(1);
    expect(buttons()[0]?.textContent).toBe("Menu");
  });
});
