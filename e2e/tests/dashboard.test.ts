import { AppLocalizationsDe } from "../../app/src/gen_l10n/app_localizations_de";
import { events, openCard, openDashboard } from "../support/app";
import { expect, test } from "../support/fixtures";

const cards = [
  ["Homework Check", "Upload your work and get instant feedback", "homework"],
  ["Mathematics", "Solve math problems in seconds", "math"],
  ["Writing", "Polish your words to perfection", "writing"],
  ["Explanation", "Get clear on any topic, simply explained", "explain"],
  ["Ask anything", "Unlock the answers to all your questions", "robo"],
] as const;

test("the home screen shows the five task cards in order, the first with the New badge", async ({ page }) => {
  await openDashboard(page);
  const buttons = page.locator(".dashboard-list > button, .dashboard-list [role='button']");
  await expect(buttons).toHaveCount(5);
  for (const [index, [title, tagline, picture]] of cards.entries()) {
    const card = buttons.nth(index);
    await expect(card).toContainText(title.toUpperCase());
    await expect(card).toContainText(tagline);
    await expect(card.locator("img")).toHaveAttribute("src", new RegExp(`${picture}[^/]*\\.svg`));
  }
  await expect(buttons.first()).toContainText("NEW");
  await expect(buttons.nth(1)).not.toContainText("NEW");
});

test("in dark mode every card shows its dark picture", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await openDashboard(page);
  const pictures = page.locator(".dashboard-list img");
  await expect(pictures).toHaveCount(5);
  for (const [index, [, , picture]] of cards.entries()) {
    await expect(pictures.nth(index)).toHaveAttribute("src", new RegExp(`${picture}_dark[^/]*\\.svg`));
  }
});

test.describe("on a German device", () => {
  test.use({ locale: "de-DE" });

  test("the cards speak German", async ({ page }) => {
    const de = new AppLocalizationsDe();
    await page.goto("/");
    await expect(page.getByRole("heading", { name: de.homework_title })).toBeVisible();
    await expect(page.locator(".dashboard-list")).toContainText(de.math_tagline);
    await expect(page.locator(".dashboard-list")).toContainText(de.checkHomework.toUpperCase());
  });
});

test("each text and maths card opens its screen once, and back returns home", async ({ page, deviceLog }) => {
  await openDashboard(page);
  for (const [title, name] of [
    ["Mathematics", "Math"],
    ["Writing", "Writing"],
    ["Explanation", "Explain"],
    ["Ask anything", "Chat"],
  ] as const) {
    await openCard(page, new RegExp(title, "i"));
    await expect(page.getByRole("heading", { level: 1, name: title })).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Master your homework with ease!" })).toBeVisible();
    expect(events(deviceLog, "select_item").at(-1)).toEqual({
      name: "select_item",
      parameters: { item_list_name: name },
    });
  }
  expect(events(deviceLog, "select_item")).toHaveLength(4);
});

test("the homework card opens the capture screen; closing it without a picture changes nothing", async ({
  page,
  deviceLog,
}) => {
  await openDashboard(page);
  await openCard(page, /Homework Check/i);
  await expect(page.getByRole("button", { name: "Close" })).toBeVisible();
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("heading", { name: "Master your homework with ease!" })).toBeVisible();
  await expect(page.getByRole("heading", { level: 1, name: "Homework Check" })).toHaveCount(0);
  expect(events(deviceLog, "select_item")).toEqual([]);
  expect(events(deviceLog, "capture_image")).toEqual([]);
});

test("a build below the minimum asks for an update and shows no cards", async ({ page }) => {
  await page.route("**/remoteconfig.template.json", (route) =>
    route.fulfill({ json: { parameters: { min_build_number_and: { defaultValue: { value: "999" } } } } }),
  );
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Update Required" })).toBeVisible();
  await expect(page.locator(".dashboard-list")).toHaveCount(0);
});
