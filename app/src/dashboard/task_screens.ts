// The screens the home screen opens, in a chunk of their own: the first screen does not wait for them.

import { IAnswerRecorder } from "../history/answer_keeper";
import { CaptureImageViewModel } from "../homework/camera/capture_image_view_model";
import { ChatCompletionViewModel } from "../homework/chat_completion_view_model";
import { HomeworkViewModel } from "../homework/homework_view_model";
import { MathViewModel } from "../homework/math_view_model";
import { locator } from "../utils/locator";
import { SharedPrefs } from "../utils/shared_prefs";
import type { ViewModelProvider } from "../utils/view_model_scope";
import { type TaskServices, taskServices } from "./task_services";

export { CaptureImageView } from "../homework/camera/capture_image_view";
export { ChatCompletionView } from "../homework/chat_completion_view";
export { HomeworkView } from "../homework/homework_view";
export { MathView } from "../homework/math_view";

// Looked up once, when the first of these state objects is made.
let services: TaskServices | undefined;
const shared = (): TaskServices => {
  services ??= taskServices(locator.get(IAnswerRecorder));
  return services;
};

/** The state objects of these screens, in the order the root provides them after the home screen's. */
export const taskViewModels: readonly ViewModelProvider[] = [
  { type: MathViewModel, create: () => new MathViewModel(SharedPrefs.instance, shared()) },
  { type: ChatCompletionViewModel, create: () => new ChatCompletionViewModel(SharedPrefs.instance, shared()) },
  { type: CaptureImageViewModel, create: () => new CaptureImageViewModel(shared()) },
  { type: HomeworkViewModel, create: () => new HomeworkViewModel(SharedPrefs.instance, shared()) },
];
