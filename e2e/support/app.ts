import type { Page } from "@playwright/test";
import { expect, type LogLine } from "./fixtures";

/** The home screen's heading. */
export const HOME_HEADING = "Master your homework with ease!";

/** Starts the app and waits for the task cards. */
export async function openDashboard(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: HOME_HEADING })).toBeVisible();
}

/** Goes back from a screen the home screen opened and waits for the home screen. */
export async function backHome(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: HOME_HEADING })).toBeVisible();
}

/** Opens the drawer and taps its entry. */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Quorvel" }).getByRole("button", { name: entry }).click();
}

/** Taps the dashboard card whose title matches. */
export async function openCard(page: Page, title: string | RegExp): Promise<void> {
  await page.getByRole("button", { name: title }).first().click();
}

/** The analytics events the page sent, as name and parameters. */
export function events(log: LogLine[], name?: string): { name: string; parameters: Record<string, string> }[] {
  return log
    .filter((l) => l.kind === "analytics")
    .map((l) => l.data as { name: string; parameters: Record<string, string> })
    .filter((e) => name === undefined || e.name === name);
}

/** The text field of a task screen. */
export function inputField(page: Page) {
  return page.locator("textarea");
}

/**
 * Holds the page's calls of one callable function until the returned release is called, so that a
 * test can look at the loading state however fast the backend answers.
 */
export async function holdCallable(page: Page, name: string): Promise<() => Promise<void>> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const pattern = `**/us-central1/${name}`;
  await page.route(pattern, async (route) => {
    if (route.request().method() === "POST") await gate;
    await route.continue();
  });
  // Once released, later calls pass straight through.
  return async () => release();
}
