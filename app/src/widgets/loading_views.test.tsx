/*
 * Renders the loading indicators and checks what the browser makes of them: measured size,
 * computed colour, running animations and accessible name. The tests go through `indicator`, which
 * renders a view into the shared `root` and returns the element with the progressbar role, so they
 * depend on that role and not on class names.
 */
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { LoadingView as DashboardLoadingView } from "../dashboard/loading_view";
import { AppLocalizationsContext } from "../gen_l10n/app_localizations";
import { AppLocalizationsDe } from "../gen_l10n/app_localizations_de";
import { FourRotatingDots, StaggeredDotsWave } from "./loading_animations";
import { LoadingView } from "./loading_view";
import "../theme/app.css";
import { rootPerTest } from "../testing/test_root";
import { themeColour } from "../testing/theme_colour";

const root = rootPerTest();

/**
 * The next call renders into the same container, so read everything needed from one result before
 * asking for another.
 */
function indicator(view: ReactNode): HTMLElement {
  root.render(view);
  const element = root.container.querySelector<HTMLElement>('[role="progressbar"]');
  if (element === null) throw new Error("no indicator");
  return element;
}

describe("loading indicators", () => {
  it("draws the small three-arc indicator at the given size in the on-primary-container colour", () => {
    const view = indicator(<LoadingView size={24} />);
    const arcs = view.querySelector("svg");
    expect(arcs?.getBoundingClientRect().width).toBe(24);
    expect(arcs?.getBoundingClientRect().height).toBe(24);
    expect(getComputedStyle(view).color).toBe(themeColour("on-primary-container"));
    // Without the `subtree` option only animations on the circle itself count, so one on the
    // surrounding svg would not satisfy this.
    expect(arcs?.querySelector("circle")?.getAnimations()).toHaveLength(1);
  });

  it.each([
    {
      name: "StaggeredDotsWave",
      build: (props: { size?: number; color?: string }) => <StaggeredDotsWave {...props} />,
    },
    { name: "FourRotatingDots", build: (props: { size?: number; color?: string }) => <FourRotatingDots {...props} /> },
  ])("$name is a labelled, animated indicator of 36 px in the primary colour unless told otherwise", ({ build }) => {
    // With no props the component's own defaults apply, which is where the 36 and the primary
    // colour below come from.
    const standard = indicator(build({}));
    expect(standard.getAttribute("aria-label")).toBe("Loading");
    expect(standard.getBoundingClientRect().width).toBe(36);
    expect(getComputedStyle(standard).color).toBe(themeColour("primary"));
    // `subtree` is needed because the dots are child spans of the returned box.
    expect(standard.getAnimations({ subtree: true }).length).toBeGreaterThan(0);
    const custom = indicator(build({ size: 48, color: "rgb(1, 2, 3)" }));
    expect(custom.getBoundingClientRect().height).toBe(48);
    expect(getComputedStyle(custom).color).toBe("rgb(1, 2, 3)");
  });

  it.each([
    { name: "LoadingView", view: <LoadingView size={24} /> },
    { name: "StaggeredDotsWave", view: <StaggeredDotsWave /> },
    { name: "FourRotatingDots", view: <FourRotatingDots /> },
    { name: "the home screen's LoadingView", view: <DashboardLoadingView /> },
  ])("$name is named by the installed catalogue", ({ view }) => {
    expect(indicator(view).getAttribute("aria-label")).toBe("Loading");
    // The same view is rendered again under a German provider, so the changed name can come only
    // from the context.
    const german = indicator(
      <AppLocalizationsContext value={new AppLocalizationsDe()}>{view}</AppLocalizationsContext>,
    );
    expect(german.getAttribute("aria-label")).toBe("Wird geladen");
  });
});
