import type { Page } from "@playwright/test";
import { expect, type LogLine } from "./fixtures";

/** Starts the app and waits for the task cards. */
export async function openDashboard(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Master your homework with ease!" })).toBeVisible();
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
