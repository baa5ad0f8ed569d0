import { AppLocalizationsDe } from "../../app/src/gen_l10n/app_localizations_de";
import { AppLocalizationsHi } from "../../app/src/gen_l10n/app_localizations_hi";
import { expect, test } from "../support/fixtures";

for (const [locale, catalogue] of [
  ["de-AT", new AppLocalizationsDe()],
  ["hi-IN", new AppLocalizationsHi()],
] as const) {
  test.describe(`with the device language ${locale}`, () => {
    test.use({ locale });

    test("the home screen speaks the device language", async ({ page }) => {
      await page.goto("/");
      await expect(page.getByRole("heading", { name: catalogue.homework_title })).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(locale.slice(0, 2));
    });
  });
}

test.describe("with an unsupported device language", () => {
  test.use({ locale: "ru-RU" });

  test("the app falls back to English", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Master your homework with ease!" })).toBeVisible();
  });
});

test("errors nobody handles are reported as fatal and the app keeps running", async ({ page, deviceLog }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Master your homework with ease!" })).toBeVisible();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error("thrown in a timer");
    });
    void Promise.reject(new Error("rejected without a handler"));
  });
  await expect
    .poll(() => deviceLog.filter((l) => l.kind === "crash" && l.data.fatal === true).map((l) => l.data.error))
    .toEqual(expect.arrayContaining(["Error: thrown in a timer", "Error: rejected without a handler"]));
  await expect(page.getByRole("heading", { name: "Master your homework with ease!" })).toBeVisible();
});
