import type { Page } from "@playwright/test";
import { backHome, HOME_HEADING, inputField, openCard, openDashboard, openFromDrawer } from "../support/app";
import { expect, storedUid, test } from "../support/fixtures";

const drawer = (page: Page) => page.getByRole("dialog", { name: "Quorvel" });

/** Asks on a text task's screen and waits for the typeset answer. */
async function ask(page: Page, card: RegExp, question: string) {
  await openCard(page, card);
  await inputField(page).fill(question);
  await page.getByRole("button", { name: "Send" }).click();
  await expect(page.locator(".katex").first()).toBeVisible();
}

async function reportTheAnswer(page: Page) {
  await page.getByRole("button", { name: "Report answer" }).click();
  await expect(page.getByRole("dialog", { name: "Report answer" })).toBeVisible();
  // The dialog's buttons are slotted into it, outside its shadow tree.
  await page.locator("md-dialog").getByRole("button", { name: "Report answer" }).click();
  await expect(page.getByRole("status").filter({ hasText: "The answer has been reported" })).toBeVisible();
}

test("every screen holds to the content security policy", async ({ page, contentPolicyViolations }) => {
  await openDashboard(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("object-src 'none'");

  await openFromDrawer(page, "Terms");
  await expect(page.frameLocator("iframe").getByRole("heading", { name: "Terms of Use" })).toBeVisible();
  await backHome(page);
  await openFromDrawer(page, "Privacy");
  await expect(page.getByRole("heading", { level: 2, name: "Privacy notice" })).toBeVisible();
  await backHome(page);

  for (const card of [/Ask anything/i, /Explanation/i, /Writing/i]) {
    await ask(page, card, "What is $x^2$ when x is 3?");
    await page.getByRole("button", { name: "Helpful", exact: true }).click();
    await backHome(page);
  }

  await openCard(page, /Mathematics/i);
  await inputField(page).fill("3x + 7 = 22");
  await page.getByRole("button", { name: "Send" }).click();
  await expect(page.getByText("Solved and checked on your device")).toBeVisible();
  await expect(page.locator("figure.solution-graph .MafsView")).toBeVisible();
  await page.getByRole("button", { name: "Camera" }).click();
  await expect(page.getByText("We couldn't detect a camera.")).toBeVisible();
  await page.getByRole("button", { name: "Close" }).click();
  await backHome(page);

  await page
    .getByRole("button", { name: /Homework Check/i })
    .first()
    .click();
  await expect(page.getByText("We couldn't detect a camera.")).toBeVisible();
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("heading", { name: HOME_HEADING })).toBeVisible();

  await page.emulateMedia({ colorScheme: "dark" });
  await openFromDrawer(page, "Privacy");
  await expect(page.getByRole("heading", { level: 2, name: "Privacy notice" })).toBeVisible();
  expect(contentPolicyViolations).toEqual([]);
});

test("Hosting sends the security headers, lets only the app frame its legal pages, and serves no source map", async ({
  request,
}) => {
  const app = await request.get("/");
  const entry = /<script type="module" crossorigin src="([^"]+)"/.exec(await app.text())?.[1] ?? "";
  expect(entry).toMatch(/^\/assets\/index-.+\.js$/);
  for (const path of ["/", "/a/route/of/the/app", entry, "/terms.html", "/privacy_policy.html"]) {
    const headers = (await request.get(path)).headers();
    expect(headers["x-content-type-options"], path).toBe("nosniff");
    expect(headers["referrer-policy"], path).toBe("no-referrer");
    expect(headers["permissions-policy"], path).toBe("camera=(self), microphone=(), geolocation=()");
    const framing = /\.html$/.test(path) ? "frame-ancestors 'self'" : "frame-ancestors 'none'";
    expect(headers["content-security-policy"], path).toContain(framing);
  }
  const script = await (await request.get(entry)).text();
  expect(script).not.toContain("sourceMappingURL");
  const map = await request.get(`${entry}.map`);
  expect(map.headers()["content-type"]).toContain("text/html");
});

/** Names a test run left in the page's storage: preferences (without the store's prefix), databases, caches. */
async function storedNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const preferences = Object.keys(localStorage).map((key) => key.replace(/^CapacitorStorage\./, ""));
    const databases = (await indexedDB.databases()).map((database) => database.name ?? "");
    const cookies = document.cookie === "" ? [] : document.cookie.split("; ").map((cookie) => cookie.split("=")[0]);
    return [...preferences, ...Object.keys(sessionStorage), ...databases, ...(await caches.keys()), ...cookies].map(
      String,
    );
  });
}

const covers = (named: string, stored: string) =>
  named.endsWith("*") ? stored.startsWith(named.slice(0, -1)) : stored === named;

test("everything a run stores on the device is named in the privacy notice, in the app and on the web", async ({
  page,
}) => {
  await openDashboard(page);
  await expect.poll(() => storedUid(page)).toBeDefined();
  await page.getByRole("button", { name: "Menu" }).click();
  const statistics = drawer(page).getByRole("switch", { name: "Share anonymous usage statistics" });
  await statistics.click();
  await statistics.click();
  await page.keyboard.press("Escape");
  await ask(page, /Ask anything/i, "Why is the sky blue?");
  await page.getByRole("button", { name: "Not helpful" }).click();
  await backHome(page);
  await openCard(page, /Mathematics/i);
  await inputField(page).fill("3x + 7 = 22");
  await page.getByRole("button", { name: "Send" }).click();
  await page.getByRole("switch", { name: "One step at a time" }).click();
  await backHome(page);

  await expect.poll(async () => (await storedNames(page)).length).toBeGreaterThan(8);
  const stored = await storedNames(page);
  for (const expected of ["num_of_calls", "share_usage_statistics", "steps_one_at_a_time", "auth.kept_uid"]) {
    expect(stored).toContain(expected);
  }
  expect(stored).toContain("firebaseLocalStorageDb");

  await openFromDrawer(page, "Privacy");
  await expect(page.getByRole("heading", { level: 2, name: "Privacy notice" })).toBeVisible();
  const inApp = await page.locator(".privacy-notice code").allTextContents();
  const onWeb = await (await page.request.get("/privacy_policy.html")).text();
  for (const name of stored) {
    expect(
      inApp.some((named) => covers(named, name)),
      `${name} is named in the app's notice`,
    ).toBe(true);
    const webNames = [...onWeb.matchAll(/<code>([^<]+)<\/code>/g)].map((match) => match[1] ?? "");
    expect(
      webNames.some((named) => covers(named, name)),
      `${name} is named on the web page`,
    ).toBe(true);
  }
});

test("a reported answer is kept in Firestore under a pseudonym, for a person to review", async ({ page }) => {
  const firestore = process.env.FIRESTORE_EMULATOR_HOST;
  expect(firestore, "the end-to-end run starts the Firestore emulator").toBeDefined();
  await openDashboard(page);
  const question = `Is this answer fit for a child? ${Date.now()}`;
  await ask(page, /Explanation/i, question);
  await reportTheAnswer(page);
  await expect(page.getByRole("button", { name: "Helpful", exact: true })).toBeDisabled();
  const uid = await storedUid(page);

  const documents = await page.request.get(
    `http://${firestore}/v1/projects/demo-quorvel/databases/(default)/documents/reports?pageSize=300`,
    { headers: { Authorization: "Bearer owner" } },
  );
  type Field = { stringValue?: string; timestampValue?: string };
  const reports = ((await documents.json()) as { documents?: { fields: Record<string, Field> }[] }).documents ?? [];
  const ours = reports.map((report) => report.fields).filter((fields) => fields.question?.stringValue === question);
  expect(ours).toHaveLength(1);
  const [fields] = ours;
  expect(fields?.task?.stringValue).toBe("explain");
  expect(fields?.language?.stringValue).toBe("en");
  // The answer as the pupil saw it, formulas between dollar signs.
  expect(fields?.answer?.stringValue).toMatch(/^Here is the answer: \$x\^2\+1\$/);
  expect(fields?.user?.stringValue).toMatch(/^[0-9a-f]{16}$/);
  expect(JSON.stringify(fields)).not.toContain(uid ?? "no uid");
  const created = Date.parse(fields?.createdAt?.timestampValue ?? "");
  const expires = Date.parse(fields?.expiresAt?.timestampValue ?? "");
  expect(Math.round((expires - created) / 86_400_000)).toBe(90);
});
