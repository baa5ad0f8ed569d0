import { fileURLToPath } from "node:url";
import { inputField, openCard, openDashboard } from "../support/app";
import { expect, test } from "../support/fixtures";

// Pictures of the main screens for review; kept with the test output, never committed.
const dir = fileURLToPath(new URL("../../.test-out/screenshots", import.meta.url));

for (const scheme of ["light", "dark"] as const) {
  test(`screens in ${scheme} mode`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openDashboard(page);
    await page.screenshot({ path: `${dir}/dashboard-${scheme}.png` });

    await page.getByRole("button", { name: "Menu" }).click();
    await expect(page.getByText(/App Version: \S+/)).toBeVisible();
    await page.screenshot({ path: `${dir}/drawer-${scheme}.png` });
    await page.keyboard.press("Escape");
    await expect(page.getByText(/App Version:/)).toHaveCount(0);

    await openCard(page, /Explanation/i);
    await inputField(page).fill("Why do leaves change colour?");
    await inputField(page).press("Enter");
    await expect(page.locator(".katex").first()).toBeVisible();
    await page.screenshot({ path: `${dir}/explanation-answer-${scheme}.png` });
    await page.getByRole("button", { name: "Back" }).click();

    await openCard(page, /Mathematics/i);
    await inputField(page).fill("2x + 1 = 5");
    await inputField(page).press("Enter");
    await expect(page.getByText("Solved and checked on your device")).toBeVisible();
    await expect(page.locator(".solution-card .katex").first()).toBeVisible();
    await page.screenshot({ path: `${dir}/math-solution-${scheme}.png` });
  });
}
