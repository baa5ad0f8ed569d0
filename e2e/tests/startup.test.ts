import { emulatorUsers, expect, storedUid, test } from "../support/fixtures";

test("the app starts offline on the home screen and signs the pupil in anonymously", async ({ page, deviceLog }) => {
  const started = Date.now();
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Master your homework with ease!" })).toBeVisible();
  expect(Date.now() - started).toBeLessThan(5_000);
  await expect(page).toHaveTitle("Quorvel");

  await expect.poll(() => storedUid(page)).toBeDefined();
  const uid = await storedUid(page);
  expect(await emulatorUsers()).toContain(uid);
  expect(deviceLog.filter((l) => l.kind === "crash")).toEqual([]);
});

test("a second start keeps the same anonymous user", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Master your homework with ease!" })).toBeVisible();
  await expect.poll(() => storedUid(page)).toBeDefined();
  const first = await storedUid(page);
  await page.reload();
  await expect(page.getByRole("heading", { name: "Master your homework with ease!" })).toBeVisible();
  expect(await storedUid(page)).toBe(first);
});

test("a later start shows the home screen without waiting for the Auth service to confirm the kept user", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Master your homework with ease!" })).toBeVisible();
  await expect.poll(() => storedUid(page)).toBeDefined();
  // The service takes the kept user's lookup and never answers it.
  await page.route(
    (url) => url.pathname.endsWith("/accounts:lookup"),
    () => undefined,
  );
  const signUps: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/accounts:signUp")) signUps.push(request.url());
  });
  await page.reload();
  await expect(page.getByRole("heading", { name: "Master your homework with ease!" })).toBeVisible();
  expect(signUps).toEqual([]);
});

test("the maintenance switch of the remote configuration shows the notice instead of the tasks", async ({ page }) => {
  await page.route("**/remoteconfig.template.json", (route) =>
    route.fulfill({
      json: { parameters: { maintenance: { defaultValue: { value: "TRUE" } } } },
    }),
  );
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Temporary Service Interruption" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Master your homework with ease!" })).toHaveCount(0);
});

test("without the configuration template the app starts on the defaults and reports the failure", async ({
  page,
  deviceLog,
}) => {
  await page.route("**/remoteconfig.template.json", (route) => route.abort("internetdisconnected"));
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Master your homework with ease!" })).toBeVisible();
  expect(deviceLog.some((l) => l.kind === "crash" && l.data.fatal === false)).toBe(true);
});
