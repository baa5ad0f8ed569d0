import { act, type ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { WebBackButton } from "../platform/back_button/web";
import { installPlatform } from "../platform/platform";
import { rootPerTest } from "../testing/test_root";
import { historyDepth, navigatorAtRest, waitUntil } from "../testing/wait_until";
import { Navigator, NavigatorKey, type NavigatorState, usePageRoute, useSystemBack } from "./navigator";

const root = rootPerTest();
let key: NavigatorKey;

function render(home: ReactNode) {
  key = new NavigatorKey();
  root.render(<Navigator navigatorKey={key} home={home} />);
}

function state(): NavigatorState {
  const current = key.currentState;
  if (current === null) throw new Error("navigator not built");
  return current;
}

const visibleText = () =>
  [...root.container.querySelectorAll(".page:not([aria-hidden='true']):not(.page-leaving)")].map((p) => p.textContent);

const settle = () => waitUntil(() => navigatorAtRest(root.container), "the pages are at rest");

async function systemBack() {
  await act(async () => {
    history.back();
    await new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
  });
  await settle();
}

function Guarded({ onBack }: { onBack: () => void }) {
  useSystemBack(onBack);
  return <p>guarded</p>;
}

let leave: (() => void) | undefined;

// Stands for a page that animates itself out: it leaves the stack at once and goes when the exit settles.
function Sliding() {
  const route = usePageRoute();
  const onClick = () => route.popWith(new Promise<void>((resolve) => (leave = resolve)), "slid");
  return (
    <button type="button" onClick={onClick}>
      sliding
    </button>
  );
}

describe("Navigator", () => {
  beforeEach(() => {
    installPlatform({ backButton: new WebBackButton() });
  });

  it("pushes a page over the home page and hands its result to the pusher", async () => {
    render(<p>home</p>);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = state().push<string>(() => <p>second</p>);
    });
    expect(visibleText()).toEqual(["second"]);
    act(() => state().pop("done"));
    await settle();
    expect(await result).toBe("done");
    expect(visibleText()).toEqual(["home"]);
    expect(state().canPop()).toBe(false);
  });

  it.each([
    { name: "a screen moves the focus to its heading", opaque: true, focused: "Heading" },
    { name: "a dialog leaves the focus to itself", opaque: false, focused: undefined },
  ])("$name when it opens", async ({ opaque, focused }) => {
    render(<button type="button">home</button>);
    act(() => {
      void state().push(
        () => (
          <>
            <button type="button">first control</button>
            <h1>Heading</h1>
          </>
        ),
        { opaque },
      );
    });
    await settle();
    const active = document.activeElement;
    expect(active?.tagName === "H1" ? active.textContent : undefined).toBe(focused);
    act(() => state().pop());
    await settle();
  });

  it("closes the top page at system back and resolves it without a result", async () => {
    render(<p>home</p>);
    let result: Promise<unknown> = Promise.resolve("untouched");
    act(() => {
      result = state().push(() => <p>second</p>);
    });
    await systemBack();
    expect(await result).toBeUndefined();
    expect(visibleText()).toEqual(["home"]);
  });

  it("lets a page intercept system back and close itself later", async () => {
    render(<p>home</p>);
    let intercepted = 0;
    act(() => {
      void state().push(() => <Guarded onBack={() => (intercepted += 1)} />);
    });
    await systemBack();
    expect(intercepted).toBe(1);
    expect(visibleText()).toEqual(["guarded"]);
    // The page kept its history entry, so a second system back reaches it again.
    await systemBack();
    expect(intercepted).toBe(2);
    act(() => state().pop());
    await settle();
    expect(visibleText()).toEqual(["home"]);
  });

  it("never pops the home page", async () => {
    render(<p>home</p>);
    act(() => state().pop());
    await settle();
    expect(visibleText()).toEqual(["home"]);
  });

  it("takes a page that animates itself out off the stack at once and keeps it on screen until the exit ends", async () => {
    render(<p>home</p>);
    let result: Promise<unknown> = Promise.resolve(undefined);
    act(() => {
      result = state().push(() => <Sliding />, { transition: "none", opaque: false });
    });
    act(() => root.container.querySelector("button")?.click());
    expect(await result).toBe("slid");
    expect(state().canPop()).toBe(false);
    // Its history entry goes back asynchronously; only then is depth 1 the new page's own entry.
    await waitUntil(() => historyDepth() === 0, "the sliding page's history entry is gone");
    // A page opened meanwhile goes on top of the one still sliding out.
    act(() => {
      void state().push(() => <p>next</p>, { transition: "none" });
    });
    await waitUntil(() => historyDepth() === 1, "the new page has its history entry");
    expect(root.container.textContent).toContain("sliding");
    expect(visibleText()).toEqual(["next"]);
    act(() => leave?.());
    await settle();
    expect(root.container.textContent).not.toContain("sliding");
    // Its history entry went with it: one system back from the new page reaches home.
    await systemBack();
    expect(visibleText()).toEqual(["home"]);
    expect(history.state).toBeNull();
  });
});
