import type { ParsedProblem } from "@quorvel/maths";
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizationsDe } from "../../gen_l10n/app_localizations_de";
import { expression, graphProblems as problems, relations, x } from "../../testing/graph_problems";
import { type RootHarness, renderWithRoot } from "../../testing/root_harness";
import { themeColour } from "../../testing/theme_colour";
import { plotModel } from "./plot_model";
import { ProblemGraph } from "./problem_graph";
import "../../theme/app.css";

const quadratic = problems[0]?.[1] ?? relations("linear-equation", []);

let harness: RootHarness;

async function show(problem: ParsedProblem, options: { strings?: AppLocalizationsDe } = {}) {
  harness = renderWithRoot(<ProblemGraph problem={problem} />, options);
  await harness.waitUntil(() => targets().length > 0, "the graph's points are drawn");
}

const targets = () => [...harness.container.querySelectorAll<SVGCircleElement>(".solution-graph-point")];

function graphRect(): DOMRect {
  const root = harness.container.querySelector<HTMLElement>(".MafsView");
  if (root === null) throw new Error("no graph view");
  return root.getBoundingClientRect();
}

describe("SolutionGraph", () => {
  afterEach(() => harness.unmount());

  it.each(problems)("places the marked points of the %s graph at their coordinates", async (_, problem, points) => {
    const viewBox = plotModel(problem)?.viewBox;
    if (viewBox === undefined) throw new Error("no graph");
    await show(problem);
    const rect = graphRect();
    const drawn = targets().map((target) => {
      const box = target.getBoundingClientRect();
      return {
        data: [Number(target.dataset.x), Number(target.dataset.y)],
        // Where the circle's centre lands, read back into the graph's coordinates.
        at: [
          viewBox.x[0] + ((box.x + box.width / 2 - rect.x) / rect.width) * (viewBox.x[1] - viewBox.x[0]),
          viewBox.y[1] - ((box.y + box.height / 2 - rect.y) / rect.height) * (viewBox.y[1] - viewBox.y[0]),
        ],
      };
    });
    expect(drawn).toHaveLength(points.length);
    drawn.forEach(({ data, at }, i) => {
      const [px, py] = points[i] ?? [];
      expect(data[0]).toBeCloseTo(px ?? Number.NaN, 6);
      expect(data[1]).toBeCloseTo(py ?? Number.NaN, 6);
      // Within a pixel of the graph's scale.
      expect(at[0]).toBeCloseTo(px ?? Number.NaN, 1);
      expect(at[1]).toBeCloseTo(py ?? Number.NaN, 1);
    });
    expect(harness.container.querySelector(".solution-graph")?.getAttribute("data-graph-kind")).toBe(_);
  });

  it.each(problems)("writes no tick label under the axis names of the %s graph", async (_, problem) => {
    await show(problem);
    const texts = [...harness.container.querySelectorAll<SVGTextElement>("svg text")];
    const boxes = texts.map((text) => ({ text: text.textContent ?? "", box: text.getBoundingClientRect() }));
    const overlaps = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    for (const name of boxes.filter(({ text }) => text === "x" || text === "y")) {
      const under = boxes.filter((other) => other !== name && other.text !== "" && overlaps(other.box, name.box));
      expect(
        under.map(({ text }) => text),
        `labels under "${name.text}"`,
      ).toEqual([]);
    }
  });

  it("shows a point's coordinates when it is tapped", async () => {
    await show(quadratic);
    const texts = () => [...harness.container.querySelectorAll(".MafsView text")].map((t) => t.textContent);
    expect(texts()).not.toContain("(3, 0)");
    act(() => targets()[1]?.dispatchEvent(new MouseEvent("click", { bubbles: true })));
    expect(texts()).toContain("(3, 0)");
    expect(targets()[1]?.getAttribute("aria-pressed")).toBe("true");
  });

  it("is named by its description in the pupil's language, with coordinates as the language writes them", async () => {
    await show(relations("linear-inequality", [[["Multiply", 2, x], ">=", 5]]), { strings: new AppLocalizationsDe() });
    const figure = harness.container.querySelector("figure");
    const caption = document.getElementById(figure?.getAttribute("aria-labelledby") ?? "");
    expect(caption?.textContent).toBe("Eine Zahlengerade, auf der alle Zahlen mit x ≥ 2,5 markiert sind");
    expect(targets()[0]?.getAttribute("aria-label")).toBe("2,5");
  });

  it("draws the function in the scheme's primary colour", async () => {
    await show(quadratic);
    const strokes = [...harness.container.querySelectorAll<SVGPathElement>(".MafsView path")].map(
      (path) => getComputedStyle(path).stroke,
    );
    expect(strokes).toContain(themeColour("primary"));
  });

  it("lets a vertical swipe scroll the page, on the drawing too", async () => {
    await show(quadratic);
    const view = harness.container.querySelector(".MafsView");
    for (const element of [view, view?.querySelector("svg")]) {
      expect(element === null || element === undefined ? "" : getComputedStyle(element).touchAction).toBe("pan-y");
    }
  });

  it("offers to bring the view back once it was moved, and then puts it back", async () => {
    await show(quadratic);
    const view = harness.container.querySelector<HTMLElement>(".MafsView");
    const svg = () => harness.container.querySelector("svg");
    const start = svg()?.getAttribute("viewBox");
    const reset = () => harness.container.querySelector<HTMLElement>(".solution-graph-reset");
    expect(reset()).toBeNull();
    const at = (x: number, y: number) => ({
      clientX: x,
      clientY: y,
      bubbles: true,
      pointerId: 1,
      pointerType: "mouse",
      isPrimary: true,
    });
    const box = graphRect();
    act(() => {
      view?.dispatchEvent(new PointerEvent("pointerdown", { ...at(box.x + 100, box.y + 100), buttons: 1 }));
      // The gesture captures the pointer, so its moves come to the graph itself.
      for (const step of [1, 2, 3]) {
        view?.dispatchEvent(
          new PointerEvent("pointermove", { ...at(box.x + 100 + 20 * step, box.y + 100), buttons: 1 }),
        );
      }
      view?.dispatchEvent(new PointerEvent("pointerup", at(box.x + 160, box.y + 100)));
    });
    await harness.waitUntil(() => reset() !== null, "the reset button is shown");
    expect(svg()?.getAttribute("viewBox")).not.toBe(start);
    expect(reset()?.getAttribute("aria-label")).toBe("Reset view");
    act(() => reset()?.click());
    await harness.waitUntil(() => reset() === null, "the reset button is gone");
    expect(svg()?.getAttribute("viewBox")).toBe(start);
  });

  it.each(problems)(
    "cuts no label of the %s graph at its edges and hides no number under a point",
    async (_, problem, points) => {
      await show(problem);
      const rect = graphRect();
      const labels = [...harness.container.querySelectorAll<SVGTextElement>(".MafsView text")].filter(
        (text) => (text.textContent ?? "") !== "",
      );
      for (const label of labels) {
        const box = label.getBoundingClientRect();
        // Labels beyond the edges, drawn ahead for panning, are not seen.
        if (box.right <= rect.left || box.left >= rect.right || box.bottom <= rect.top || box.top >= rect.bottom)
          continue;
        expect(
          [box.left >= rect.left, box.right <= rect.right, box.top >= rect.top, box.bottom <= rect.bottom],
          label.textContent ?? "",
        ).toEqual([true, true, true, true]);
      }
      const dots = [...harness.container.querySelectorAll<SVGCircleElement>(".solution-graph-dot")].map((dot) =>
        dot.getBoundingClientRect(),
      );
      const covered = labels.filter((label) => {
        const box = label.getBoundingClientRect();
        return dots.some(
          (dot) => dot.left < box.right && box.left < dot.right && dot.top < box.bottom && box.top < dot.bottom,
        );
      });
      expect(covered.map((label) => label.textContent)).toEqual([]);
      // A point on the x-axis still says its number, below its dot.
      const texts = labels.map((label) => label.textContent);
      for (const [px, py] of points) if (py === 0) expect(texts).toContain(String(px));
    },
  );

  it("names the two lines of a system by their equations", async () => {
    const system = problems.find(([kind]) => kind === "system")?.[1];
    if (system === undefined) throw new Error("no system");
    await show(system);
    await harness.waitUntil(
      () => harness.container.querySelectorAll(".solution-graph-legend .katex").length === 2,
      "the legend is typeset",
    );
    const annotations = [...harness.container.querySelectorAll(".solution-graph-legend annotation")];
    expect(annotations.map((a) => a.textContent?.replace(/^\\displaystyle\s*/, ""))).toEqual(plotModel(system)?.legend);
  });

  it("draws nothing for plain arithmetic", async () => {
    harness = renderWithRoot(<ProblemGraph problem={expression("arithmetic", ["Add", 2, 3], {}, [])} />);
    await harness.waitUntil(() => harness.container.querySelector(".page") !== null, "the page is there");
    expect(harness.container.querySelector(".solution-graph")).toBeNull();
  });
});
