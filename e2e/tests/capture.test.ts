import { chromium, type Page } from "@playwright/test";
import { events, inputField, openCard, openDashboard } from "../support/app";
import { expect, type LogLine, test } from "../support/fixtures";
import { type PrintedPage, renderPage, writeCameraFile } from "../support/y4m";

const question = "What is photosynthesis";

// Twice the 412 × 915 screen: the preview covers the screen with the whole page, and the crop
// frame's first area (10 % to 90 % across, 30 % to 45 % down) lies on the printed line.
const printed: PrintedPage = { width: 824, height: 1830, lines: [`${question}?`], band: [0.31, 0.44], left: 0.14 };

const fakeDevice = ["--use-fake-device-for-media-stream"];

/** A browser whose camera films the printed page, with the camera permission granted. */
const withCamera = test.extend<object, { cameraFile: string }>({
  cameraFile: [
    async ({ launchOptions }, use) => {
      const renderer = await chromium.launch(launchOptions);
      const picture = await renderPage(renderer, printed);
      await renderer.close();
      const file = writeCameraFile(picture);
      await use(file.path);
      file.remove();
    },
    { scope: "worker" },
  ],
  browser: [
    async ({ playwright, launchOptions, cameraFile }, use) => {
      const args = [
        ...(launchOptions.args ?? []),
        ...fakeDevice,
        "--use-fake-ui-for-media-stream",
        `--use-file-for-fake-video-capture=${cameraFile}`,
      ];
      const browser = await playwright.chromium.launch({ ...launchOptions, args });
      await use(browser);
      await browser.close();
    },
    { scope: "worker" },
  ],
});
withCamera.use({ permissions: ["camera"] });

/** A browser with a camera whose permission prompt the pupil answers with no. */
const withRefusedCamera = test.extend({
  browser: [
    async ({ playwright, launchOptions }, use) => {
      const browser = await playwright.chromium.launch({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), ...fakeDevice],
      });
      await use(browser);
      await browser.close();
    },
    { scope: "worker" },
  ],
});
// Chromium rejects every permission that a context does not grant explicitly.
withRefusedCamera.use({ permissions: ["geolocation"] });

/** Waits until the capture screen shows the camera's live picture. */
async function cameraReady(page: Page) {
  await expect(page.getByRole("button", { name: "Take picture" })).toBeVisible();
  await expect.poll(() => page.locator("video").evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  // The crop frame takes its first area after its first frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

async function capture(page: Page) {
  await cameraReady(page);
  await page.getByRole("button", { name: "Take picture" }).click();
}

const captureEvents = (log: LogLine[]) =>
  events(log).filter((e) => e.name === "capture_image" || e.name === "full_solution");

const crashes = (log: LogLine[]) => log.filter((l) => l.kind === "crash");

withCamera("a photographed question is read on the device and asked as camera input", async ({ page, deviceLog }) => {
  withCamera.setTimeout(90_000);
  await openDashboard(page);
  await openCard(page, /Ask anything/i);
  await page.getByRole("button", { name: "Camera" }).click();
  await capture(page);
  await expect(page.getByRole("button", { name: "Take picture" })).toHaveCount(0, { timeout: 60_000 });
  expect(captureEvents(deviceLog)).toEqual([
    { name: "capture_image", parameters: { content_type: "Chat", result: "valid" } },
  ]);
  await expect
    .poll(() => events(deviceLog, "get_result"))
    .toEqual([{ name: "get_result", parameters: { content_type: "Chat", method: "Camera" } }]);
  // The recognised question is what the assistant was asked (the test provider quotes it).
  await expect(page.getByText(new RegExp(question, "i")).last()).toBeVisible();
  expect(crashes(deviceLog)).toEqual([]);
});

withCamera(
  "a photographed maths problem comes back as a small PNG and is solved from the image",
  async ({ page, deviceLog }) => {
    await openDashboard(page);
    await openCard(page, /Mathematics/i);
    await page.getByRole("button", { name: "Camera" }).click();
    await capture(page);
    await expect(page.getByRole("heading", { name: "Solution" })).toBeVisible();
    expect(captureEvents(deviceLog)).toEqual([
      { name: "capture_image", parameters: { content_type: "Math", result: "valid" } },
      { name: "full_solution", parameters: { content_type: "Math", result: "valid" } },
    ]);
    expect(events(deviceLog, "math_image_input")).toHaveLength(1);
    expect(events(deviceLog, "get_result")).toEqual([
      { name: "get_result", parameters: { content_type: "Math", method: "Camera" } },
    ]);
    // The math screen shows the returned PNG as its preview.
    const preview = page.locator('img[src^="blob:"]').first();
    await expect(preview).toBeVisible();
    const size = await preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    expect(Math.max(...size)).toBe(512);
    // The framed band is wide and low, like the crop frame: 0.8 of the width by 0.15 of the height.
    expect(size[0] ?? 0).toBeGreaterThan((size[1] ?? 0) * 2);
    expect(crashes(deviceLog)).toEqual([]);
  },
);

withCamera("the homework card photographs the homework and checks it", async ({ page, deviceLog }) => {
  await openDashboard(page);
  await openCard(page, /Homework Check/i);
  await capture(page);
  await expect(page.getByText(/Great work!/)).toBeVisible();
  expect(captureEvents(deviceLog)).toEqual([
    { name: "capture_image", parameters: { content_type: "Homework", result: "valid" } },
  ]);
  expect(events(deviceLog, "select_item")).toEqual([]);
});

withCamera("a frame dragged onto blank paper finds no text and the screen stays open", async ({ page, deviceLog }) => {
  withCamera.setTimeout(90_000);
  await openDashboard(page);
  await openCard(page, /Ask anything/i);
  await page.getByRole("button", { name: "Camera" }).click();
  await cameraReady(page);
  const drag = async (from: [number, number], to: [number, number]) => {
    await page.mouse.move(from[0], from[1]);
    await page.mouse.down();
    await page.mouse.move((from[0] + to[0]) / 2, (from[1] + to[1]) / 2, { steps: 4 });
    await page.mouse.move(to[0], to[1], { steps: 4 });
    await page.mouse.up();
  };
  // Bottom-right mark down to 90 %, then the top-left mark down to 80 %: a band of blank paper.
  await drag([412 * 0.9, 915 * 0.45], [412 * 0.9, 915 * 0.9]);
  await drag([412 * 0.1, 915 * 0.3], [412 * 0.1, 915 * 0.8]);
  await page.getByRole("button", { name: "Take picture" }).click();
  await expect(page.getByText("We couldn't find a valid text to scan.")).toBeVisible({ timeout: 60_000 });
  expect(captureEvents(deviceLog)).toEqual([
    { name: "capture_image", parameters: { content_type: "Chat", result: "invalid" } },
  ]);
  await expect(page.getByRole("button", { name: "Take picture" })).toBeEnabled();
  expect(events(deviceLog, "get_result")).toEqual([]);
});

withCamera("closing the capture screen returns without a result", async ({ page, deviceLog }) => {
  await openDashboard(page);
  await openCard(page, /Mathematics/i);
  await page.getByRole("button", { name: "Camera" }).click();
  await cameraReady(page);
  await page.getByRole("button", { name: "Close" }).click();
  await expect(inputField(page)).toBeVisible();
  await expect(page.getByRole("button", { name: "Take picture" })).toHaveCount(0);
  expect(events(deviceLog, "math_image_input")).toHaveLength(1);
  expect(captureEvents(deviceLog)).toEqual([]);
  expect(events(deviceLog, "get_result")).toEqual([]);

  // System back closes it the same way.
  await page.getByRole("button", { name: "Camera" }).click();
  await cameraReady(page);
  await page.goBack();
  await expect(page.getByRole("button", { name: "Take picture" })).toHaveCount(0);
  await expect(inputField(page)).toBeVisible();
  await expect.poll(() => events(deviceLog, "math_image_input").length).toBe(2);
  expect(captureEvents(deviceLog)).toEqual([]);
});

test("a device without a camera says so", async ({ page, deviceLog }) => {
  await openDashboard(page);
  await openCard(page, /Mathematics/i);
  await page.getByRole("button", { name: "Camera" }).click();
  await expect(page.getByText("We couldn't detect a camera.")).toBeVisible();
  await expect(page.getByRole("button", { name: "Take picture" })).toHaveCount(0);
  await page.getByRole("button", { name: "Close" }).click();
  await expect(inputField(page)).toBeVisible();
  expect(captureEvents(deviceLog)).toEqual([]);
});

withRefusedCamera("a refused camera permission shows the access notice", async ({ page }) => {
  await openDashboard(page);
  await openCard(page, /Mathematics/i);
  await page.getByRole("button", { name: "Camera" }).click();
  await expect(page.getByText("Access denied")).toBeVisible();
  await expect(page.getByText("Allow access to your camera in order to take a picture.")).toBeVisible();
  await expect(page.getByRole("button", { name: "Take picture" })).toHaveCount(0);
});
