import { AppLocalizationsEn } from "../../app/src/gen_l10n/app_localizations_en";
import { chromiumArgs, chromiumPath } from "../../scripts/chromium.mjs";
import { inputField, openCard, openDashboard } from "../support/app";
import { fakeCameraArgs, fakeProblemCameraVideo } from "../support/fake_camera";
import { expect, test } from "../support/fixtures";

const en = new AppLocalizationsEn();

// A camera that films a sheet with one printed maths problem.
test.use({
  permissions: ["camera"],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, ...fakeCameraArgs(fakeProblemCameraVideo)],
  },
});

test("a photographed problem is read and solved on the device while the backend is down", async ({ page }) => {
  await page.route("**/us-central1/chatCompletionSystem", (route) => route.abort("connectionrefused"));
  await openDashboard(page);
  await openCard(page, /Mathematics/i);
  await page.getByRole("button", { name: "Camera" }).click();
  await expect(page.locator("video")).toBeVisible();
  await page.getByRole("button", { name: "Take picture" }).click();
  await expect(page.getByText(en.math_checked_on_device)).toBeVisible({ timeout: 40_000 });
  await expect(page.getByText(en.math_read_problem)).toBeVisible();
  const sources = await page
    .locator(".solution-provenance .katex annotation, .solution-card .katex annotation")
    .allTextContents();
  const formulas = sources.map((source) => source.replace(/^\\displaystyle\s*/, "").trim());
  expect(formulas[0]).toBe("3x+7=22");
  expect(formulas.at(-1)).toBe("x=5");
  await expect(page.locator(".math-image-preview")).toBeVisible();
  await expect(inputField(page)).toHaveValue("");
});
