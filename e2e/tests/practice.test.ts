import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import type { AppLocalizations } from "../../app/src/gen_l10n/app_localizations";
import { AppLocalizationsDe } from "../../app/src/gen_l10n/app_localizations_de";
import { AppLocalizationsEn } from "../../app/src/gen_l10n/app_localizations_en";
import { inputField } from "../support/app";
import { expect, test } from "../support/fixtures";

// Pictures of the answer check and the practice page to look at; kept with the test output, never committed.
const dir = fileURLToPath(new URL("../../.test-out/screenshots", import.meta.url));

const cases = [
  {
    lang: "en",
    locale: "en-US",
    strings: new AppLocalizationsEn(),
    problem: "3x + 7 = 22",
    wrong: "x = 6",
    right: "x = 5",
  },
  {
    lang: "de",
    locale: "de-DE",
    strings: new AppLocalizationsDe(),
    problem: "2x - 4 = 10",
    wrong: "x = 6",
    right: "x = 7",
  },
] as const;

/** The last formula of the steps on screen: the answer, once every step shows. */
async function shownAnswer(page: Page): Promise<string> {
  const sources = await page.locator(".page").last().locator(".solution-card .katex annotation").allTextContents();
  return (sources.at(-1) ?? "").replace(/^\\displaystyle\s*/, "").trim();
}

/** The answer as typed: the engine's LaTeX answer in the plain form a pupil writes. */
const typed = (latex: string) =>
  latex
    .replace(/^L=\\\{(.*)\\\}$/, "x = $1")
    .replace(/\\frac\{(-?\d+)\}\{(\d+)\}/g, "$1/$2")
    .replace(/\\ /g, " ");

/** The verdict on the answer on the top page (the announcer's live region repeats its text). */
const verdict = (page: Page) => page.locator(".page").last().locator(".answer-check-message");

async function check(page: Page, strings: AppLocalizations, answer: string) {
  const top = page.locator(".page").last();
  await top.getByLabel(strings.check_answer_label).fill(answer);
  await top.getByRole("button", { name: strings.check_answer_action }).click();
}

for (const { lang, locale, strings, problem, wrong, right } of cases) {
  test.describe(`checking and practising (${lang})`, () => {
    test.use({ locale });

    test("a wrong answer with its hint, a right answer, and a similar problem solved, offline", async ({
      page,
      context,
    }) => {
      await page.goto("/");
      await page
        .getByRole("button", { name: new RegExp(strings.math, "i") })
        .first()
        .click();
      await inputField(page).fill(problem);
      await inputField(page).press("Enter");
      await expect(page.getByText(strings.math_checked_on_device)).toBeVisible();
      await context.setOffline(true);
      await page.getByRole("switch", { name: strings.steps_one_at_a_time }).click();
      await expect(page.getByLabel(strings.check_answer_label)).toBeVisible();
      // Every step waits under the pupil's own answer.
      await expect(page.locator(".solution-card")).toHaveCount(0);

      await check(page, strings, wrong);
      await expect(verdict(page)).toHaveText(strings.check_wrong);
      await expect(page.locator(".solution-card")).toHaveCount(0);
      await page.getByRole("button", { name: strings.check_hint_first }).click();
      await expect(page.locator(".solution-card")).toBeVisible();
      await expect(page.getByRole("button", { name: strings.check_solution_all })).toBeVisible();

      await check(page, strings, right);
      await expect(verdict(page)).toHaveText(strings.check_right);

      await page.getByRole("button", { name: strings.practice_try_similar }).click();
      const practice = page.locator(".page").last();
      await expect(practice.getByText(strings.practice_mark)).toBeVisible();
      await expect(practice.getByRole("heading", { name: strings.practice_title, exact: true })).toBeVisible();
      const seed = await practice.locator(".solution-provenance annotation").first().textContent();
      expect(seed).not.toContain(problem.replace(/\s/g, ""));
      await check(page, strings, "x = 1000");
      await expect(verdict(page)).toHaveText(strings.check_wrong);
      await practice.getByRole("button", { name: strings.check_solution_all }).click();
      const answer = typed(await shownAnswer(page));
      await check(page, strings, answer);
      await expect(verdict(page)).toHaveText(strings.check_right);

      // The top bar's back in English, the system's back gesture in German.
      if (lang === "en") await practice.getByRole("button", { name: strings.label_back }).click();
      else await page.goBack();
      await expect(page.getByText(strings.practice_mark)).toHaveCount(0);
      await expect(inputField(page)).toHaveValue(problem);
      await expect(verdict(page)).toHaveText(strings.check_right);
    });
  });
}

for (const scheme of ["light", "dark"] as const) {
  test(`the answer check and a practice problem at 130% text size in ${scheme} mode`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto("/");
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "130%";
    });
    await page
      .getByRole("button", { name: /Mathematics/i })
      .first()
      .click();
    await inputField(page).fill("x^2 - 5x + 6 = 0");
    await inputField(page).press("Enter");
    await page.getByRole("switch", { name: "One step at a time" }).click();
    await check(page, new AppLocalizationsEn(), "x = 4");
    await expect(verdict(page)).toContainText("Not quite.");
    await page.screenshot({ path: `${dir}/math-answer-check-${scheme}.png` });
    await page.getByRole("button", { name: "Try a similar one" }).click();
    await expect(page.getByText("Practice problem")).toBeVisible();
    await check(page, new AppLocalizationsEn(), "two");
    await expect(verdict(page)).toContainText("could not be read");
    await page.screenshot({ path: `${dir}/practice-${scheme}.png` });
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
  });
}
