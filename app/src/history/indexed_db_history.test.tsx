import { afterEach, describe, expect, it } from "vitest";
import { Task } from "../homework/model/task_model";
import type { AnswerEntry } from "./answer_entry";
import { IndexedDbAnswerHistory } from "./indexed_db_history";

const opened: string[] = [];

function history(caps = { entries: 500, bytes: 25 * 1024 * 1024 }): IndexedDbAnswerHistory {
  const name = `answers-test-${crypto.randomUUID()}`;
  opened.push(name);
  return new IndexedDbAnswerHistory(name, caps);
}

function entry(question: string, time: number, padding = 0): Omit<AnswerEntry, "id"> {
  return {
    task: Task.chat,
    question,
    answer: { kind: "text", text: `answer to ${question}${" ".repeat(padding)}` },
    source: "backend",
    language: "en",
    time,
  };
}

async function addAll(store: IndexedDbAnswerHistory, questions: string[], padding = 0): Promise<AnswerEntry[]> {
  const kept: AnswerEntry[] = [];
  for (const [index, question] of questions.entries()) kept.push(await store.add(entry(question, index, padding)));
  return kept;
}

afterEach(() => {
  for (const name of opened.splice(0)) indexedDB.deleteDatabase(name);
});

describe("IndexedDbAnswerHistory", () => {
  it("keeps a maths answer exactly as it arrived and lists entries newest first", async () => {
    const store = history();
    const maths: Omit<AnswerEntry, "id"> = {
      task: Task.math,
      question: "x^2=4",
      thumbnail: "data:image/jpeg;base64,AAAA",
      answer: {
        kind: "maths",
        steps: { content: "So %0", expressions: ["x=\\pm 2"] },
        details: {
          problem: "x^2=4",
          check: { status: "differs", engineAnswer: "x=2" },
          computedOnDevice: true,
          parsed: { form: "list", kind: "gcd-lcm", operation: "gcd", values: [4, 6] },
        },
      },
      source: "device",
      language: "de",
      time: 1_700_000_000_000,
    };
    const first = await store.add(entry("first", 1));
    const second = await store.add(maths);
    expect(second.id).toBeGreaterThan(first.id);
    expect(await store.entry(second.id)).toEqual({ ...maths, id: second.id });
    const rows = await store.summaries();
    expect(rows.map((row) => [row.id, row.question, row.hasThumbnail])).toEqual([
      [second.id, "x^2=4", true],
      [first.id, "first", false],
    ]);
    expect(rows[0]?.searchText).toContain("x=\\pm 2");
  });

  it("drops the oldest entries beyond the entry cap", async () => {
    const store = history({ entries: 3, bytes: 1e9 });
    const kept = await addAll(store, ["a", "b", "c", "d", "e"]);
    expect((await store.summaries()).map((row) => row.question)).toEqual(["e", "d", "c"]);
    expect(await store.entry(kept[1]?.id ?? -1)).toBeUndefined();
  });

  it("drops the oldest entries beyond the byte cap", async () => {
    const probe = history();
    const [one] = await addAll(probe, ["size"], 10_000);
    const size = (await probe.summaries())[0]?.size ?? 0;
    expect(one).toBeDefined();
    expect(size).toBeGreaterThan(10_000);
    const store = history({ entries: 500, bytes: size * 2.5 });
    await addAll(store, ["a", "b", "c", "d"], 10_000);
    expect((await store.summaries()).map((row) => row.question)).toEqual(["d", "c"]);
  });

  it("removes one entry, puts it back under its own id, and clears all", async () => {
    const store = history();
    const [a, b, c] = await addAll(store, ["a", "b", "c"]);
    if (a === undefined || b === undefined || c === undefined) throw new Error("three entries expected");
    await store.remove(b.id);
    expect((await store.summaries()).map((row) => row.question)).toEqual(["c", "a"]);
    expect(await store.entry(b.id)).toBeUndefined();
    await store.restore(b);
    expect((await store.summaries()).map((row) => row.question)).toEqual(["c", "b", "a"]);
    expect(await store.entry(b.id)).toEqual(b);
    await store.clear();
    expect(await store.summaries()).toEqual([]);
    expect(await store.entry(a.id)).toBeUndefined();
  });

  it("keeps its entries for the next start of the app", async () => {
    const name = `answers-test-${crypto.randomUUID()}`;
    opened.push(name);
    await new IndexedDbAnswerHistory(name).add(entry("kept", 1));
    expect((await new IndexedDbAnswerHistory(name).summaries()).map((row) => row.question)).toEqual(["kept"]);
  });
});
