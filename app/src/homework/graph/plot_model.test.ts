import { type ParsedProblem, solveProblem } from "@quorvel/maths";
import { describe, expect, it } from "vitest";
import { type PlotModel, plotModel } from "./plot_model";

function parsed(problem: string): ParsedProblem {
  const solution = solveProblem(problem, { lang: "en" });
  if (solution.status !== "solved") throw new Error(`The engine did not solve ${problem}`);
  return solution.parsed;
}

function modelOf(problem: string): PlotModel {
  const model = plotModel(parsed(problem));
  if (model === undefined) throw new Error(`No graph for ${problem}`);
  return model;
}

function inside(model: PlotModel, x: number, y: number): boolean {
  const [[x0, x1], [y0, y1]] = [model.viewBox.x, model.viewBox.y];
  return x > x0 && x < x1 && y > y0 && y < y1;
}

describe("plotModel", () => {
  it.each([
    [
      "x^2-5x+6=0",
      "equation",
      [
        [2, 0, false],
        [3, 0, false],
      ],
      "graph_parabola_roots",
    ],
    ["x^2-4x+4=0", "equation", [[2, 0, false]], "graph_parabola_touches"],
    ["x^2+1=0", "equation", [], "graph_parabola_no_roots"],
    ["4x + 3 = 2x + 9", "equation", [[3, 0, false]], "graph_line_roots"],
    [
      "x(x - 4) = 21",
      "equation",
      [
        [-3, 0, false],
        [7, 0, false],
      ],
      "graph_parabola_roots",
    ],
    ["2^x = 32", "equation", [[5, 0, false]], "graph_curve_roots"],
    ["log(x) = 2", "equation", [[100, 0, false]], "graph_curve_roots"],
    [
      "sin x = 1/2, 0 <= x < 360°",
      "equation",
      [
        [30, 0, false],
        [150, 0, false],
      ],
      "graph_curve_roots",
    ],
    [
      "cos(x) = 0 for 0 ≤ x ≤ 2π",
      "equation",
      [
        [Math.PI / 2, 0, false],
        [(3 * Math.PI) / 2, 0, false],
      ],
      "graph_curve_roots",
    ],
    ["2x + 3y = 12; 3x - 2y = 5", "system", [[3, 2, false]], "graph_system"],
    ["y = 2x + 1, y = -x + 7", "system", [[2, 5, false]], "graph_system"],
    ["-3x + 4 <= 10", "inequality", [[-2, 0, false]], "graph_inequality"],
    ["x/2 > 3", "inequality", [[6, 0, true]], "graph_inequality"],
    [
      "d/dx (x^3-3x)",
      "derivative",
      [
        [-1, 2, false],
        [1, -2, false],
      ],
      "graph_derivative",
    ],
    [
      "\\int_0^2 3x^2\\,dx",
      "integral",
      [
        [0, 0, false],
        [2, 12, false],
      ],
      "graph_integral",
    ],
    [
      "∫_1^4 sqrt(x) dx",
      "integral",
      [
        [1, 1, false],
        [4, 2, false],
      ],
      "graph_integral",
    ],
    ["lim_{x->2} (x^2-4)/(x-2)", "limit", [[2, 4, true]], "graph_limit"],
    ["lim_{x->3} x^2 + 1", "limit", [[3, 10, false]], "graph_limit"],
  ] as const)("%s: a %s graph marks its points inside the view", (problem, kind, points, key) => {
    const model = modelOf(problem);
    expect(model.kind).toBe(kind);
    expect(model.description.key).toBe(key);
    expect(model.points).toHaveLength(points.length);
    model.points.forEach((point, i) => {
      const [x, y, open] = points[i] ?? [];
      expect(point.x).toBeCloseTo(x ?? Number.NaN, 6);
      expect(point.y).toBeCloseTo(y ?? Number.NaN, 6);
      expect(point.open).toBe(open);
      expect(inside(model, point.x, point.y)).toBe(true);
    });
  });

  it.each([
    "2 + 3 * 4",
    "simplify 2x + 3x",
    "sin(30°)",
    "15% of 240",
    "gcd(12, 18)",
    "∫ x^2 dx",
    "x + y + z = 6, x - y + z = 2, 2x + y - z = 1",
  ])("%s gets no graph", (problem) => {
    expect(plotModel(parsed(problem))).toBeUndefined();
  });

  it("keeps the solutions of an equation on its curve and in the description", () => {
    const model = modelOf("x^2-5x+6=0");
    const [curve] = model.curves;
    for (const point of model.points) expect(curve?.y(point.x)).toBeCloseTo(0, 9);
    expect(model.description.values).toEqual([[2, 3]]);
  });

  it("shades an integral between its bounds under the curve", () => {
    const model = modelOf("\\int_0^2 3x^2\\,dx");
    expect(model.shade?.from).toBe(0);
    expect(model.shade?.to).toBe(2);
    expect(model.shade?.y(1)).toBeCloseTo(3, 9);
  });

  it.each([
    ["x/2 > 3", { from: 6, towards: "right" }, { variable: "x", operator: ">", value: 6 }],
    ["-3x + 4 <= 10", { from: -2, towards: "right" }, { variable: "x", operator: "≥", value: -2 }],
    ["5x - 2 < 3x + 6", { from: 4, towards: "left" }, { variable: "x", operator: "<", value: 4 }],
  ])("%s keeps the right part of the number line", (problem, ray, relation) => {
    const model = modelOf(problem);
    expect(model.ray).toEqual(ray);
    expect(model.description.values).toEqual([relation]);
  });

  it("draws a function and its derivative, whose values are the slope", () => {
    const model = modelOf("d/dx (x^3-3x)");
    const [f, slope] = model.curves;
    expect(f?.role).toBe("function");
    expect(slope?.role).toBe("derivative");
    expect(slope?.y(2)).toBeCloseTo(9, 5);
  });

  it("shows a curve that turns again and again where it starts, both curves filling the height", () => {
    const model = modelOf("d/dx x^3 sin x");
    const [[x0, x1], [y0, y1]] = [model.viewBox.x, model.viewBox.y];
    expect(x1 - x0).toBeLessThan(10);
    expect([x0 < 0, x1 > 0]).toEqual([true, true]);
    const [f, slope] = model.curves;
    // Samples off the outermost twentieths, which the view may trim as it trims spikes.
    const samples = (curve: typeof f) =>
      Array.from({ length: 37 }, (_, i) => curve?.y(x0 + ((x1 - x0) * (i + 2)) / 40) ?? 0);
    const inside = (ys: number[]) => ys.filter((y) => y >= y0 && y <= y1);
    // The function stays in view and fills at least half its height; the slope is seen around the turns.
    const ys = samples(f);
    expect(inside(ys)).toEqual(ys);
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan((y1 - y0) / 2);
    expect(inside(samples(slope)).length).toBeGreaterThan(10);
  });

  it.each([
    ["2x + 3y = 12; 3x - 2y = 5", ["2x+3y=12", "3x-2y=5"]],
    ["y = 2x + 1, y = -x + 7", ["y=2x+1", "y=-x+7"]],
  ])("names the lines of %s by their equations", (problem, legend) => {
    expect(modelOf(problem).legend).toEqual(legend);
  });

  it("shows a limit at infinity as the level the curve approaches", () => {
    const model = modelOf("lim x->oo (2x^2+1)/(x^2-3)");
    expect(model.curves.map((curve) => curve.role)).toEqual(["function", "asymptote"]);
    expect(model.curves[1]?.y(0)).toBe(2);
    expect(model.description.values).toEqual(["x", Number.POSITIVE_INFINITY, 2]);
  });

  it("draws both lines of a system through their intersection", () => {
    const model = modelOf("2x + 3y = 12; 3x - 2y = 5");
    const [first, second] = model.lines;
    const [a, b] = first?.through ?? [];
    // Second point of the first line still satisfies 2x + 3y = 12.
    expect(2 * (b?.[0] ?? 0) + 3 * (b?.[1] ?? 0)).toBeCloseTo(12, 9);
    expect(a).toEqual([3, 2]);
    expect(second?.through[0]).toEqual([3, 2]);
  });
});
