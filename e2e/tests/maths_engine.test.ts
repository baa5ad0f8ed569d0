import type { Page } from "@playwright/test";
import { AppLocalizationsDe } from "../../app/src/gen_l10n/app_localizations_de";
import { AppLocalizationsEn } from "../../app/src/gen_l10n/app_localizations_en";
import { events, inputField, openCard, openDashboard } from "../support/app";
import { expect, test } from "../support/fixtures";

const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();
const fakeProvider = "http://127.0.0.1:5056";

/** Counts the page's calls of the maths callables. */
function countMathsCalls(page: Page): () => number {
  let calls = 0;
  page.on("request", (request) => {
    if (/\/chatCompletion(Text|System)$/.test(request.url())) calls += 1;
  });
  return () => calls;
}

/** The sources of the solution card's typeset formulas, in order. */
async function cardFormulas(page: Page): Promise<string[]> {
  const sources = await page.locator(".solution-card .katex annotation").allTextContents();
  return sources.map((source) => source.replace(/^\\displaystyle\s*/, "").trim());
}

async function solveTyped(page: Page, problem: string) {
  await inputField(page).fill(problem);
  await inputField(page).press("Enter");
}

test.describe("typed problems the engine solves on the device", () => {
  test("linear and quadratic, with steps, the problem as read and the mark, counted without the backend", async ({
    page,
    deviceLog,
  }) => {
    const mathsCalls = countMathsCalls(page);
    await openDashboard(page);
    await openCard(page, /Mathematics/i);

    await solveTyped(page, "3x + 7 = 22");
    await expect(page.getByText(en.math_checked_on_device)).toBeVisible();
    await expect(page.getByText(en.math_read_problem)).toBeVisible();
    await expect(page.locator(".solution-card")).toContainText("Divide both sides by");
    await expect(page.locator(".solution-card")).toContainText("Answer:");
    expect((await cardFormulas(page)).at(-1)).toBe("x=5");

    await solveTyped(page, "x^2 - 5x + 6 = 0");
    await expect(page.locator(".solution-card")).toContainText("Factor the left side");
    await expect.poll(async () => (await cardFormulas(page)).at(-1)).toBe("x_1=2,\\ x_2=3");
    await expect(page.getByText(en.math_checked_on_device)).toBeVisible();
    await expect(page.getByText("Was this solution helpful?")).toBeVisible();
    expect(mathsCalls()).toBe(0);
    expect(events(deviceLog, "get_result")).toEqual([
      { name: "get_result", parameters: { content_type: "Math", method: "Input" } },
      { name: "get_result", parameters: { content_type: "Math", method: "Input" } },
    ]);
  });

  test("offline, once the maths screen has been open", async ({ page, context }) => {
    await openDashboard(page);
    await openCard(page, /Mathematics/i);
    await solveTyped(page, "2x - 4 = 10");
    await expect(page.getByText(en.math_checked_on_device)).toBeVisible();
    await context.setOffline(true);
    await solveTyped(page, "5x + 3 = 2x + 12");
    await expect.poll(async () => (await cardFormulas(page)).at(-1)).toBe("x=3");
    await expect(page.getByText(en.math_checked_on_device)).toBeVisible();
  });

  test("a problem the engine does not read goes to the backend as before", async ({ page }) => {
    const mathsCalls = countMathsCalls(page);
    await openDashboard(page);
    await openCard(page, /Mathematics/i);
    await solveTyped(page, "Twice a number plus one is five");
    await expect(page.getByText("Subtract 1 from both sides:")).toBeVisible();
    expect(mathsCalls()).toBe(1);
    await expect(page.getByText(en.math_checked_on_device)).toHaveCount(0);
    await expect(page.getByText(en.math_read_problem)).toHaveCount(0);
  });
});

test.describe("on a German device", () => {
  test.use({ locale: "de-DE" });

  test("linear and quadratic problems are solved with German steps and the German mark", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: de.homework_title })).toBeVisible();
    await openCard(page, new RegExp(de.math, "i"));
    await solveTyped(page, "2x - 4 = 10");
    await expect(page.getByText(de.math_checked_on_device)).toBeVisible();
    await expect(page.getByText(de.math_read_problem)).toBeVisible();
    await expect(page.locator(".solution-card")).toContainText("Ergebnis:");
    // German schools write the answer as a solution set.
    expect((await cardFormulas(page)).at(-1)).toBe("L=\\{7\\}");

    // The decimal comma is German.
    await solveTyped(page, "x^2 - 2,5x + 1 = 0");
    await expect(page.locator(".solution-card")).toContainText("Ergebnis:");
    await expect.poll(async () => (await cardFormulas(page)).at(-1)).toBe("L=\\{0{,}5;\\ 2\\}");
  });
});

test("a wrong answer of the model is caught: the engine's worked solution is shown, checked", async ({ page }) => {
  await openDashboard(page);
  await openCard(page, /Mathematics/i);
  await solveTyped(page, "WRONG_ANSWER three x plus seven makes twenty-two");
  await expect(page.getByText(en.math_answer_checked)).toBeVisible({ timeout: 20_000 });
  await expect(page.locator(".solution-card")).toContainText("Bring the terms with");
  expect((await cardFormulas(page)).at(-1)).toBe("x=5");
  await expect(page.locator(".solution-card")).not.toContainText("Divide by 3:");

  const recorded = (await (await fetch(`${fakeProvider}/__requests`)).json()) as {
    messages: { role: string; content: unknown }[];
  }[];
  const mine = recorded.filter((body) => JSON.stringify(body.messages).includes("WRONG_ANSWER three x"));
  expect(mine).toHaveLength(2);
  expect(JSON.stringify(mine[1]?.messages)).toContain("gives x=5, not x=6");
});
