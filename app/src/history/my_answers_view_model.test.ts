import { beforeEach, describe, expect, it, vi } from "vitest";
import { Task } from "../homework/model/task_model";
import { MemoryAnswerHistory } from "../testing/fakes/memory_answer_history";
import type { AnswerEntry } from "./answer_entry";
import { AnswersState, firstRows, MyAnswersViewModel } from "./my_answers_view_model";

const hour = 3_600_000;
const monday = new Date(2026, 2, 2, 9).getTime();

function entry(question: string, time: number, answer = "", task = Task.chat): Omit<AnswerEntry, "id"> {
  return { task, question, answer: { kind: "text", text: answer }, source: "backend", language: "en", time };
}

describe("MyAnswersViewModel", () => {
  let history: MemoryAnswerHistory;
  let viewModel: MyAnswersViewModel;

  const shown = () => viewModel.groups.map((group) => group.rows.map((row) => row.question));

  beforeEach(async () => {
    history = new MemoryAnswerHistory();
    await history.add(entry("Photosynthesis", monday, "Plants turn light into sugar"));
    await history.add(entry("Solve 2x=4", monday + 2 * hour, "x = 2", Task.math));
    await history.add(entry("Istanbul history", monday + 25 * hour, "Founded as Byzantium"));
    await history.add(entry("Light and colour", monday + 26 * hour, "White light holds every colour"));
    viewModel = new MyAnswersViewModel(history, "en");
  });

  it("lists the answers newest first, grouped by the local day", async () => {
    expect(viewModel.state).toBe(AnswersState.loading);
    await viewModel.load();
    expect(viewModel.state).toBe(AnswersState.ready);
    expect(viewModel.groups.map((group) => group.day)).toEqual([
      new Date(2026, 2, 3).getTime(),
      new Date(2026, 2, 2).getTime(),
    ]);
    expect(shown()).toEqual([
      ["Light and colour", "Istanbul history"],
      ["Solve 2x=4", "Photosynthesis"],
    ]);
  });

  it.each([
    [
      "",
      [
        ["Light and colour", "Istanbul history"],
        ["Solve 2x=4", "Photosynthesis"],
      ],
    ],
    ["light", [["Light and colour"], ["Photosynthesis"]]],
    ["LIGHT   colour", [["Light and colour"]]],
    ["sugar plants", [["Photosynthesis"]]],
    ["x = 2", [["Solve 2x=4"]]],
    ["byzantium", [["Istanbul history"]]],
    ["light moon", []],
  ])("finds %j in questions and answers", async (query, expected) => {
    await viewModel.load();
    viewModel.search(query);
    expect(shown()).toEqual(expected);
    expect(viewModel.isEmpty).toBe(false);
  });

  it("deletes one answer, puts it back on undo, and deletes all", async () => {
    await viewModel.load();
    viewModel.search("light");
    const [photosynthesis] = [...history.entries.values()];
    if (photosynthesis === undefined) throw new Error("an entry expected");
    await viewModel.remove(photosynthesis.id);
    expect(shown()).toEqual([["Light and colour"]]);
    expect(history.entries.has(photosynthesis.id)).toBe(false);
    await viewModel.undo();
    expect(shown()).toEqual([["Light and colour"], ["Photosynthesis"]]);
    expect(history.entries.get(photosynthesis.id)).toEqual(photosynthesis);
    await viewModel.undo();
    expect(history.entries.size).toBe(4);
    await viewModel.clearAll();
    expect([viewModel.isEmpty, shown(), history.entries.size]).toEqual([true, [], 0]);
  });

  it("says so when the store cannot be read", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    history.failure = new Error("blocked");
    await viewModel.load();
    expect(viewModel.state).toBe(AnswersState.failed);
  });

  it.each([
    [1, [["Light and colour"]]],
    [3, [["Light and colour", "Istanbul history"], ["Solve 2x=4"]]],
    [
      9,
      [
        ["Light and colour", "Istanbul history"],
        ["Solve 2x=4", "Photosynthesis"],
      ],
    ],
  ])("cuts the first screenful after %i rows, keeping the days", async (count, expected) => {
    await viewModel.load();
    expect(firstRows(viewModel.groups, count).map((group) => group.rows.map((row) => row.question))).toEqual(expected);
  });
});
