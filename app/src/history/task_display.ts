import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { Task, TaskExtension } from "../homework/model/task_model";

const pictures: Record<Task, string> = {
  [Task.chat]: "robo",
  [Task.homework]: "homework",
  [Task.explain]: "explain",
  [Task.math]: "math",
  [Task.writing]: "writing",
};

/** Asset path of the task's picture from the home screen, in the form for the theme. */
export function taskPicture(task: Task, dark: boolean): string {
  return `assets/images/${pictures[task]}${dark ? "_dark" : ""}.svg`;
}

/** The title of the screen a task's answers were shown on. */
export function screenTitle(task: Task, strings: AppLocalizations): string {
  return task === Task.homework ? strings.checkHomework : TaskExtension.getTitle(task, strings);
}
