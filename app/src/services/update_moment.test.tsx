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
  interface Field {
    readonly tag: "textarea" | "input";
    readonly type?: string;
    readonly value?: string;
  }
  const field = ({ tag, type, value }: Field): HTMLElement => {
    const element = document.createElement(tag);
    if (element instanceof HTMLInputElement && type !== undefined) element.type = type;
    if (value !== undefined) (element as HTMLInputElement | HTMLTextAreaElement).value = value;
    return element;
  };
  it.each<{ name: string; fields: readonly Field[]; holds: boolean }>([
    {
      name: "empty text area and text field",
      fields: [{ tag: "textarea" }, { tag: "input", type: "text" }],
      holds: false,
    },
    { name: "text area with a problem", fields: [{ tag: "textarea", value: "3x + 7 = 22" }], holds: true },
    { name: "search field with a word", fields: [{ tag: "input", type: "search", value: "volcano" }], holds: true },
    {
      name: "checkbox and hidden field",
      fields: [
        { tag: "input", type: "checkbox", value: "on" },
        { tag: "input", type: "hidden", value: "x" },
      ],
      holds: false,
    },
  ])("$name: $holds", ({ fields, holds }) => {
    root.container.replaceChildren(...fields.map(field));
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
