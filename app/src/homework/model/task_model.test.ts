import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../gen_l10n/app_localizations_en";
import { InputMethod, inputMethodAnalyticsName } from "./input_method";
import { Task, TaskExtension, taskAnalyticsName } from "./task_model";

const en = new AppLocalizationsEn();

describe("TaskExtension", () => {
  it.each([
    [Task.chat, "Ask anything", "Answer", "Ask any open question!", "Enter your question..."],
    [
      Task.homework,
      "Master your homework with ease!",
      "Master your homework with ease!",
      "Master your homework with ease!",
      "Master your homework with ease!",
    ],
    [Task.explain, "Explanation", "Explanation", "What do you want to have explained?", "Enter a topic..."],
    [Task.math, "Mathematics", "Solution", "What's your math problem?", "Enter your math problem..."],
    [Task.writing, "Writing", "Suggestion", "Which text do you want to improve?", "Enter your text..."],
  ])("gives the texts of task %i", (task, title, solutionTitle, inputTitle, help) => {
    expect(TaskExtension.getTitle(task, en)).toBe(title);
    expect(TaskExtension.getSolutionTitle(task, en)).toBe(solutionTitle);
    expect(TaskExtension.getInputTitle(task, en)).toBe(inputTitle);
    expect(TaskExtension.getInputHelpText(task, en)).toBe(help);
  });
});

describe("analytics names", () => {
  it("names tasks and input methods in fixed English, in index order", () => {
    expect([Task.chat, Task.homework, Task.explain, Task.math, Task.writing]).toEqual([0, 1, 2, 3, 4]);
    expect([0, 1, 2, 3, 4].map((i) => taskAnalyticsName(i as Task))).toEqual([
      "Chat",
      "Homework",
      "Explain",
      "Math",
      "Writing",
    ]);
    expect(inputMethodAnalyticsName(InputMethod.camera)).toBe("Camera");
    expect(inputMethodAnalyticsName(InputMethod.input)).toBe("Input");
  });
});
