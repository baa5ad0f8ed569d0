import { describe, expect, it } from "vitest";
import { AiProviderError } from "../ai/provider";
import { AnswerStream, CLEAN_INTERVAL_MS, settledLength } from "./answer_stream";
import { normaliseAnswer } from "./normalise";
import { MAX_ANSWER_CHARS } from "./reply_bounds";

/** What the pupil sees after each piece, when the answer arrives in pieces of the given size. */
function shownAfterEachPiece(raw: string, pieceChars: number): string[] {
  let clock = 0;
  let shown = "";
  const seen: string[] = [];
  const stream = new AnswerStream(
    (addition) => {
      shown += addition;
    },
    () => clock,
  );
  for (let start = 0; start < raw.length; start += pieceChars) {
    clock += CLEAN_INTERVAL_MS;
    stream.add(raw.slice(start, start + pieceChars));
    seen.push(shown);
  }
  return seen;
}

const answers: ReadonlyArray<[string, string]> = [
  ["plain prose", "Plants make food from light. They take in water and air.\n\nThis is called photosynthesis."],
  ["an inline formula", "The area is $\\pi r^2$ for a circle of radius $r$, so it grows fast.\n\nDone."],
  ["a display formula over lines", "We get\n$$\nx = \\frac{1}{2}\n$$\nand that is all.\n\nNext part."],
  ["bracketed formulas", "So \\(a^2 + b^2 = c^2\\) holds, and \\[c = 5\\] follows.\n\nEnd."],
  ["bold and headings", "# Answer\n\nThe **main idea** is *light*.\n- first point\n- second **point**\n\nThat's it."],
  ["code with dollars", "Run this:\n```\necho $HOME\n\nls\n```\nand look.\n\nBye."],
  ["money", "It costs $5 and then $6 more.\n\nSo $11 in all."],
  ["a rule and a list", "Steps:\n---\n1. Mix\n2. Bake\n\n***\n\nEnjoy."],
];

describe("AnswerStream", () => {
  const cases = answers.flatMap(([name, raw]) => [1, 2, 5, 17].map((size) => [name, raw, size] as const));

  it.each(cases)("%s in pieces of %i: what is shown is always the start of the clean answer", (_name, raw, size) => {
    const whole = normaliseAnswer(raw);
    for (const shown of shownAfterEachPiece(raw, size)) expect(whole.startsWith(shown)).toBe(true);
  });

  it("shows the first words of plain prose before its line ends", () => {
    const raw = "Plants make food from light and water and air in their leaves.";
    const seen = shownAfterEachPiece(raw, 4);
    expect(seen[4]).toBe("Plants make food ");
  });

  it.each([
    ["an unclosed inline formula", "The area is $\\pi r", "The area is $\\pi r^2$ of it"],
    ["an unclosed bold mark", "The **main idea", "The **main idea** is this"],
    ["an open code fence", "Run:\n```\necho $HOME", "Run:\n```\necho $HOME\n```\n"],
  ])("holds back %s until it is closed", (_name, partial, complete) => {
    const shown = shownAfterEachPiece(partial, 1).at(-1) ?? "";
    expect(shown).not.toMatch(/[$*`]/);
    expect(normaliseAnswer(complete).startsWith(shown)).toBe(true);
  });

  it("fails as a reply without a usable answer once the text passes its bound", () => {
    const stream = new AnswerStream(
      () => undefined,
      () => 0,
    );
    stream.add("a".repeat(MAX_ANSWER_CHARS));
    expect(() => stream.add("b")).toThrow(new AiProviderError("bad_reply"));
  });

  it("cleans at most once per interval", () => {
    let clock = 0;
    const additions: string[] = [];
    const stream = new AnswerStream(
      (addition) => additions.push(addition),
      () => clock,
    );
    stream.add("One two ");
    stream.add("three four ");
    expect(additions).toEqual(["One two "]);
    clock += CLEAN_INTERVAL_MS;
    stream.add("five ");
    expect(additions).toEqual(["One two ", "three four five "]);
  });
});

describe("settledLength", () => {
  it.each([
    ["after the last blank, in plain prose", "Hello there wor", "Hello there ".length],
    ["at the paragraph when a formula is open", "First.\n\nIt is $x", "First.\n\n".length],
    ["at the line start of a bullet item", "Intro\n- an item und", "Intro\n".length],
    ["before an open fence", "Look:\n```\ncode here\n\nmore", "Look:\n".length],
    ["before a fence that a fence with a language does not close", "Look:\n```\na\n```py\n\nb\n\nmo", "Look:\n".length],
    ["before a fence that another character does not close", "Look:\n```\na\n~~~\n\nb\n\nmo", "Look:\n".length],
    ["after a closed fence and its paragraph", "```\na\n```\n\nNext wo", "```\na\n```\n\nNext ".length],
  ])("cuts %s", (_name, raw, expected) => {
    expect(settledLength(raw)).toBe(expected);
  });
});
