import { events, holdCallable, inputField, openCard, openDashboard } from "../support/app";
import { expect, test } from "../support/fixtures";

const screens = [
  {
    card: /Ask anything/i,
    title: "Ask anything",
    inputTitle: "Ask any open question!",
    hint: "Enter your question...",
    name: "Chat",
  },
  {
    card: /Explanation/i,
    title: "Explanation",
    inputTitle: "What do you want to have explained?",
    hint: "Enter a topic...",
    name: "Explain",
  },
  {
    card: /Writing/i,
    title: "Writing",
    inputTitle: "Which text do you want to improve?",
    hint: "Enter your text...",
    name: "Writing",
  },
];

for (const screen of screens) {
  test(`${screen.title}: a typed question gets a typeset answer`, async ({ page, deviceLog }) => {
    await openDashboard(page);
    await openCard(page, screen.card);
    await expect(page.getByRole("heading", { level: 1, name: screen.title })).toBeVisible();
    await expect(page.getByRole("heading", { name: screen.inputTitle })).toBeVisible();
    await expect(inputField(page)).toHaveAttribute("placeholder", screen.hint);
    expect(events(deviceLog, "select_item")).toEqual([
      { name: "select_item", parameters: { item_list_name: screen.name } },
    ]);

    await inputField(page).fill(`What is a ${screen.name} question?`);
    const release = await holdCallable(page, "chatCompletion");
    await page.getByRole("button", { name: "Send" }).click();
    await expect(page.getByRole("progressbar")).toBeVisible();
    await release();
    await expect(page.getByText(`What is a ${screen.name} question?`, { exact: false }).last()).toBeVisible();
    await expect(page.locator(".katex").first()).toBeVisible();
    await expect(inputField(page)).toHaveValue(`What is a ${screen.name} question?`);
    expect(events(deviceLog, "get_result")).toEqual([
      { name: "get_result", parameters: { content_type: screen.name, method: "Input" } },
    ]);
  });
}

test("sharing an explanation reports Explain while its rating reports Chat", async ({ page, context, deviceLog }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openDashboard(page);
  await openCard(page, /Explanation/i);
  await inputField(page).fill("Photosynthesis");
  await inputField(page).press("Enter");
  await expect(page.locator(".katex").first()).toBeVisible();
  await page.getByRole("button", { name: "Share" }).click();
  await expect
    .poll(() => events(deviceLog, "share"))
    .toEqual([{ name: "share", parameters: { content_type: "Explain" } }]);
  await page
    .getByRole("button", { name: /good|thumbs up|helpful/i })
    .first()
    .click();
  await expect(page.getByText("Thanks for your feedback!")).toBeVisible();
  expect(events(deviceLog, "solution_rating")).toEqual([
    { name: "solution_rating", parameters: { content_type: "Chat", result: "good" } },
  ]);
});

test("an empty question shows a message and sends nothing", async ({ page, deviceLog }) => {
  await openDashboard(page);
  await openCard(page, /Ask anything/i);
  await inputField(page).press("Enter");
  await expect(page.getByText("Input is empty")).toBeVisible();
  expect(events(deviceLog, "get_result")).toEqual([]);
  await expect(page.getByRole("button", { name: "Send" })).toBeDisabled();
});

test("a failing AI service shows the busy error, and Try again sends the same question", async ({ page }) => {
  const questions: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/chatCompletion") && request.method() === "POST") {
      questions.push((request.postDataJSON() as { data: { prompt: string } }).data.prompt);
    }
  });
  await openDashboard(page);
  await openCard(page, /Ask anything/i);
  await inputField(page).fill("FAIL_PROVIDER please");
  await inputField(page).press("Enter");
  const busy = page
    .getByRole("main")
    .getByText("The service is busy or took too long to answer. Please try again in a moment.");
  await expect(busy).toBeVisible();
  await inputField(page).fill("something else");
  await page.getByRole("button", { name: "Try again" }).click();
  await expect.poll(() => questions.length).toBe(2);
  expect(questions[1]).toBe(questions[0]);
  expect(questions[0]).toContain("FAIL_PROVIDER please");
  await expect(busy).toBeVisible();
});

test("a question past the backend's limit is held back with a count of the extra characters", async ({ page }) => {
  await openDashboard(page);
  await openCard(page, /Writing/i);
  await inputField(page).fill("a".repeat(7803));
  await expect(page.getByText("Characters over the limit: 3")).toBeVisible();
  await expect(page.getByRole("button", { name: "Send" })).toBeDisabled();
});

test("an answer that arrives after another task was opened is not shown there", async ({ page }) => {
  await openDashboard(page);
  await openCard(page, /Ask anything/i);
  await inputField(page).fill("SLOW_ANSWER about volcanoes");
  const sending = page.waitForRequest("**/us-central1/chatCompletion");
  await inputField(page).press("Enter");
  const sent = await sending;
  // The slow answer arrives in 3 s, unless the app drops its request when another task opens: either ends it.
  const ended = Promise.race([
    page.waitForEvent("requestfinished", (request) => request === sent),
    page.waitForEvent("requestfailed", (request) => request === sent),
  ]);
  await expect(page.getByRole("progressbar")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await openCard(page, /Writing/i);
  await expect(page.getByRole("heading", { level: 1, name: "Writing" })).toBeVisible();
  await ended;
  // The app has had a frame to show the late answer: Writing must still be empty.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  await expect(inputField(page)).toHaveValue("");
  await expect(page.locator(".katex")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Answer" })).toHaveCount(0);
});

test("the back button removes a visible message, the system back does not", async ({ page }) => {
  await openDashboard(page);
  await openCard(page, /Ask anything/i);
  await inputField(page).press("Enter");
  await expect(page.getByText("Input is empty")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByText("Input is empty")).toHaveCount(0);

  await openCard(page, /Ask anything/i);
  await inputField(page).press("Enter");
  await expect(page.getByText("Input is empty")).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Master your homework with ease!" })).toBeVisible();
  await expect(page.getByText("Input is empty")).toBeVisible();
});

test("reopened during loading, the screen shows the question loading, and the late answer arrives under it", async ({
  page,
}) => {
  await openDashboard(page);
  await openCard(page, /Ask anything/i);
  await inputField(page).fill("SLOW_ANSWER about volcanoes");
  await inputField(page).press("Enter");
  await expect(page.getByRole("progressbar")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await openCard(page, /Ask anything/i);
  await expect(inputField(page)).toHaveValue("SLOW_ANSWER about volcanoes");
  await expect(page.getByRole("progressbar")).toBeVisible();
  await expect(page.locator(".katex").first()).toBeVisible({ timeout: 15_000 });
  await expect(inputField(page)).toHaveValue("SLOW_ANSWER about volcanoes");
});
