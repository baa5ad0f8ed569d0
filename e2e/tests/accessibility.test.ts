import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import { inputField, openCard, openDashboard, openFromDrawer } from "../support/app";
import { fakeCameraArgs, fakeCameraVideo } from "../support/fake_camera";
import { expect, test } from "../support/fixtures";

const axeScript = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

/** The accessibility violations on the page as it is now, one line each: serious and critical ones, or all. */
async function violations(page: Page, which: "serious" | "all" = "serious"): Promise<string[]> {
  // Evaluated by the test, not as a script tag of the page, which the app's content policy would refuse.
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axeScript);
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: unknown[] }> } }).axe;
    return (await axe.run(document)).violations;
  });
  return (found as AxeViolation[])
    .filter((v) => which === "all" || v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => JSON.stringify(n.target)).join(", ")}`);
}

/** Lets animations and transitions come to rest, so that axe sees the screen as the pupil does. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

async function expectAccessible(page: Page, screen: string, which: "serious" | "all" = "serious"): Promise<void> {
  await settled(page);
  expect(await violations(page, which), screen).toEqual([]);
}

/** The text of the root's live region, where arrivals are announced. */
const announced = (page: Page) => page.locator(".announcer");

/** Serves the app a remote configuration with only these parameters. */
async function configure(page: Page, parameters: Record<string, string>): Promise<void> {
  const template = Object.fromEntries(
    Object.entries(parameters).map(([key, value]) => [key, { defaultValue: { value } }]),
  );
  await page.route("**/remoteconfig.template.json", (route) => route.fulfill({ json: { parameters: template } }));
}

/** A browser whose fake camera films a printed sheet. */
const withCamera = test.extend({
  browser: [
    async ({ playwright, launchOptions }, use) => {
      const browser = await playwright.chromium.launch({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), ...fakeCameraArgs(fakeCameraVideo)],
      });
      await use(browser);
      await browser.close();
    },
    { scope: "worker" },
  ],
});
withCamera.use({ permissions: ["camera"] });

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test("home screen, drawer and legal pages", async ({ page }) => {
      await openDashboard(page);
      await expectAccessible(page, "home screen");
      await page.getByRole("button", { name: "Menu" }).click();
      await expect(page.getByRole("dialog", { name: "Quorvel" })).toBeVisible();
      await expectAccessible(page, "drawer");
      await page.keyboard.press("Escape");
      await expect(page.getByRole("dialog", { name: "Quorvel" })).toHaveCount(0);
      for (const entry of ["Terms", "Privacy"]) {
        await page.getByRole("button", { name: "Menu" }).click();
        await page.getByRole("button", { name: entry }).click();
        await expect(page.getByRole("heading", { level: 1, name: entry })).toBeVisible();
        await expectAccessible(page, `${entry} page`);
        await page.getByRole("button", { name: "Back" }).click();
      }
    });

    test("My answers: empty, listed, searched and opened, by keyboard", async ({ page }) => {
      await openDashboard(page);
      const openMyAnswers = async () => {
        await openFromDrawer(page, "My answers");
        await expect(page.getByRole("heading", { level: 1, name: "My answers" })).toBeVisible();
      };
      await openMyAnswers();
      await expect(page.getByRole("heading", { name: "No answers yet" })).toBeVisible();
      await expectAccessible(page, "My answers, empty");
      await page.getByRole("button", { name: "Back" }).click();
      await openCard(page, /Ask anything/i);
      await inputField(page).fill("What is photosynthesis?");
      await inputField(page).press("Enter");
      await expect(page.getByText("Was this solution helpful?")).toBeVisible();
      await page.getByRole("button", { name: "Back" }).click();
      await openMyAnswers();
      const row = page.getByRole("button", { name: /What is photosynthesis\?/ }).first();
      await expect(row).toBeVisible();
      await expectAccessible(page, "My answers, listed");
      await page.getByRole("searchbox", { name: "Search your answers" }).fill("nothing like it");
      await expect(page.getByText("No answer contains these words.")).toBeVisible();
      await expectAccessible(page, "My answers, nothing found");
      await page.getByRole("searchbox", { name: "Search your answers" }).fill("");
      await row.focus();
      await page.keyboard.press("Enter");
      await expect(page.getByRole("heading", { level: 1, name: "Ask anything" })).toBeVisible();
      await expectAccessible(page, "My answers, an entry");
    });

    const notices: { parameters: Record<string, string>; title: string }[] = [
      { parameters: { maintenance: "TRUE" }, title: "Temporary Service Interruption" },
      { parameters: { min_build_number_and: "999" }, title: "Update Required" },
    ];
    for (const notice of notices) {
      test(`home screen notice: ${notice.title}`, async ({ page }) => {
        await configure(page, notice.parameters);
        await page.goto("/");
        await expect(page.getByRole("heading", { name: notice.title })).toBeVisible();
        await expectAccessible(page, notice.title);
      });
    }

    test("app rating and feedback dialogs", async ({ page }) => {
      await configure(page, { num_for_inapprating: "1" });
      await openDashboard(page);
      await openCard(page, /Ask anything/i);
      await inputField(page).fill("What is photosynthesis?");
      await inputField(page).press("Enter");
      await expect(page.getByRole("dialog", { name: "Enjoying Quorvel?" })).toBeVisible();
      await expectAccessible(page, "app rating dialog", "all");
      await page.getByRole("button", { name: "Need work" }).click();
      await expect(page.getByRole("dialog", { name: "Send feedback" })).toBeVisible();
      await expectAccessible(page, "feedback dialog", "all");
    });

    test("text assistant: empty, answered, reporting and failed", async ({ page }) => {
      await openDashboard(page);
      await openCard(page, /Writing/i);
      await expectAccessible(page, "Writing, empty");
      await page.getByRole("button", { name: "Back" }).click();
      await openCard(page, /Ask anything/i);
      await inputField(page).fill("What is photosynthesis?");
      await inputField(page).press("Enter");
      await expect(page.getByText("Was this solution helpful?")).toBeVisible();
      await expect(announced(page)).toHaveText("Answer");
      await expectAccessible(page, "Ask anything, answered");
      await page.getByRole("button", { name: "Report answer" }).click();
      await expect(page.getByRole("dialog", { name: "Report answer" })).toBeVisible();
      await expectAccessible(page, "report dialog", "all");
      await page.getByRole("button", { name: "Cancel" }).click();
      await expect(page.getByRole("dialog", { name: "Report answer" })).toHaveCount(0);
      await inputField(page).fill("FAIL_PROVIDER please");
      await inputField(page).press("Enter");
      const busy = "The service is busy or took too long to answer. Please try again in a moment.";
      await expect(page.getByRole("main").getByText(busy)).toBeVisible();
      await expect(announced(page)).toHaveText(busy);
      await expectAccessible(page, "Ask anything, failed");
    });

    test("maths: a typed problem with its solution, and the capture screen without a camera", async ({ page }) => {
      await openDashboard(page);
      await openCard(page, /Mathematics/i);
      await inputField(page).fill("2x + 1 = 5");
      await inputField(page).press("Enter");
      await expect(page.getByRole("heading", { name: "Solution" })).toBeVisible();
      await expect(announced(page)).toHaveText("Solution");
      await expectAccessible(page, "Mathematics, solved");
      await page.getByRole("button", { name: "Camera" }).click();
      await expect(page.getByText("We couldn't detect a camera.")).toBeVisible();
      await expectAccessible(page, "capture screen without a camera");
    });

    test("maths: a solution with a graph, and its steps one at a time", async ({ page }) => {
      await openDashboard(page);
      await openCard(page, /Mathematics/i);
      await inputField(page).fill("x^2-5x+6=0");
      await inputField(page).press("Enter");
      await expect(page.getByRole("figure", { name: "A parabola that crosses the x-axis at 2 and 3" })).toBeVisible();
      await expectAccessible(page, "Mathematics, solved with a graph");
      await page.getByRole("switch", { name: "One step at a time" }).click();
      await expect(page.getByRole("button", { name: "Next step" })).toBeVisible();
      await expectAccessible(page, "Mathematics, one step at a time");
    });

    withCamera("capture screen with its crop frame, and the homework feedback", async ({ page }) => {
      await openDashboard(page);
      await openCard(page, /Homework Check/i);
      await expect(page.locator("video")).toBeVisible();
      await expect(page.getByRole("application", { name: "Crop frame" })).toBeVisible();
      await expectAccessible(page, "capture screen");
      await page.getByRole("button", { name: "Take picture" }).click();
      await expect(page.getByText("Was this solution helpful?")).toBeVisible({ timeout: 20_000 });
      await expect(announced(page)).toHaveText("Feedback");
      await expectAccessible(page, "homework feedback");
    });
  });
}
