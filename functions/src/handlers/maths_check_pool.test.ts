import { afterEach, describe, expect, it } from "vitest";
import type { ChatReply, ChatRequest } from "../ai/provider";
import type { CheckPool } from "../maths_pool/check_pool";
import { signedIn, testDeps } from "../testing/deps";
import { MISBEHAVING_ENGINE, sourceCheckPool } from "../testing/source_check_pool";
import { chatCompletionText } from "./chat_completion_text";

const prompt = "Solve it and give solvingSteps, problem and answer.";
const steps = { content: "Subtract 7, divide by 3: %0", expressions: ["x=5"] };
const slow = { timeout: 30_000 };

/** A backend whose model reads the pupil's input as the problem and answers x=5, checked on a pool of workers. */
function backend(pool: CheckPool) {
  const setup = testDeps();
  setup.provider.complete = async (request: ChatRequest): Promise<ChatReply> => {
    const problem = request.messages.at(-1)?.text.split("\n").at(-1) ?? "";
    return {
      text: JSON.stringify({ solution: { solvingSteps: steps, problem, answer: "x=5" } }),
      finishReason: "stop",
    };
  };
  return { ...setup.deps, mathsEngine: () => Promise.resolve(pool) };
}

const checkOf = (reply: string): unknown => (JSON.parse(reply) as { solution: { check?: unknown } }).solution.check;

describe("the maths check on worker threads", () => {
  const pools: CheckPool[] = [];
  const pool = (deadlineMs: number): CheckPool => {
    const made = sourceCheckPool({ engine: MISBEHAVING_ENGINE, deadlineMs });
    pools.push(made);
    return made;
  };

  afterEach(async () => {
    await Promise.all(pools.splice(0).map((made) => made.close()));
  });

  it.each([
    ["stalls past its deadline", "stall"],
    ["fails", "fail"],
  ])("sends the solution unchecked when the engine %s, and the call succeeds", slow, async (_name, input) => {
    const deps = backend(pool(500));
    expect(checkOf(await chatCompletionText(signedIn({ prompt, input }), deps))).toEqual({ status: "unchecked" });
    expect(checkOf(await chatCompletionText(signedIn({ prompt, input: "3x+7=22" }), deps))).toEqual({
      status: "checked",
    });
  });

  it("answers one pupil while another pupil's check stalls", slow, async () => {
    const checks = pool(60_000);
    const deps = backend(checks);
    const finished: string[] = [];
    const call = (input: string, uid: string) =>
      chatCompletionText(signedIn({ prompt, input }, uid), deps).then((reply) => {
        finished.push(uid);
        return checkOf(reply);
      });
    const stalled = call("stall", "pupil-1");
    expect(await call("3x+7=22", "pupil-2")).toEqual({ status: "checked" });
    expect(finished).toEqual(["pupil-2"]);
    await checks.close();
    expect(await stalled).toEqual({ status: "unchecked" });
    expect(finished).toEqual(["pupil-2", "pupil-1"]);
  });
});
