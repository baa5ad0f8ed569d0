import { events, holdCallable, inputField, openCard, openDashboard } from "../support/app";
import { printedQuestion } from "../support/fake_camera";
import { expect, test } from "../support/fixtures";

const captureButton = (page: import("@playwright/test").Page) => page.getByRole("button", { name: "Take picture" });

test("a photographed maths problem is sent as a picture and solved", async ({ page, deviceLog }) => {
  await openDashboard(page);
  await openCard(page, /Mathematics/i);
  await inputField(page).fill("3x = 9");
  await inputField(page).press("Enter");
  await expect(page.getByRole("heading", { name: "Solution" })).toBeVisible();
  await page.getByRole("button", { name: "Camera" }).click();
  await expect(page.locator("video")).toBeVisible();
  await captureButton(page).click();
  await expect(page.getByRole("heading", { name: "Solution" })).toBeVisible({ timeout: 20_000 });
  await expect(page.locator(".katex")).toHaveCount(2);
  await expect(inputField(page)).toHaveValue("");
  const preview = page.locator(".math-image-preview");
  await expect(preview).toBeVisible();
  const size = await preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expect(Math.max(...size)).toBeLessThanOrEqual(512);

  expect(events(deviceLog).map((e) => e.name)).toEqual(
    expect.arrayContaining(["capture_image", "full_solution", "math_image_input", "get_result"]),
  );
  expect(events(deviceLog, "capture_image")).toEqual([
    { name: "capture_image", parameters: { content_type: "Math", result: "valid" } },
  ]);
  expect(events(deviceLog, "full_solution")).toEqual([
    { name: "full_solution", parameters: { content_type: "Math", result: "valid" } },
  ]);
  expect(events(deviceLog, "get_result")).toEqual([
    { name: "get_result", parameters: { content_type: "Math", method: "Input" } },
    { name: "get_result", parameters: { content_type: "Math", method: "Camera" } },
  ]);
});

test("closing the capture screen of the maths solver sends only its return event", async ({ page, deviceLog }) => {
  await openDashboard(page);
  await openCard(page, /Mathematics/i);
  await page.getByRole("button", { name: "Camera" }).click();
  await expect(page.locator("video")).toBeVisible();
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Mathematics" })).toBeVisible();
  await expect.poll(() => events(deviceLog, "math_image_input").length).toBe(1);
  expect(events(deviceLog, "capture_image")).toEqual([]);
  expect(events(deviceLog, "get_result")).toEqual([]);
});

test("a photographed homework page gets feedback with a rating prompt for Homework", async ({ page, deviceLog }) => {
  await openDashboard(page);
  await openCard(page, /Homework Check/i);
  await expect(page.locator("video")).toBeVisible();
  await captureButton(page).click();
  await expect(page.getByRole("heading", { level: 1, name: "Homework Check" })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText("Great work!")).toBeVisible();
  await expect(page.locator(".katex")).toHaveCount(2);
  await page.getByRole("button", { name: "Not helpful" }).click();
  expect(events(deviceLog, "solution_rating")).toEqual([
    { name: "solution_rating", parameters: { content_type: "Homework", result: "bad" } },
  ]);
  expect(events(deviceLog, "capture_image")).toEqual([
    { name: "capture_image", parameters: { content_type: "Homework", result: "valid" } },
  ]);
  expect(events(deviceLog, "full_solution")).toEqual([]);

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Master your homework with ease!" })).toBeVisible();
});

test("a failing homework check shows the error, and the next opening starts loading again", async ({ page }) => {
  await page.route("**/remoteconfig.template.json", (route) =>
    route.fulfill({
      json: {
        parameters: { check_homework_prompt: { defaultValue: { value: "Check this homework. FAIL_PROVIDER" } } },
      },
    }),
  );
  await openDashboard(page);
  await openCard(page, /Homework Check/i);
  await captureButton(page).click();
  await expect(
    page.getByRole("main").getByText("The service is busy or took too long to answer. Please try again in a moment."),
  ).toBeVisible({
    timeout: 20_000,
  });
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Master your homework with ease!" })).toBeVisible();
  await openCard(page, /Homework Check/i);
  const release = await holdCallable(page, "chatCompletionSystem");
  await captureButton(page).click();
  await expect(page.getByRole("heading", { level: 1, name: "Homework Check" })).toBeVisible();
  await expect(page.getByRole("progressbar")).toBeVisible();
  await release();
  await expect(
    page.getByRole("main").getByText("The service is busy or took too long to answer. Please try again in a moment."),
  ).toBeVisible();
});

test("a photographed question is read on the device and answered at once", async ({ page, deviceLog }) => {
  test.setTimeout(90_000);
  await openDashboard(page);
  await openCard(page, /Ask anything/i);
  await page.getByRole("button", { name: "Camera" }).click();
  await expect(page.locator("video")).toBeVisible();
  await captureButton(page).click();
  await expect(page.locator(".katex").first()).toBeVisible({ timeout: 60_000 });
  await expect(inputField(page)).toHaveValue(/photosynthesis/i);
  expect(printedQuestion.toLowerCase()).toContain("photosynthesis");
  expect(events(deviceLog, "get_result")).toEqual([
    { name: "get_result", parameters: { content_type: "Chat", method: "Camera" } },
  ]);
  expect(events(deviceLog, "capture_image")).toEqual([
    { name: "capture_image", parameters: { content_type: "Chat", result: "valid" } },
  ]);
});

test("hiding the app releases the camera and showing it again restarts it", async ({ page }) => {
  await openDashboard(page);
  await openCard(page, /Ask anything/i);
  await page.getByRole("button", { name: "Camera" }).click();
  await expect(page.locator("video")).toBeVisible();
  const liveTracks = () =>
    page.evaluate(() => {
      const video = document.querySelector("video");
      const stream = video?.srcObject;
      return stream instanceof MediaStream ? stream.getVideoTracks().filter((t) => t.readyState === "live").length : 0;
    });
  await expect.poll(liveTracks).toBe(1);
  await page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
  });
  await expect.poll(liveTracks).toBe(0);
  await page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "visible" });
    document.dispatchEvent(new Event("visibilitychange"));
  });
  await expect.poll(liveTracks).toBe(1);
});
