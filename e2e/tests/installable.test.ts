import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";

const homeHeading = "Master your homework with ease!";

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

/** Width and height from a PNG's IHDR chunk. */
function pngSize(bytes: Buffer): string {
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/** Opens the app online and waits until its service worker is active and controls the page. */
async function openControlled(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: homeHeading })).toBeVisible();
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), { timeout: 15_000 })
    .toBe("activated");
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** Every URL the page's caches hold. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

test("the web app manifest is linked, installable and its icons load at their stated sizes", async ({
  page,
  request,
}) => {
  await page.goto("/");
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  expect(href).not.toBeNull();
  const response = await request.get(href ?? "");
  expect(response.status()).toBe(200);
  const manifest = (await response.json()) as Record<string, unknown> & { icons: ManifestIcon[] };
  expect(manifest).toMatchObject({
    name: "Quorvel",
    short_name: "Quorvel",
    start_url: "/",
    scope: "/",
    display: "standalone",
    orientation: "portrait",
    lang: "en",
    background_color: "#FEFBFF",
  });
  expect(String(manifest.description).length).toBeGreaterThan(20);
  expect(manifest.theme_color).toMatch(/^#[0-9A-Fa-f]{6}$/);

  // Chromium installs only with a 192 and a 512 PNG; Android cuts its launcher shape from the maskable one.
  const find = (sizes: string, purpose: string) =>
    manifest.icons.find((i) => i.type === "image/png" && i.sizes === sizes && (i.purpose ?? "any").includes(purpose));
  expect(find("192x192", "any")).toBeDefined();
  expect(find("512x512", "any")).toBeDefined();
  expect(find("512x512", "maskable")).toBeDefined();

  for (const icon of manifest.icons) {
    const file = await request.get(new URL(icon.src, response.url()).href);
    expect(file.status(), icon.src).toBe(200);
    expect(file.headers()["content-type"], icon.src).toContain(icon.type);
    const body = await file.body();
    if (icon.type === "image/png") expect(pngSize(body), icon.src).toBe(icon.sizes);
    else expect(body.toString("utf8"), icon.src).toContain("<svg");
  }
});

test("the service worker takes control and caches the app's own files, never the configuration", async ({ page }) => {
  await openControlled(page);
  const entry = await page.locator('script[type="module"]').getAttribute("src");
  const stylesheet = await page.locator('link[rel="stylesheet"]').first().getAttribute("href");

  const urls = (await cachedUrls(page)).map((u) => new URL(u));
  const origin = new URL(page.url()).origin;
  expect(urls.filter((u) => u.origin !== origin).map(String)).toEqual([]);
  const paths = urls.map((u) => u.pathname);
  for (const shellFile of ["/index.html", "/app_icon.svg", entry, stylesheet]) {
    expect(paths).toContain(shellFile);
  }
  expect(paths.filter((p) => p.endsWith(".woff2")).length).toBeGreaterThan(0);
  expect(
    paths.filter(
      (p) =>
        p === "/remoteconfig.template.json" ||
        p === "/terms.html" ||
        p === "/privacy_policy.html" ||
        p.startsWith("/ocr/") ||
        p.endsWith(".map"),
    ),
  ).toEqual([]);
});

test("offline, a reload starts the app from the cached shell and only the shell is answered", async ({
  page,
  context,
}) => {
  await openControlled(page);
  await context.setOffline(true);

  const document = await page.reload();
  expect(document?.fromServiceWorker()).toBe(true);
  // Start-up needs no network: the stored user, the configuration stored on the device (or the defaults).
  await expect(page.getByRole("heading", { name: homeHeading })).toBeVisible();

  const reachable = await page.evaluate(() =>
    Promise.all(
      ["/terms.html", "/remoteconfig.template.json"].map((url) =>
        fetch(url, { cache: "no-store" }).then(
          (response) => response.ok,
          () => false,
        ),
      ),
    ),
  );
  // The legal pages are always loaded anew, so offline they fail like the configuration.
  expect(reachable).toEqual([false, false]);
});

for (const reload of [false, true]) {
  test(`offline right after the first home screen${reload ? " and a reload" : ""}, a typed problem is solved on the device`, async ({
    page,
    context,
  }) => {
    await openControlled(page);
    await context.setOffline(true);
    if (reload) {
      await page.reload();
      await expect(page.getByRole("heading", { name: homeHeading })).toBeVisible();
    }
    await page
      .getByRole("button", { name: /Mathematics/i })
      .first()
      .click();
    await page.locator("textarea").fill("3x + 7 = 22");
    await page.locator("textarea").press("Enter");
    await expect(page.locator(".solution-card")).toContainText("Answer:");
    await expect(page.locator(".solution-card .katex annotation").last()).toHaveText(/x=5$/);
    await expect(page.getByText("No connection.")).toHaveCount(0);
  });
}
