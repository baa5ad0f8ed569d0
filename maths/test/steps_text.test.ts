import { describe, expect, it } from "vitest";
import { stepsText } from "../src/steps_text.js";

describe("stepsText", () => {
  it.each<[string, { text: string; latex: string[] }[], string, string[]]>([
    ["no steps", [], "", []],
    ["one step", [{ text: "Answer: %0", latex: ["x=5"] }], "Answer: %0", ["x=5"]],
    [
      "placeholders numbered on across lines",
      [
        { text: "Divide both sides by %0: %1", latex: ["3", "x=5"] },
        { text: "Check: %1 and %0", latex: ["a", "b"] },
        { text: "Answer: %0", latex: ["x=5"] },
      ],
      "1. Divide both sides by %0: %1\n\n2. Check: %3 and %2\n\n3. Answer: %4",
      ["3", "x=5", "a", "b", "x=5"],
    ],
    [
      "a step without formulas",
      [
        { text: "No real solution.", latex: [] },
        { text: "%0", latex: ["y"] },
      ],
      "1. No real solution.\n\n2. %0",
      ["y"],
    ],
    ["a percent sign that is no placeholder", [{ text: "15% of %0", latex: ["240"] }], "15% of %0", ["240"]],
  ])("numbers and spaces %s", (_name, steps, content, expressions) => {
    const text = stepsText(steps);
    expect([text.content, text.expressions]).toEqual([content, expressions]);
  });
});
