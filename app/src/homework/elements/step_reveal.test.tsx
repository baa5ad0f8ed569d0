import type { MdSwitch } from "@material/web/switch/switch.js";
import { act, useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { installPlatform } from "../../platform/platform";
import { MemoryPreferenceStore } from "../../testing/fakes/memory_preference_store";
import { type RootHarness, renderWithRoot } from "../../testing/root_harness";
import { SharedPrefs } from "../../utils/shared_prefs";
import { ParameterizedString } from "../model/parameterized_string";
import { StepReveal } from "./step_reveal";
import "../../theme/app.css";

const first = new ParameterizedString("Subtract %0: %1\nDivide by %2: %3\nAnswer: %4", [
  "7",
  "3x=15",
  "3",
  "x=5",
  "x=5",
]);
const second = new ParameterizedString("Factor: %0\nZero products\nAnswer: %1", ["(x-2)(x-3)=0", "x=2,\\ x=3"]);

let harness: RootHarness;
let store: MemoryPreferenceStore;
let showSolution: (solution: ParameterizedString) => void = () => undefined;

function Host({ prefs }: { prefs: SharedPrefs }) {
  const [solution, setSolution] = useState(first);
  showSolution = setSolution;
  return <StepReveal solution={solution} choice={prefs} afterLastStep={<p className="after-steps">graph</p>} />;
}

async function show() {
  const prefs = new SharedPrefs();
  await prefs.init();
  harness = renderWithRoot(<Host prefs={prefs} />);
  await harness.waitUntil(() => toggle()?.shadowRoot?.querySelector("input") != null, "the switch is drawn");
}

const afterSteps = () => harness.container.querySelector(".after-steps");
const toggle = () => harness.container.querySelector<MdSwitch>("md-switch");
const stepsText = () => harness.container.querySelector(".step-reveal-steps")?.textContent ?? "";
// The card typesets its formulas after it shows; waiting for a step's text waits for the card to settle.
const showsStep = (text: string) => harness.waitUntil(() => stepsText().includes(text), `the step "${text}" shows`);
const buttons = () =>
  [...harness.container.querySelectorAll<HTMLElement>(".step-reveal-actions > *")].map((b) => b.textContent);
const button = (text: string) => {
  const found = [...harness.container.querySelectorAll<HTMLElement>(".step-reveal-actions > *")].find(
    (b) => b.textContent === text,
  );
  if (found === undefined) throw new Error(`no "${text}" button`);
  return found;
};

// A tap on the switch lands on the input inside it.
function tapSwitch() {
  const input = toggle()?.shadowRoot?.querySelector("input");
  if (input == null) throw new Error("no switch");
  act(() => input.click());
}

async function turnOn() {
  tapSwitch();
  await harness.waitUntil(() => toggle()?.selected === true, "the switch is on");
}

describe("StepReveal", () => {
  beforeEach(() => {
    store = new MemoryPreferenceStore();
    installPlatform({ preferences: store });
  });

  afterEach(() => harness.unmount());

  it("shows every step at once while the switch is off, as it always did", async () => {
    await show();
    await expect.element(page.getByRole("switch", { name: "One step at a time" })).not.toBeChecked();
    expect(toggle()?.selected).toBe(false);
    await showsStep("Subtract");
    await showsStep("Answer");
    expect(buttons()).toEqual([]);
    expect(afterSteps()).not.toBeNull();
  });

  it("reveals one step per tap with the answer last, and everything with Show all", async () => {
    await show();
    await turnOn();
    expect(store.values.get("steps_one_at_a_time")).toBe("true");
    await showsStep("Subtract");
    expect(stepsText()).not.toContain("Divide");
    expect(buttons()).toEqual(["Next step", "Show all"]);
    // What comes after the steps would give the answer away before its step.
    expect(afterSteps()).toBeNull();
    act(() => button("Next step").click());
    await showsStep("Divide");
    expect(stepsText()).not.toContain("Answer");
    act(() => button("Next step").click());
    await showsStep("Answer");
    expect(buttons()).toEqual([]);
    expect(afterSteps()).not.toBeNull();

    act(() => showSolution(second));
    await showsStep("Factor");
    expect(stepsText()).not.toContain("Zero products");
    act(() => button("Show all").click());
    await showsStep("Answer");
    expect(buttons()).toEqual([]);
  });

  it("starts the next time as the pupil left it", async () => {
    store.values.set("steps_one_at_a_time", "true");
    await show();
    expect(toggle()?.selected).toBe(true);
    await showsStep("Subtract");
    expect(stepsText()).not.toContain("Divide");
    tapSwitch();
    await harness.waitUntil(() => toggle()?.selected === false, "the switch is off");
    expect(store.values.get("steps_one_at_a_time")).toBe("false");
    await showsStep("Answer");
  });

  it("starts a new solution at its first step", async () => {
    await show();
    await turnOn();
    act(() => button("Show all").click());
    act(() => showSolution(second));
    await showsStep("Factor");
    expect(stepsText()).not.toContain("Answer");
    expect(buttons()).toEqual(["Next step", "Show all"]);
  });
});
