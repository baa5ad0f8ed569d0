import "../../theme/app.css";
import { act, type ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { rootPerTest } from "../../testing/test_root";
import { ParameterizedString } from "../model/parameterized_string";
import { loadKatex } from "./katex_loader";
import { screenSliceCost } from "./progressive";
import { SolutionCard } from "./solution_card";
import { SolutionLatexCard } from "./solution_latex_card";

const root = rootPerTest({ style: "width: 364px;" });
let debug: MockInstance<typeof console.debug>;

beforeAll(async () => {
  await loadKatex();
});

beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  debug.mockRestore();
});

const formulaOf = (step: number) => `x_{${step}}^2+\\frac{${step}}{2}=y`;
const steps = (count: number, first = 0) => Array.from({ length: count }, (_, index) => first + index);

/** The same long answer as a free text and as one text with its formulas kept apart. */
const cards: [string, (numbers: number[]) => ReactNode][] = [
  [
    "a free answer text",
    (numbers) => <SolutionCard answer={numbers.map((n) => `Step ${n}: from $${formulaOf(n)}$ we go on.`).join("\n")} />,
  ],
  [
    "a solution text",
    (numbers) => (
      <SolutionLatexCard
        solution={
          new ParameterizedString(
            numbers.map((n, index) => `Step ${n}: from %${index} we go on.`).join("\n"),
            numbers.map(formulaOf),
          )
        }
      />
    ),
  ],
];

const card = () => root.container.querySelector(".solution-card") as HTMLElement;
/** The sources of the typeset formulas, in reading order. */
const shownFormulas = () =>
  [...card().querySelectorAll(".katex annotation")].map((a) => a.textContent?.replace("\\displaystyle ", ""));

async function untilShown(count: number) {
  const deadline = performance.now() + 20_000;
  while (card().querySelectorAll(".katex").length < count) {
    if (performance.now() > deadline) throw new Error(`only ${card().querySelectorAll(".katex").length} of ${count}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/** Records the sources of formulas in the order they are typeset into the page. */
function recordTypesetOrder(): { order: string[]; stop: () => void } {
  const order: string[] = [];
  const seen = new Set<Element>();
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        for (const formula of [node, ...node.querySelectorAll(".katex")].filter((e) => e.matches(".katex"))) {
          if (seen.has(formula)) continue;
          seen.add(formula);
          order.push(formula.querySelector("annotation")?.textContent?.replace("\\displaystyle ", "") ?? "");
        }
      }
    }
  });
  observer.observe(root.container, { childList: true, subtree: true });
  return { order, stop: () => observer.disconnect() };
}

describe.each(cards)("a long answer in %s", (_, view) => {
  const count = 400;

  it("fills the first screen at once, then shows the rest in reading order", async () => {
    const typeset = recordTypesetOrder();
    root.render(view(steps(count)));
    const first = shownFormulas();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(count);
    expect(first).toEqual(steps(first.length).map(formulaOf));
    expect(card().getBoundingClientRect().bottom).toBeGreaterThanOrEqual(window.innerHeight);

    await untilShown(count);
    await act(() => Promise.resolve());
    typeset.stop();
    expect(shownFormulas()).toEqual(steps(count).map(formulaOf));
    expect(typeset.order).toEqual(steps(count).map(formulaOf));
    expect(card().textContent).toContain(`Step ${count - 1}: from`);
  });

  it("starts over with a new answer", async () => {
    root.render(view(steps(count)));
    root.render(view(steps(count, 1000)));
    expect(shownFormulas()[0]).toBe(formulaOf(1000));
    await untilShown(count);
    expect(shownFormulas()).toEqual(steps(count, 1000).map(formulaOf));
  });

  it("shows no more than one slice at once while the card is not laid out", async () => {
    root.container.style.display = "none";
    root.render(view(steps(count)));
    const first = shownFormulas().length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThanOrEqual(screenSliceCost);
    root.container.style.display = "";
    await untilShown(count);
  });

  it("shows a card of 30 formulas whole in its first commit, without measuring the screen", () => {
    root.container.style.display = "none";
    root.render(view(steps(30)));
    expect(shownFormulas()).toEqual(steps(30).map(formulaOf));
    root.container.style.display = "";
  });
});

describe("a long free answer that grows as it is written", () => {
  const answer = (numbers: number[], tail = "") =>
    numbers.map((n) => `Step ${n}: from $${formulaOf(n)}$ we go on.`).join("\n") + tail;

  it("keeps everything it showed, each line built once, and adds the new words", async () => {
    root.render(<SolutionCard answer={answer(steps(200))} />);
    await untilShown(200);
    const before = [...card().querySelectorAll(".katex")];
    root.render(<SolutionCard answer={answer(steps(200), "\nAnd now the last")} />);
    const after = [...card().querySelectorAll(".katex")];
    expect(after).toHaveLength(200);
    expect(after.every((formula, index) => formula === before[index])).toBe(true);
    expect(card().lastElementChild?.textContent).toBe("And now the last");
  });

  it("still starts over when the start of the answer changes", async () => {
    root.render(<SolutionCard answer={answer(steps(200))} />);
    await untilShown(200);
    root.render(<SolutionCard answer={answer(steps(200, 1000))} />);
    expect(shownFormulas().length).toBeLessThan(200);
    expect(shownFormulas()[0]).toBe(formulaOf(1000));
  });
});
