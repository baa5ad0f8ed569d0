import { describe, expect, it } from "vitest";
import { failed, RequestFailure, type RequestOutcome, succeeded } from "../services/request_failure";
import { RequestLifecycle, type RunningRequest } from "./request_lifecycle";

/** A request the test settles by hand. */
function held() {
  let settle: (outcome: RequestOutcome<string>) => void = () => {};
  let running: RunningRequest | undefined;
  const request = (given: RunningRequest) => {
    running = given;
    return new Promise<RequestOutcome<string>>((resolve) => {
      settle = resolve;
    });
  };
  return {
    request,
    settle: (outcome: RequestOutcome<string>) => settle(outcome),
    running: () => {
      if (running === undefined) throw new Error("The request did not start");
      return running;
    },
  };
}

describe("RequestLifecycle", () => {
  it("hands the newest request its outcome, failure or not, and keeps its input", async () => {
    const lifecycle = new RequestLifecycle<string>();
    for (const outcome of [succeeded("answer"), failed(RequestFailure.busy)]) {
      const one = held();
      const running = lifecycle.run("question", one.request);
      one.settle(outcome);
      expect(await running).toEqual(outcome);
      expect(lifecycle.last).toBe("question");
    }
  });

  it("drops a superseded request's outcome and ends its stream, whatever order they settle in", async () => {
    const lifecycle = new RequestLifecycle<string>();
    const first = held();
    const second = held();
    const older = lifecycle.run("first", first.request);
    const newer = lifecycle.run("second", second.request);
    expect([first.running().signal.aborted, first.running().isCurrent()]).toEqual([true, false]);
    expect([second.running().signal.aborted, second.running().isCurrent()]).toEqual([false, true]);
    second.settle(succeeded("new"));
    first.settle(succeeded("old"));
    expect([await older, await newer]).toEqual([undefined, succeeded("new")]);
    expect(lifecycle.last).toBe("second");
  });

  it("drops the running request on `drop`: its stream ends, its outcome is never told, nothing is kept", async () => {
    const lifecycle = new RequestLifecycle<string>();
    const one = held();
    const running = lifecycle.run("question", one.request);
    lifecycle.drop();
    expect(one.running().signal.aborted).toBe(true);
    one.settle(succeeded("late"));
    expect(await running).toBeUndefined();
    expect(lifecycle.last).toBeUndefined();
  });

  it("leaves a finished request's signal alone when the next one starts", async () => {
    const lifecycle = new RequestLifecycle<string>();
    const first = held();
    const done = lifecycle.run("first", first.request);
    first.settle(succeeded("answer"));
    await done;
    void lifecycle.run("second", held().request);
    expect(first.running().signal.aborted).toBe(false);
  });

  it.each([
    { name: "sends the failed input again", showsFailure: true, dropped: false, sent: ["question"] },
    { name: "sends nothing while no failure shows", showsFailure: false, dropped: false, sent: [] },
    { name: "sends nothing once the input was dropped", showsFailure: true, dropped: true, sent: [] },
  ])("on retry $name", async ({ showsFailure, dropped, sent }) => {
    const lifecycle = new RequestLifecycle<string>();
    const one = held();
    const running = lifecycle.run("question", one.request);
    one.settle(failed(RequestFailure.noConnection));
    await running;
    if (dropped) lifecycle.drop();
    const resent: string[] = [];
    await lifecycle.retry(showsFailure, async (input) => {
      resent.push(input);
    });
    expect(resent).toEqual(sent);
  });
});
