import { afterEach, describe, expect, it } from "vitest";
import { MISBEHAVING_ENGINE, sourceCheckPool } from "../testing/source_check_pool";
import type { CheckPool } from "./check_pool";

const en = { lang: "en" } as const;
// Starting a worker loads and transpiles the engine's sources, which takes a while on a busy machine.
const slow = { timeout: 30_000 };

describe("the maths check pool", () => {
  const pools: CheckPool[] = [];
  const pool = (...options: Parameters<typeof sourceCheckPool>): CheckPool => {
    const made = sourceCheckPool(...options);
    pools.push(made);
    return made;
  };

  afterEach(async () => {
    await Promise.all(pools.splice(0).map((made) => made.close()));
  });

  it("checks answers with the real engine on its workers", slow, async () => {
    const checks = pool();
    const [right, wrong] = await Promise.all([
      checks.checkAnswer("3x+7=22", "x=5", en),
      checks.checkAnswer("3x+7=22", "x=6", en),
    ]);
    expect(right.status).toBe("agrees");
    expect([wrong.status, wrong.engineAnswer, wrong.solution?.kind]).toEqual(["differs", "x=5", "linear-equation"]);
  });

  it.each([
    ["stalls", "stall"],
    ["throws", "fail"],
  ])("answers cannot when the engine %s, and checks the next answer", slow, async (_name, problem) => {
    const checks = pool({ engine: MISBEHAVING_ENGINE, deadlineMs: 500 });
    expect(await checks.checkAnswer(problem, "x=1", en)).toEqual({ status: "cannot" });
    expect((await checks.checkAnswer("3x+7=22", "x=5", en)).status).toBe("agrees");
  });

  it("checks an answer while another check stalls", slow, async () => {
    const checks = pool({ engine: MISBEHAVING_ENGINE, deadlineMs: 60_000 });
    let stalledDone = false;
    const stalled = checks.checkAnswer("stall", "x=1", en).then((result) => {
      stalledDone = true;
      return result;
    });
    expect((await checks.checkAnswer("3x+7=22", "x=5", en)).status).toBe("agrees");
    expect(stalledDone).toBe(false);
    await checks.close();
    expect(await stalled).toEqual({ status: "cannot" });
  });

  it("answers cannot when the engine does not load, without waiting for a worker", slow, async () => {
    const checks = pool({ engine: new URL("missing_engine.ts", MISBEHAVING_ENGINE).href, waitMs: 60_000 });
    expect(await checks.checkAnswer("3x+7=22", "x=5", en)).toEqual({ status: "cannot" });
  });

  it("does not send a problem or answer over the length limit to a worker", slow, async () => {
    const checks = pool({ maxChars: 20 });
    expect(await checks.checkAnswer("3x+7=22", `x = ${" ".repeat(16)}5`, en)).toEqual({ status: "cannot" });
    expect(await checks.checkAnswer(`3x + 7 = ${" ".repeat(10)}22`, "x=5", en)).toEqual({ status: "cannot" });
    expect((await checks.checkAnswer("3x+7=22", `x = ${" ".repeat(15)}5`, en)).status).toBe("agrees");
  });
});
