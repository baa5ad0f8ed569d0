import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WebBackButton } from "../platform/back_button/web";
import { installPlatform } from "../platform/platform";
import { rootPerTest } from "../testing/test_root";
import { navigatorAtRest, waitUntil } from "../testing/wait_until";
import { locator } from "../utils/locator";
import { Navigator } from "../utils/navigator";
import { NavigationService } from "./navigation_service";
import { runningRequest } from "./running_requests";
import { fieldHoldsText, isQuietMoment } from "./update_moment";

const root = rootPerTest();
let navigation: NavigationService;

beforeEach(() => {
  navigation = new NavigationService();
  locator.registerInstance(NavigationService, navigation);
  installPlatform({ backButton: new WebBackButton() });
});

afterEach(() => locator.reset());

describe("fieldHoldsText", () => {
  it.each([
    { markup: "<textarea></textarea><input type='text'>", holds: false },
    { markup: "<textarea>3x + 7 = 22</textarea>", holds: true },
    { markup: "<input type='search' value='volcano'>", holds: true },
    { markup: "<input type='checkbox' value='on'><input type='hidden' value='x'>", holds: false },
  ])("$markup: $holds", ({ markup, holds }) => {
    root.container.innerHTML = markup;
    expect(fieldHoldsText(root.container)).toBe(holds);
  });
});

describe("isQuietMoment", () => {
  it("holds on the home screen alone, with empty fields and no request on its way", async () => {
    root.render(<Navigator navigatorKey={navigation.navigatorKey} home={<textarea defaultValue="" />} />);
    expect(isQuietMoment()).toBe(true);

    let finish: () => void = () => undefined;
    const request = runningRequest(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(isQuietMoment()).toBe(false);
    finish();
    await request;
    expect(isQuietMoment()).toBe(true);

    const field = root.container.querySelector("textarea");
    if (field !== null) field.value = "Why is the sky blue";
    expect(isQuietMoment()).toBe(false);
    if (field !== null) field.value = "";

    act(() => void navigation.navigatorKey.currentState?.push(() => <p>a task screen</p>));
    await waitUntil(() => navigatorAtRest(root.container), "the pages are at rest");
    expect(isQuietMoment()).toBe(false);
    act(() => navigation.goBack());
    await waitUntil(() => navigatorAtRest(root.container), "the pages are at rest");
    expect(isQuietMoment()).toBe(true);
  });

  it("does not count a failed request as running once it has failed", async () => {
    await expect(runningRequest(() => Promise.reject(new Error("offline")))).rejects.toThrow("offline");
    expect(isQuietMoment()).toBe(true);
  });
});
