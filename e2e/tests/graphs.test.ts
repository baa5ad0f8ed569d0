import { fileURLToPath } from "node:url";
import { AppLocalizationsEn } from "../../app/src/gen_l10n/app_localizations_en";
import { inputField, openCard, openDashboard } from "../support/app";
import { expect, test } from "../support/fixtures";

// Pictures of each kind of graph for review; kept with the test output, never committed.
const dir = fileURLToPath(new URL("../../.test-out/screenshots", import.meta.url));

// Typed problems the device solves itself, and the points each graph marks.
const graphs = [
  {
    kind: "equation",
    problem: "x^2-5x+6=0",
    points: [
      [2, 0],
      [3, 0],
    ],
  },
  { kind: "system", problem: "2x + 3y = 12; 3x - 2y = 5", points: [[3, 2]] },
  { kind: "inequality", problem: "3x - 4 < 8", points: [[4, 0]] },
  {
    kind: "derivative",
    problem: "d/dx (x^3-3x)",
    points: [
      [-1, 2],
      [1, -2],
    ],
  },
  {
    kind: "integral",
    problem: "∫_1^4 sqrt(x) dx",
    points: [
      [1, 1],
      [4, 2],
    ],
  },
  { kind: "limit", problem: "lim_{x->2} (x^2-4)/(x-2)", points: [[2, 4]] },
] as const;

for (const scheme of ["light", "dark"] as const) {
  test(`each kind of graph in ${scheme} mode`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openDashboard(page);
    await openCard(page, /Mathematics/i);
    for (const { kind, problem, points } of graphs) {
      await inputField(page).fill(problem);
      await inputField(page).press("Enter");
      const graph = page.locator(`figure.solution-graph[data-graph-kind="${kind}"]`);
      await expect(graph).toBeVisible();
      const marked = graph.locator(".solution-graph-point");
      await expect(marked).toHaveCount(points.length);
      for (const [i, [x, y]] of points.entries()) {
        expect(Number(await marked.nth(i).getAttribute("data-x"))).toBeCloseTo(x, 6);
        expect(Number(await marked.nth(i).getAttribute("data-y"))).toBeCloseTo(y, 6);
      }
      await graph.scrollIntoViewIfNeeded();
      await graph.screenshot({ path: `${dir}/graph-${kind}-${scheme}.png` });
    }
  });
}

test("a tapped point shows its coordinates, and one finger pans the graph", async ({ page }) => {
  await openDashboard(page);
  await openCard(page, /Mathematics/i);
  await inputField(page).fill("x^2-5x+6=0");
  await inputField(page).press("Enter");
  const graph = page.locator("figure.solution-graph");
  await expect(graph).toHaveAccessibleName("A parabola that crosses the x-axis at 2 and 3");
  await graph.scrollIntoViewIfNeeded();
  await graph.getByRole("button", { name: "(3, 0)" }).tap();
  await expect(graph.locator("text", { hasText: "(3, 0)" })).toBeVisible();

  const point = graph.getByRole("button", { name: "(2, 0)" });
  const before = await point.boundingBox();
  const view = await graph.locator(".MafsView").boundingBox();
  if (before === null || view === null) throw new Error("the graph is not on screen");
  const client = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x: view.x + x, y: view.y + view.height / 2 }];
  await client.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(200) });
  for (const x of [180, 160, 140, 120]) {
    await client.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(x) });
  }
  await client.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  const after = await point.boundingBox();
  expect(after?.x).toBeLessThan(before.x - 40);
});

test("a solution of the backend whose answer the engine checked shows the same graph", async ({ page }) => {
  await openDashboard(page);
  await openCard(page, /Mathematics/i);
  // The fake model reads 3x+7=22 and answers x=6; the backend's check puts the engine's worked solution instead.
  await inputField(page).fill("WRONG_ANSWER, solved for the graph: three x plus seven makes twenty-two");
  await inputField(page).press("Enter");
  await expect(page.getByText(new AppLocalizationsEn().math_answer_checked)).toBeVisible({ timeout: 20_000 });
  const graph = page.locator('figure.solution-graph[data-graph-kind="equation"]');
  await expect(graph).toBeVisible();
  const marked = graph.locator(".solution-graph-point");
  await expect(marked).toHaveCount(1);
  expect(Number(await marked.getAttribute("data-x"))).toBeCloseTo(5, 6);
  expect(Number(await marked.getAttribute("data-y"))).toBeCloseTo(0, 6);
});
