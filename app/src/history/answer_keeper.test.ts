import { beforeEach, describe, expect, it, vi } from "vitest";
import { Task } from "../homework/model/task_model";
import { installPlatform } from "../platform/platform";
import { MemoryAnswerHistory } from "../testing/fakes/memory_answer_history";
import { RecordingCrashReporter } from "../testing/fakes/recording_crash_reporter";
import { locator } from "../utils/locator";
import type { AnswerDraft } from "./answer_entry";
import { AnswerKeeper } from "./answer_keeper";

const typed: AnswerDraft = {
  task: Task.chat,
  question: "Why?",
  answer: { kind: "text", text: "Because." },
  source: "backend",
};
const photographed: AnswerDraft = { ...typed, task: Task.homework, question: "", image: "data:image/png;base64,AA" };

describe("AnswerKeeper", () => {
  let history: MemoryAnswerHistory;
  let crashes: RecordingCrashReporter;
  let waiting: (() => void)[];
  let keeper: AnswerKeeper;
  let thumbnail: (image: string) => Promise<string>;

  beforeEach(() => {
    locator.reset();
    crashes = new RecordingCrashReporter();
    installPlatform({ crashReporter: crashes });
    history = new MemoryAnswerHistory();
    waiting = [];
    thumbnail = async (image) => `thumb of ${image}`;
    keeper = new AnswerKeeper(history, {
      language: () => "fi",
      thumbnail: (image) => thumbnail(image),
      later: (write) => waiting.push(write),
      now: () => 1234,
    });
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
  });

  const runLater = async () => {
    for (const write of waiting.splice(0)) write();
    await keeper.settled();
  };

  it("writes nothing until the answer has been drawn, then the whole entry", async () => {
    keeper.keep(typed);
    keeper.keep(photographed);
    await Promise.resolve();
    expect([...history.entries.values()]).toEqual([]);
    await runLater();
    expect([...history.entries.values()]).toEqual([
      { ...typed, id: 1, language: "fi", time: 1234 },
      {
        id: 2,
        task: Task.homework,
        question: "",
        thumbnail: "thumb of data:image/png;base64,AA",
        answer: typed.answer,
        source: "backend",
        language: "fi",
        time: 1234,
      },
    ]);
    expect(crashes.errors()).toEqual([]);
  });

  it.each<[string, () => void]>([
    ["the store", () => (history.failure = new Error("quota exceeded"))],
    [
      "the thumbnail",
      () =>
        (thumbnail = async () => {
          throw new Error("quota exceeded");
        }),
    ],
  ])("reports a failure of %s as non-fatal and goes on", async (_name, fail) => {
    fail();
    expect(() => keeper.keep(photographed)).not.toThrow();
    await runLater();
    expect(crashes.errors().map((e) => [String(e.error), e.fatal])).toEqual([["Error: quota exceeded", false]]);
    history.failure = undefined;
    keeper.keep(typed);
    await runLater();
    expect([...history.entries.values()].map((e) => e.task)).toEqual([Task.chat]);
  });
});
