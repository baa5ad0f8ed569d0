/*
 * Writes through one SharedPrefs and reads back through a second, which shares only local storage
 * with the first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SharedPrefs } from "../../utils/shared_prefs";
import { installPlatform } from "../platform";
import { CapacitorPreferenceStore } from "./capacitor";

describe("SharedPrefs on the browser's preference store", () => {
  beforeEach(() => {
    localStorage.clear();
    installPlatform({ preferences: new CapacitorPreferenceStore() });
  });

  it("keeps the counter and the flag in local storage for the next start", async () => {
    const first = new SharedPrefs();
    await first.init();
    // None of these three updates is awaited, so the poll below waits for at least two stored
    // entries, the counter and the flag, before the second holder loads them.
    first.increaseNumOfCalls();
    first.increaseNumOfCalls();
    first.setRated();
    // A new holder reading the same storage is what a reload sees.
    await expect.poll(() => localStorage.length).toBeGreaterThanOrEqual(2);
    const afterReload = new SharedPrefs();
    await afterReload.init();
    expect(afterReload.getNumOfCalls()).toBe(2);
    expect(afterReload.didRate()).toBe(true);
  });
});
