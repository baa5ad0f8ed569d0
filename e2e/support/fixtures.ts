import { test as base, expect, type Page } from "@playwright/test";

/** One line the app wrote to the device log for analytics or crash reporting. */
export interface LogLine {
  kind: "analytics" | "crash";
  data: Record<string, unknown>;
}

interface Fixtures {
  /** Lines the page wrote with the `[analytics]` and `[crash]` prefixes, in order. */
  deviceLog: LogLine[];
  /** Every content security policy violation of the page and its frames; a test with any fails. */
  contentPolicyViolations: string[];
}

const loopback = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

/** Pages see only this machine: every request elsewhere fails, as on a phone without network. */
export const test = base.extend<Fixtures>({
  context: async ({ context }, use) => {
    await context.route(
      (url) => !loopback.test(url.href) && url.protocol !== "data:" && url.protocol !== "blob:",
      (route) => route.abort("internetdisconnected"),
    );
    await use(context);
  },
  deviceLog: async ({ page }, use) => {
    const lines: LogLine[] = [];
    page.on("console", (message) => {
      const match = /^\[(analytics|crash)\] (.*)$/s.exec(message.text());
      if (match?.[1] !== undefined && match[2] !== undefined) {
        lines.push({ kind: match[1] as LogLine["kind"], data: JSON.parse(match[2]) as Record<string, unknown> });
      }
    });
    await use(lines);
  },
  contentPolicyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      // The browser reports a violation as an event in the page (or frame) and as an error on its console.
      await page.addInitScript(() => {
        document.addEventListener("securitypolicyviolation", (event) => {
          console.error(`[csp] ${event.effectiveDirective} blocked ${event.blockedURI} in ${event.sourceFile}`);
        });
      });
      page.on("console", (message) => {
        const text = message.text();
        if (message.type() === "error" && (text.startsWith("[csp] ") || text.includes("Content Security Policy"))) {
          violations.push(text);
        }
      });
      await use(violations);
      expect(violations, "content security policy violations").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The uid of the user the page's auth SDK keeps, read from its own storage. */
export async function storedUid(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () =>
      new Promise<string | undefined>((resolve, reject) => {
        const open = indexedDB.open("firebaseLocalStorageDb");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains("firebaseLocalStorage")) return resolve(undefined);
          const all = db.transaction("firebaseLocalStorage").objectStore("firebaseLocalStorage").getAll();
          all.onsuccess = () => {
            const entry = (all.result as { value?: { uid?: string } }[]).find((e) => e.value?.uid !== undefined);
            resolve(entry?.value?.uid);
          };
          all.onerror = () => reject(all.error);
        };
      }),
  );
}

/** The users the Auth emulator holds. */
export async function emulatorUsers(): Promise<string[]> {
  const response = await fetch(
    "http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/projects/demo-quorvel/accounts:query",
    { method: "POST", headers: { Authorization: "Bearer owner", "Content-Type": "application/json" }, body: "{}" },
  );
  const body = (await response.json()) as { userInfo?: { localId: string }[] };
  return (body.userInfo ?? []).map((u) => u.localId);
}
