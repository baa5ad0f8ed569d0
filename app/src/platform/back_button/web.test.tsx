import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { WebBackButton } from "./web";

const popped = () => new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));

describe("WebBackButton", () => {
  let backs: number;
  let button: WebBackButton;
  let stepsBack: MockInstance<History["back"]>;
  let jumps: MockInstance<History["go"]>;

  beforeEach(() => {
    backs = 0;
    // Watched, not replaced: the history still moves.
    stepsBack = vi.spyOn(history, "back");
    jumps = vi.spyOn(history, "go");
    button = new WebBackButton();
    button.listen(() => {
      backs += 1;
    });
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    // Leave the history where this test found it for the next one.
    while ((history.state as { quorvelPage?: number } | null)?.quorvelPage) {
      const done = popped();
      history.back();
      await done;
    }
  });

  it("turns a browser back on a pushed page into one system back", async () => {
    button.pagePushed();
    const done = popped();
    history.back();
    await done;
    expect(backs).toBe(1);
  });

  it.each([
    {
      name: "does not mistake its own step back for the pupil's, even with a page pushed right after it",
      stepsAfter: ["removed", "pushed"],
      stateAfter: { quorvelPage: 1 },
    },
    {
      name: "gives no entry to a page removed before its entry could be made",
      stepsAfter: ["removed", "pushed", "removed"],
      stateAfter: null,
    },
  ] as const)("$name", async ({ stepsAfter, stateAfter }) => {
    button.pagePushed();
    const ownBack = popped();
    for (const step of stepsAfter) {
      if (step === "pushed") button.pagePushed();
      else button.pageRemoved();
    }
    await ownBack;
    // The button steps back only while a page comes or goes or while it handles a history step, and all of those
    // have run once its own step back has landed: any further step would have been asked for by now.
    expect(stepsBack).toHaveBeenCalledTimes(1);
    expect(jumps).not.toHaveBeenCalled();
    expect(backs).toBe(0);
    expect(history.state).toEqual(stateAfter);
    if (stateAfter === null) return;

    const pupilBack = popped();
    history.back();
    await pupilBack;
    expect(backs).toBe(1);
  });
});
