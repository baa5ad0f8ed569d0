import { AppLocalizationsDe } from "../../app/src/gen_l10n/app_localizations_de";
import { AppLocalizationsHi } from "../../app/src/gen_l10n/app_localizations_hi";
import { inputField, openCard, openDashboard } from "../support/app";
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

test("offline, a question ends in the no-connection error and Try again answers it once online", async ({
  page,
  context,
}) => {
  await openDashboard(page);
  await openCard(page, /Explanation/i);
  await expect(inputField(page)).toBeVisible();
  await context.setOffline(true);
  await inputField(page).fill("Photosynthesis");
  await inputField(page).press("Enter");
  await expect(
    page.getByRole("main").getByText("No connection. Check your internet connection and try again."),
  ).toBeVisible();
  await context.setOffline(false);
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.locator(".katex").first()).toBeVisible();
  await expect(inputField(page)).toHaveValue("Photosynthesis");
});

test("a backend that cannot be reached is a missing connection, not an unexpected error", async ({ page }) => {
  await page.route("**/us-central1/chatCompletion", (route) => route.abort("connectionrefused"));
  await openDashboard(page);
  await openCard(page, /Ask anything/i);
  await inputField(page).fill("Why is the sky blue?");
  await inputField(page).press("Enter");
  await expect(
    page.getByRole("main").getByText("No connection. Check your internet connection and try again."),
  ).toBeVisible();
});

test.describe("with the device language de-DE", () => {
  test.use({ locale: "de-DE" });

  test("the errors speak the device language", async ({ page }) => {
    const catalogue = new AppLocalizationsDe();
    await page.route("**/us-central1/chatCompletion", (route) =>
      route.fulfill({ status: 429, json: { error: { status: "RESOURCE_EXHAUSTED", message: "Too many requests." } } }),
    );
    await page.goto("/");
    await page.getByRole("button", { name: catalogue.chat }).first().click();
    await inputField(page).fill("Warum?");
    await inputField(page).press("Enter");
    await expect(page.getByRole("main").getByText(catalogue.error_busy)).toBeVisible();
    await expect(page.getByRole("button", { name: catalogue.action_try_again })).toBeVisible();
  });
});
