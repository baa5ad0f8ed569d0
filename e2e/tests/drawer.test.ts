import { readFileSync } from "node:fs";
import { expect, storedUid, test } from "../support/fixtures";

const app = JSON.parse(readFileSync(new URL("../../app/package.json", import.meta.url), "utf8")) as {
  version: string;
  buildNumber: number;
};

const homeHeading = "Master your homework with ease!";

test("the menu opens the drawer with version and user id, and its pages open and close", async ({
  page,
  deviceLog,
}) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: homeHeading })).toBeVisible();
  await expect.poll(() => storedUid(page)).toBeDefined();
  const uid = await storedUid(page);
  const drawer = page.getByRole("dialog", { name: "Quorvel" });

  await page.getByRole("button", { name: "Menu" }).click();
  await expect(drawer.getByRole("heading", { name: "Quorvel" })).toBeVisible();
  await expect(drawer.getByText(`App Version: ${app.version}`, { exact: true })).toBeVisible();
  await expect(drawer.getByText(uid ?? "no uid", { exact: true })).toBeVisible();

  await drawer.getByRole("button", { name: "Terms" }).click();
  await expect(drawer).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Terms", exact: true })).toBeVisible();
  await expect(page.frameLocator("iframe").getByRole("heading", { name: "Terms of Use" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: homeHeading })).toBeVisible();
  await expect(page.locator("iframe")).toHaveCount(0);
  await expect(drawer).toHaveCount(0);

  await page.getByRole("button", { name: "Menu" }).click();
  await drawer.getByRole("button", { name: "Privacy" }).click();
  await expect(page.getByRole("heading", { name: "Privacy", exact: true })).toBeVisible();
  // The notice is the app's own page, in the pupil's language.
  await expect(page.getByRole("heading", { level: 2, name: "Privacy notice" })).toBeVisible();
  await expect(page.locator("iframe")).toHaveCount(0);
  // System back this time.
  await page.goBack();
  await expect(page.getByRole("heading", { name: homeHeading })).toBeVisible();
  await expect(page.locator("iframe")).toHaveCount(0);
  await expect(drawer).toHaveCount(0);

  expect(deviceLog.filter((l) => l.kind === "crash")).toEqual([]);
});

test("a swipe in from the leading edge opens the drawer and a swipe back closes it", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: homeHeading })).toBeVisible();
  const drawer = page.getByRole("dialog", { name: "Quorvel" });
  // A finger on the touch screen, through the browser's own input events.
  const cdp = await page.context().newCDPSession(page);
  const swipe = async (from: number, to: number) => {
    const at = (x: number) => [{ x, y: 500 }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from) });
    for (let step = 1; step <= 12; step += 1) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: at(from + ((to - from) * step) / 12),
      });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
  await swipe(4, 260);
  await expect(drawer.getByRole("heading", { name: "Quorvel" })).toBeVisible();
  await swipe(250, 10);
  await expect(drawer).toHaveCount(0);
  await expect(page.getByRole("heading", { name: homeHeading })).toBeVisible();
});

test("a mouse drag toward the leading edge closes the drawer", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: homeHeading })).toBeVisible();
  const drawer = page.getByRole("dialog", { name: "Quorvel" });
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(drawer.getByRole("heading", { name: "Quorvel" })).toBeVisible();
  await page.mouse.move(250, 500);
  await page.mouse.down();
  await page.mouse.move(10, 500, { steps: 12 });
  await page.mouse.up();
  await expect(drawer).toHaveCount(0);
  await expect(page.getByRole("heading", { name: homeHeading })).toBeVisible();
});

test("system back closes the open drawer and stays on the home screen", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: homeHeading })).toBeVisible();
  const drawer = page.getByRole("dialog", { name: "Quorvel" });
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(drawer).toBeVisible();
  await page.goBack();
  await expect(drawer).toHaveCount(0);
  await expect(page.getByRole("heading", { name: homeHeading })).toBeVisible();
  // The drawer opens again afterwards.
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(drawer).toBeVisible();
});

test("contact without a mail application closes the drawer and says so", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: homeHeading })).toBeVisible();
  const drawer = page.getByRole("dialog", { name: "Quorvel" });
  await page.getByRole("button", { name: "Menu" }).click();
  await drawer.getByRole("button", { name: "Contact" }).click();
  await expect(drawer).toHaveCount(0);
  await expect(page.getByRole("status").filter({ hasText: "Could not open Email provider" })).toBeVisible();
});

for (const { path, heading, dated } of [
  { path: "/terms.html", heading: "Terms of Use", dated: true },
  { path: "/privacy_policy.html", heading: "Privacy notice", dated: false },
]) {
  for (const { colorScheme, darkText } of [
    { colorScheme: "light", darkText: true },
    { colorScheme: "dark", darkText: false },
  ] as const) {
    test(`${path} is served on its own and readable on a phone (${colorScheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      const requested: string[] = [];
      page.on("request", (request) => requested.push(request.url()));
      const response = await page.goto(path);
      expect(response?.status()).toBe(200);
      expect(response?.headers()["content-type"]).toContain("text/html");
      await expect(page.getByRole("heading", { level: 1, name: heading })).toBeVisible();
      await expect(page.getByText("support@quorvel.app").first()).toBeVisible();
      if (dated) await expect(page.locator("time[datetime='2026-12-20']")).toBeVisible();

      const layout = await page.evaluate(() => {
        const body = getComputedStyle(document.body);
        return {
          overflow: document.documentElement.scrollWidth - document.documentElement.clientWidth,
          fontSize: Number.parseFloat(body.fontSize),
          colour: body.color,
          scripts: document.scripts.length,
        };
      });
      expect(layout.overflow).toBeLessThanOrEqual(0);
      expect(layout.fontSize).toBeGreaterThanOrEqual(16);
      expect(layout.scripts).toBe(0);
      // Dark text on the light canvas, light text on the dark one.
      const channels = (layout.colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
      const brightness = channels.reduce((sum, c) => sum + c, 0) / 3;
      expect(brightness < 128).toBe(darkText);
      expect(requested.every((url) => new URL(url).origin === new URL(page.url()).origin)).toBe(true);
    });
  }
}
