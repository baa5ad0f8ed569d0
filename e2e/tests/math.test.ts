import { events, holdCallable, inputField, openCard, openDashboard } from "../support/app";
import { expect, test } from "../support/fixtures";

test("a typed problem the device does not solve gets the backend's step-by-step solution with typeset formulas", async ({
  page,
  deviceLog,
}) => {
  await openDashboard(page);
  await openCard(page, /Mathematics/i);
  await expect(page.getByRole("heading", { level: 1, name: "Mathematics" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "What's your math problem?" })).toBeVisible();
  await expect(inputField(page)).toHaveAttribute("placeholder", "Enter your math problem...");
  await inputField(page).fill("Twice a number plus one is five");
  const release = await holdCallable(page, "chatCompletionText");
  await page.getByRole("button", { name: "Send" }).click();
  await expect(page.getByRole("progressbar")).toBeVisible();
  await release();
  await expect(page.getByRole("heading", { name: "Solution" })).toBeVisible();
  await expect(page.getByText("Subtract 1 from both sides:")).toBeVisible();
  await expect(page.locator(".katex")).toHaveCount(2);
  await expect(page.getByText("Was this solution helpful?")).toBeVisible();
  await expect(page.getByRole("button", { name: "Share" })).toHaveCount(0);
  await expect(inputField(page)).toHaveValue("Twice a number plus one is five");
  expect(events(deviceLog, "get_result")).toEqual([
    { name: "get_result", parameters: { content_type: "Math", method: "Input" } },
  ]);
  expect(events(deviceLog, "select_item")).toEqual([{ name: "select_item", parameters: { item_list_name: "Math" } }]);

  await page.getByRole("button", { name: "Back" }).click();
  await openCard(page, /Mathematics/i);
  await expect(inputField(page)).toHaveValue("Twice a number plus one is five");
  await expect(page.locator(".katex")).toHaveCount(2);
});

test("an empty problem shows a message and a field of blanks is sent", async ({ page, deviceLog }) => {
  await openDashboard(page);
  await openCard(page, /Mathematics/i);
  await inputField(page).press("Enter");
  await expect(page.getByText("Input is empty")).toBeVisible();
  expect(events(deviceLog, "get_result")).toEqual([]);
  await inputField(page).fill("   ");
  await inputField(page).press("Enter");
  await expect.poll(() => events(deviceLog, "get_result").length).toBe(1);
});

test("the rating dialog comes after the seventh answer of text and maths together, and never again", async ({
  page,
  deviceLog,
}) => {
  test.setTimeout(120_000);
  await openDashboard(page);
  // The last answer stays on screen while the next one runs: wait until this answer is counted.
  const answersCounted = () => page.evaluate(() => localStorage.getItem("CapacitorStorage.num_of_calls"));
  const ask = async (n: number) => {
    await inputField(page).fill(`question ${n}`);
    await inputField(page).press("Enter");
    await expect.poll(answersCounted).toBe(String(n));
    await expect(page.getByText("Was this solution helpful?")).toBeVisible();
  };
  await openCard(page, /Ask anything/i);
  for (const n of [1, 2, 3, 4]) await ask(n);
  await page.getByRole("button", { name: "Back" }).click();
  await openCard(page, /Mathematics/i);
  for (const n of [5, 6]) await ask(n);
  await expect(page.getByText("Enjoying Quorvel?")).toHaveCount(0);
  await ask(7);
  await expect(page.getByText("Enjoying Quorvel?")).toBeVisible();
  await page.getByRole("button", { name: "Love it!" }).click();
  await expect(page.getByText(/Your rating on the Store helps us grow/)).toBeVisible();
  await page.getByRole("button", { name: "Not now" }).click();
  expect(events(deviceLog, "feedback")).toEqual([{ name: "feedback", parameters: { content_type: "love" } }]);
  expect(events(deviceLog, "love_app")).toEqual([]);
  expect(events(deviceLog, "in_app_rating")).toEqual([
    { name: "in_app_rating", parameters: { content_type: "cancel" } },
  ]);
  for (const n of [8, 9, 10, 11, 12, 13, 14]) await ask(n);
  await expect(page.getByText("Enjoying Quorvel?")).toHaveCount(0);

  // The counter and the flag survive a reload.
  await page.reload();
  await openDashboard(page);
  await openCard(page, /Mathematics/i);
  await ask(15);
  await expect(page.getByText("Enjoying Quorvel?")).toHaveCount(0);
  const stored = await page.evaluate(() => [
    localStorage.getItem("CapacitorStorage.num_of_calls"),
    localStorage.getItem("CapacitorStorage.did_rate"),
  ]);
  expect(stored).toEqual(["15", "true"]);
});
