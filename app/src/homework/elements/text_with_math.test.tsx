import "../../theme/app.css";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { rootPerTest } from "../../testing/test_root";
import { StringToken, type TranslationToken } from "../../utils/l10n_utils";
import { loadKatex } from "./katex_loader";
import { SolutionCard } from "./solution_card";
import { TextWithMath } from "./text_with_math";

const root = rootPerTest();
let debug: MockInstance<typeof console.debug>;

beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  debug.mockRestore();
});

describe("TextWithMath", () => {
  // First in this file, so that the typesetter is not loaded yet.
  it("shows the text at once and all formulas of a card in one commit when the typesetter arrives", async () => {
    const typesetCounts: number[] = [];
    const observer = new MutationObserver(() => typesetCounts.push(root.container.querySelectorAll(".katex").length));
    observer.observe(root.container, { childList: true, subtree: true });

    root.render(<SolutionCard answer={"Let $x^2$ be given\nand $y$ as well"} />);
    expect([...root.container.querySelectorAll("p")].map((p) => p.textContent)).toEqual([
      "Let x^2 be given",
      "and y as well",
    ]);
    expect([...root.container.querySelectorAll(".text-with-math-source")].map((s) => s.textContent)).toEqual([
      "x^2",
      "y",
    ]);
    expect(root.container.querySelector(".katex")).toBeNull();

    await act(async () => {
      await loadKatex();
    });
    await act(() => Promise.resolve());
    observer.disconnect();
    expect(root.container.querySelectorAll(".katex")).toHaveLength(2);
    expect(root.container.querySelector(".text-with-math-source")).toBeNull();
    expect(typesetCounts.filter((count) => count > 0)[0]).toBe(2);
  });

  it.each([
    ["a kind of its own", { kind: "image", url: "x.png" }],
    ["no kind at all", { text: "looks like text" }],
  ])("rejects a token of %s", (_, foreign) => {
    const tokens = [new StringToken("fine"), foreign as unknown as TranslationToken];
    expect(() => root.render(<TextWithMath tokens={tokens} />)).toThrow(new Error("Unknown token type"));
  });
});
