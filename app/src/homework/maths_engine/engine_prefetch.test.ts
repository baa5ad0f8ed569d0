import { describe, expect, it } from "vitest";
import { type PrefetchConditions, prefetchMathsEngine, shouldPrefetchEngine } from "./engine_prefetch";
import { mathsWorkerUrl } from "./maths_worker_url";

const web: PrefetchConditions = { native: false, controlled: false, connection: undefined };

/** A fetch that notes what it was asked for and answers with `status`. */
function fetchRecorder(status = 200) {
  const asked: string[] = [];
  const fetchFile = async (input: RequestInfo | URL) => {
    asked.push(String(input));
    return new Response("self.onmessage = () => {};", { status });
  };
  return { asked, fetchFile: fetchFile as typeof fetch };
}

describe("fetching the maths engine ahead", () => {
  it.each<[string, Partial<PrefetchConditions>, boolean]>([
    ["a browser that tells nothing of its connection", {}, true],
    ["a 4G connection", { connection: { effectiveType: "4g", saveData: false } }, true],
    ["a 3G connection", { connection: { effectiveType: "3g" } }, true],
    ["Save-Data on a fast connection", { connection: { effectiveType: "4g", saveData: true } }, false],
    ["Save-Data alone", { connection: { saveData: true } }, false],
    ["a 2G connection", { connection: { effectiveType: "2g" } }, false],
    ["a slow 2G connection", { connection: { effectiveType: "slow-2g", saveData: false } }, false],
    ["a service worker in control, whose precache holds it", { controlled: true }, false],
    ["the Android app, whose package holds it", { native: true }, false],
  ])("on %s: %s", (_, conditions, expected) => {
    expect(shouldPrefetchEngine({ ...web, ...conditions })).toBe(expected);
  });

  it("fetches the worker script the engine starts from, and nothing when the pupil saves data", async () => {
    const allowed = fetchRecorder();
    await prefetchMathsEngine(web, allowed.fetchFile);
    expect(allowed.asked).toEqual([mathsWorkerUrl]);

    const saving = fetchRecorder();
    await prefetchMathsEngine({ ...web, connection: { saveData: true, effectiveType: "4g" } }, saving.fetchFile);
    await prefetchMathsEngine({ ...web, connection: { effectiveType: "2g" } }, saving.fetchFile);
    expect(saving.asked).toEqual([]);
  });

  it("reports a fetch the server refused", async () => {
    await expect(prefetchMathsEngine(web, fetchRecorder(404).fetchFile)).rejects.toThrow(/404/);
  });
});
