import { Task } from "../homework/model/task_model";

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
