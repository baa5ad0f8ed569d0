import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import type { FakeChatAIService } from "../testing/fakes/fake_chat_ai_service";
import { openMathView } from "../testing/math_view_harness";
import type { RootHarness } from "../testing/root_harness";
import type { SharedPrefs } from "../utils/shared_prefs";
import { ParameterizedString } from "./model/parameterized_string";
import { SolutionSteps } from "./model/structured_solution";
import "../theme/app.css";

let harness: RootHarness;
let ai: FakeChatAIService;
let prefs: SharedPrefs;

beforeEach(async () => {
  // The rating dialog is due at the second answer.
  ({
    harness,
    services: { ai, prefs },
  } = await openMathView({ ratingAt: 2, stepsOneAtATime: true }));
});

afterEach(() => harness.unmount());

const text = () => harness.container.textContent ?? "";
const steps = new ParameterizedString("First step\nSecond step\nThe answer", []);

async function solve(problem: string, solution = new SolutionSteps(steps), shows = "First step") {
  const field = harness.container.querySelector("textarea") as HTMLTextAreaElement;
  await act(() => userEvent.fill(field, problem));
  await act(() => userEvent.keyboard("{Enter}"));
  await harness.waitUntil(() => ai.requests.length === 1, "the problem was sent");
  act(() => ai.take().resolve(solution));
  await harness.waitUntil(() => text().includes(shows), "the first step shows");
}

function tap(label: string) {
  const button = [...harness.container.querySelectorAll<HTMLElement>(".step-reveal-actions > *")].find(
    (b) => b.textContent === label,
  );
  act(() => button?.click());
}

describe("MathView with one step at a time", () => {
  it("keeps the note that the check differs for the answer, after the last step", async () => {
    await solve("2x+1=5", new SolutionSteps(steps, { check: { status: "differs", engineAnswer: "x=2" } }));
    const note = () => harness.container.querySelector('[role="note"]');
    expect(note()).toBeNull();
    tap("Show all");
    await harness.waitUntil(() => note() !== null, "the note shows");
    const lastStep = [...harness.container.querySelectorAll(".step-reveal-steps")].at(-1);
    expect(lastStep?.textContent).toContain("The answer");
    // Later in the page than every step.
    expect((lastStep?.compareDocumentPosition(note() as Node) ?? 0) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("offers no step switch for a solution of one paragraph", async () => {
    await solve("2x+1=5", new SolutionSteps(new ParameterizedString("Subtract 1 and halve: x = 2", [])), "halve");
    expect(harness.container.querySelector("md-switch")).toBeNull();
    expect(harness.container.querySelector(".step-reveal-actions")).toBeNull();
  });

  it("counts each answer once and asks for a rating at the same answer as with every step shown", async () => {
    await solve("2x+1=5");
    expect(prefs.getNumOfCalls()).toBe(1);
    expect(text()).toContain("Was this solution helpful?");
    expect(text()).not.toContain("Second step");
    tap("Next step");
    await harness.waitUntil(() => text().includes("Second step"), "the second step shows");
    tap("Show all");
    await harness.waitUntil(() => text().includes("The answer"), "the answer shows");
    expect(prefs.getNumOfCalls()).toBe(1);
    expect(harness.openDialogs()).toHaveLength(0);

    await solve("3x=9");
    expect(prefs.getNumOfCalls()).toBe(2);
    expect(text()).not.toContain("The answer");
    await harness.waitUntil(() => harness.openDialogs().length === 1, "the rating dialog is open");
    expect(harness.dialog().textContent).toContain("Enjoying Quorvel?");
  });
});
