import { describe, expect, it } from "vitest";
import { failedModuleAddress, importAgain } from "./import_again";

describe("importing a chunk again after it failed offline", () => {
  it.each([
    [new TypeError("Failed to fetch dynamically imported module: http://h/assets/a-1.js"), "http://h/assets/a-1.js"],
    [new TypeError("error loading dynamically imported module: http://h/b.js"), "http://h/b.js"],
    [new TypeError("Importing a module script failed."), undefined],
    [new Error("boom"), undefined],
    ["not an error", undefined],
  ])("reads the failed address of %s", (error, address) => {
    expect(failedModuleAddress(error)).toBe(address);
  });

  it("passes on a failure that names no module", async () => {
    const failure = new Error("the module threw while it ran");
    await expect(importAgain(() => Promise.reject(failure))).rejects.toBe(failure);
  });

  it("returns what loaded", async () => {
    await expect(importAgain(() => Promise.resolve({ v: 1 }))).resolves.toEqual({ v: 1 });
  });
});
