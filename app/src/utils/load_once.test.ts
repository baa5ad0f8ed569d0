import { describe, expect, it } from "vitest";
import { loadOnce } from "./load_once";

/** A load whose outcomes the test gives in order, counting how often it ran. */
function scripted(outcomes: readonly ("ok" | "fails")[]) {
  let runs = 0;
  const load = async () => {
    const outcome = outcomes[runs];
    runs += 1;
    if (outcome === "fails") throw new Error(`load ${runs} failed`);
    return `value ${runs}`;
  };
  return { load: loadOnce(load), runs: () => runs };
}

describe("loadOnce", () => {
  it("runs the load once for callers that come while it runs and after it succeeded", async () => {
    const { load, runs } = scripted(["ok"]);
    const [first, second] = await Promise.all([load(), load()]);
    expect([first, second, await load(), runs()]).toEqual(["value 1", "value 1", "value 1", 1]);
  });

  it("shares a failure with the callers that waited for it, then tries again at the next call", async () => {
    const { load, runs } = scripted(["fails", "ok"]);
    const waiting = [load(), load()];
    for (const outcome of await Promise.allSettled(waiting)) expect(outcome.status).toBe("rejected");
    expect(await load()).toBe("value 2");
    expect(await load()).toBe("value 2");
    expect(runs()).toBe(2);
  });
});
