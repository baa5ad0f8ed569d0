import { afterEach, describe, expect, it } from "vitest";
import { graphProblems } from "../../testing/graph_problems";
import { type RootHarness, renderWithRoot } from "../../testing/root_harness";
import { SolutionGraphSlot } from "./graph_slot";
import "../../theme/app.css";

const quadratic = graphProblems[0]?.[1];

let harness: RootHarness;

describe("SolutionGraphSlot", () => {
  afterEach(() => harness.unmount());

  it("leaves the frame that shows the solution to the solution and draws the graph after it", async () => {
    if (quadratic === undefined) throw new Error("no graph problem");
    // Once, so that the plotting code is loaded and the next slot could draw at once.
    harness = renderWithRoot(<SolutionGraphSlot problem={quadratic} />);
    await harness.waitUntil(() => harness.container.querySelector(".solution-graph") !== null, "the code loaded");
    harness.unmount();
    harness = renderWithRoot(<SolutionGraphSlot problem={quadratic} />);
    const graphInFirstFrame = await new Promise<boolean>((resolve) =>
      requestAnimationFrame(() => resolve(harness.container.querySelector(".solution-graph") !== null)),
    );
    expect(graphInFirstFrame).toBe(false);
    await harness.waitUntil(
      () => harness.container.querySelector(".solution-graph-point") !== null,
      "the graph's points are drawn",
    );
  });

  it("draws nothing for a solution without a read problem", async () => {
    harness = renderWithRoot(<SolutionGraphSlot problem={undefined} />);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
    expect(harness.container.querySelector(".solution-graph")).toBeNull();
  });
});
