import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import type { FakeChatAIService } from "../../testing/fakes/fake_chat_ai_service";
import type { FakeMathsEngine } from "../../testing/fakes/fake_maths_engine";
import { openMathView } from "../../testing/math_view_harness";
import type { RootHarness } from "../../testing/root_harness";
import { Announcer } from "../../ui/announcer";
import { locator } from "../../utils/locator";
import { ParameterizedString } from "../model/parameterized_string";
import { type SolutionDetails, SolutionSteps } from "../model/structured_solution";
import "../../theme/app.css";

let harness: RootHarness;
let ai: FakeChatAIService;
let engine: FakeMathsEngine;

beforeEach(async () => {
  ({
    harness,
    services: { ai, engine },
  } = await openMathView({ ratingAt: 7 }));
});

afterEach(() => harness.unmount());

const text = () => harness.container.textContent ?? "";
const typeset = () => [...harness.container.querySelectorAll(".solution-provenance .katex")];

async function submit(problem: string) {
  await userEvent.fill(harness.container.querySelector("textarea") as HTMLTextAreaElement, problem);
  await userEvent.keyboard("{Enter}");
}

function backendSolution(details: SolutionDetails) {
  return new SolutionSteps(new ParameterizedString("Subtract 7, then divide by 3: %0", ["x=6"]), details);
}

describe("the maths screen with the engine", () => {
  it("starts the engine when it opens", () => {
    expect(engine.warmUps).toBe(1);
  });

  it("shows the problem as read, typeset, and the device mark above the engine's steps", async () => {
    engine.solutions.set(
      "3x + 7 = 22",
      new SolutionSteps(new ParameterizedString("Divide by %0: %1\nAnswer: %2", ["3", "x=5", "x=5"]), {
        problem: "3x+7=22",
        computedOnDevice: true,
      }),
    );
    await submit("3x + 7 = 22");
    await harness.waitUntil(() => text().includes("Solved and checked on your device"), "the device mark");
    await harness.waitUntil(() => typeset().length === 1, "the problem typeset");
    expect(text()).toContain("We read:");
    expect(text()).toMatch(/Divide by .*\n?Answer: /s);
    expect(ai.requests).toEqual([]);
  });

  it.each<[string, SolutionDetails, string | undefined]>([
    [
      "a checked answer with the checked mark",
      { problem: "3x+7=22", check: { status: "checked" } },
      "Answer checked by our maths engine",
    ],
    [
      "a differing answer with a note of the engine's answer",
      { check: { status: "differs", engineAnswer: "x=5" } },
      "Careful: our maths check found a different answer:",
    ],
    ["an unchecked answer with no mark at all", { problem: "3x+7=22", check: { status: "unchecked" } }, undefined],
  ])("shows %s, without the typed problem read back", async (_name, details, shown) => {
    await submit("3x + 7 = 22 please");
    await harness.waitUntil(() => ai.requests.length > 0, "the problem went to the backend");
    act(() => ai.take().resolve(backendSolution(details)));
    await harness.waitUntil(() => text().includes("Subtract 7"), "the solution");
    expect(text()).not.toContain("We read:");
    if (shown === undefined) {
      expect(harness.container.querySelector(".solution-provenance, [role='note']")).toBeNull();
      return;
    }
    expect(text()).toContain(shown);
    const differs = details.check?.status === "differs";
    // The note of a differing answer comes with the answer, below the steps.
    const note = harness.container.querySelector('.step-reveal > [role="note"]');
    expect(note !== null).toBe(differs);
    if (differs) {
      await harness.waitUntil(() => note?.querySelector(".katex") !== null, "the engine's answer typeset");
    }
  });

  it("typesets the engine's own commands for i and e", async () => {
    engine.solutions.set(
      "x^2 + 1 = 0",
      new SolutionSteps(new ParameterizedString("Answer: %0", ["x=\\pm\\imaginaryI,\\ \\exponentialE^0=1"]), {
        problem: "x^2+1=0",
        computedOnDevice: true,
      }),
    );
    await submit("x^2 + 1 = 0");
    await harness.waitUntil(() => harness.container.querySelectorAll(".katex").length === 2, "both formulas");
    expect(harness.container.querySelector(".katex-error")).toBeNull();
    const shown = [...harness.container.querySelectorAll(".katex-html")].map((f) => f.textContent).join(" ");
    expect(shown).toContain("±i");
    expect(shown).not.toMatch(/imaginaryI|exponentialE/);
  });

  it("puts the engine's next solution in the place of the last: its steps, unrated, announced again", async () => {
    const solved = (answer: string) =>
      new SolutionSteps(new ParameterizedString("Answer: %0", [answer]), { problem: answer, computedOnDevice: true });
    engine.solutions.set("2x = 4", solved("x=2"));
    engine.solutions.set("3x = 9", solved("x=3"));
    const helpful = () =>
      [
        ...harness.container.querySelectorAll<HTMLElement & { disabled: boolean }>(".rating-prompt md-icon-button"),
      ].find((button) => button.ariaLabel === "Helpful");
    await submit("2x = 4");
    await harness.waitUntil(() => helpful() !== undefined, "the first solution");
    act(() => helpful()?.click());
    expect(helpful()?.disabled).toBe(true);
    const announced = locator.get(Announcer).version;
    await submit("3x = 9");
    await harness.waitUntil(() => text().includes("Answer: x=3"), "the second solution");
    expect(text()).not.toContain("x=2");
    expect(helpful()?.disabled).toBe(false);
    expect(locator.get(Announcer).version).toBe(announced + 1);
    expect(locator.get(Announcer).current?.text).toBe("Solution");
  });
});
