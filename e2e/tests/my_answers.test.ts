import type { Page } from "@playwright/test";
import { backHome, HOME_HEADING, inputField, openCard, openDashboard, openFromDrawer } from "../support/app";
import { expect, test } from "../support/fixtures";

/** How many answers the page's history holds, read from the device's own storage. */
function keptCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open("quorvel-answers");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains("summaries")) return resolve(0);
          const count = db.transaction("summaries").objectStore("summaries").count();
          count.onsuccess = () => resolve(count.result);
          count.onerror = () => reject(count.error);
        };
      }),
  );
}

async function openMyAnswers(page: Page): Promise<void> {
  await openFromDrawer(page, "My answers");
  await expect(page.getByRole("heading", { level: 1, name: "My answers" })).toBeVisible();
}

const rows = (page: Page) => page.locator(".my-answers-question");
// The page on top of the navigator, not one still sliding away.
const onTop = (page: Page) => page.locator(".page:not(.page-leaving)").last();

test("every answer is kept on the device, found again after a restart, and deleted", async ({ page }) => {
  test.setTimeout(120_000);
  await openDashboard(page);

  await openCard(page, /Ask anything/i);
  await inputField(page).fill("Why is the sky blue?");
  await inputField(page).press("Enter");
  await expect(page.getByText("Here is the answer:")).toBeVisible();
  await backHome(page);

  await openCard(page, /Mathematics/i);
  await inputField(page).fill("3x = 9");
  await inputField(page).press("Enter");
  await expect(page.getByRole("heading", { name: "Solution" })).toBeVisible();
  await page.getByRole("button", { name: "Camera" }).click();
  await page.getByRole("button", { name: "Take picture" }).click();
  await expect(page.locator(".math-image-preview")).toBeVisible({ timeout: 20_000 });
  await backHome(page);

  await openCard(page, /Homework Check/i);
  await page.getByRole("button", { name: "Take picture" }).click();
  await expect(page.getByText("Great work!")).toBeVisible({ timeout: 20_000 });
  await backHome(page);

  await expect.poll(() => keptCount(page)).toBe(4);
  await page.reload();
  await expect(page.getByRole("heading", { name: HOME_HEADING })).toBeVisible();
  await openMyAnswers(page);
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page)).toHaveText(["Photo", "Photo", "3x = 9", "Why is the sky blue?"]);
  await expect(page.getByRole("heading", { name: "Today" })).toBeVisible();

  // Each opens as its screen showed it.
  await rows(page).filter({ hasText: "Why is the sky blue?" }).click();
  await expect(onTop(page).getByText("Here is the answer:")).toBeVisible();
  await expect(onTop(page).locator(".katex").first()).toBeVisible();
  await expect(page.getByRole("button", { name: "Share" })).toBeVisible();
  await page.goBack();
  await rows(page).filter({ hasText: "3x = 9" }).click();
  await expect(onTop(page).getByRole("heading", { name: "Solution" })).toBeVisible();
  await expect(onTop(page).locator(".katex").first()).toBeVisible();
  await page.goBack();
  await rows(page).nth(1).click();
  await expect(onTop(page).getByRole("heading", { name: "Solution" })).toBeVisible();
  await expect(page.getByRole("img", { name: "Photo" })).toBeVisible();
  await page.goBack();
  await rows(page).first().click();
  await expect(onTop(page).getByText("Great work!")).toBeVisible();
  await page.goBack();

  const search = page.getByRole("searchbox", { name: "Search your answers" });
  await search.fill("sky");
  await expect(rows(page)).toHaveText(["Why is the sky blue?"]);
  await search.fill("");
  await expect(rows(page)).toHaveCount(4);

  await page.getByRole("button", { name: "Delete: Why is the sky blue?" }).click();
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByText("Answer deleted")).toBeVisible();
  await page.getByRole("button", { name: "Undo" }).click();
  await expect(rows(page)).toHaveCount(4);
  await expect.poll(() => keptCount(page)).toBe(4);

  await page.getByRole("button", { name: "Delete all" }).click();
  await expect(page.getByRole("dialog", { name: "Delete all answers?" })).toBeVisible();
  // The dialog's buttons sit in its slots, outside the element that carries the dialog role.
  await page.locator("md-dialog").getByRole("button", { name: "Delete all" }).click();
  await expect(page.getByRole("heading", { name: "No answers yet" })).toBeVisible();
  await expect.poll(() => keptCount(page)).toBe(0);
  await page.reload();
  await expect(page.getByRole("heading", { name: HOME_HEADING })).toBeVisible();
  await openMyAnswers(page);
  await expect(page.getByRole("heading", { name: "No answers yet" })).toBeVisible();
});

test("the privacy notice names the history of answers kept on the device", async ({ page }) => {
  await page.goto("/privacy_policy.html");
  await expect(page.getByText(/in “My answers”, the answers you received with their questions/)).toBeVisible();
  await expect(page.getByText("quorvel-answers", { exact: true })).toBeVisible();
});
