// @ts-check
// Where Chromium is and how it is started here: a setting first, then Debian's binary.
import { existsSync } from "node:fs";

/**
 * The Chromium binary: CHROMIUM_PATH, else Debian's real binary behind its wrapper.
 * @returns {string | undefined}
 */
export function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, "/usr/lib/chromium/chromium", "/usr/bin/chromium"];
  for (const candidate of candidates) if (candidate && existsSync(candidate)) return candidate;
  return undefined;
}

/** Flags that keep Chromium off the network it cannot reach here. @type {string[]} */
export const chromiumArgs = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--no-pings",
  "--disable-domain-reliability",
  "--disable-client-side-phishing-detection",
  "--disable-features=AutofillServerCommunication,OptimizationHints,MediaRouter,DialMediaRouteProvider",
  // Every host name but localhost fails at once, so no lookup leaves the machine.
  "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1",
];

/** A phone-sized page as the app's pupils see it, for benchmarks that open the app. */
export const phoneContext = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
};
