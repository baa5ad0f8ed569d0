import type { AppLocalizations } from "../../gen_l10n/app_localizations";

/** The assistant tasks, in the order of their index. */
export enum Task {
  chat = 0,
  homework = 1,
  explain = 2,
  math = 3,
  writing = 4,
}

const analyticsNames: Record<Task, string> = {
  [Task.chat]: "Chat",
  [Task.homework]: "Homework",
  [Task.explain]: "Explain",
  [Task.math]: "Math",
  [Task.writing]: "Writing",
};

const reportNames: Record<Task, string> = {
  [Task.chat]: "chat",
  [Task.homework]: "homework",
  [Task.explain]: "explain",
  [Task.math]: "math",
  [Task.writing]: "writing",
};

/** The task's name in a reported answer, as the backend stores it. */
export function taskReportName(task: Task): string {
  return reportNames[task];
}

type TaskTexts = Record<Task, (s: AppLocalizations) => string>;

const titles: TaskTexts = {
  [Task.chat]: (s) => s.chat,
  [Task.homework]: (s) => s.homework_title,
  [Task.explain]: (s) => s.explanation,
  [Task.math]: (s) => s.math,
  [Task.writing]: (s) => s.writing,
};

const solutionTitles: TaskTexts = {
  [Task.chat]: (s) => s.answer,
  [Task.homework]: (s) => s.homework_title,
  [Task.explain]: (s) => s.explanation,
  [Task.math]: (s) => s.solution,
  [Task.writing]: (s) => s.suggestion,
};

const inputTitles: TaskTexts = {
  [Task.chat]: (s) => s.chat_input_title,
  [Task.homework]: (s) => s.homework_title,
  [Task.explain]: (s) => s.explanation_input_title,
  [Task.math]: (s) => s.math_input_title,
  [Task.writing]: (s) => s.writing_input_title,
};

const inputHelpTexts: TaskTexts = {
  [Task.chat]: (s) => s.chat_input_help,
  [Task.homework]: (s) => s.homework_title,
  [Task.explain]: (s) => s.explanation_input_hint,
  [Task.math]: (s) => s.math_input_hint,
  [Task.writing]: (s) => s.writing_input_hint,
};

/** The fixed English name under which a task is reported to analytics. */
export function taskAnalyticsName(task: Task): string {
  return analyticsNames[task];
}

/** The per-task texts the screens show, in the catalogue's language. */
export const TaskExtension = {
  /** The screen's title. */
  getTitle: (task: Task, strings: AppLocalizations): string => titles[task](strings),
  /** The heading above the answer. */
  getSolutionTitle: (task: Task, strings: AppLocalizations): string => solutionTitles[task](strings),
  /** The heading above the input field. */
  getInputTitle: (task: Task, strings: AppLocalizations): string => inputTitles[task](strings),
  /** The hint inside the input field. */
  getInputHelpText: (task: Task, strings: AppLocalizations): string => inputHelpTexts[task](strings),
};
