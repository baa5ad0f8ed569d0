// The screens the home screen opens, in a chunk of their own: the first screen does not wait for them.

import { IAnswerRecorder } from "../history/answer_keeper";
import { CaptureImageViewModel } from "../homework/camera/capture_image_view_model";
import { ChatCompletionViewModel } from "../homework/chat_completion_view_model";
import { HomeworkViewModel } from "../homework/homework_view_model";
import { MathViewModel } from "../homework/math_view_model";
import { locator } from "../utils/locator";
import { SharedPrefs } from "../utils/shared_prefs";
import type { ViewModelProvider } from "../utils/view_model_scope";

export { CaptureImageView } from "../homework/camera/capture_image_view";
export { ChatCompletionView } from "../homework/chat_completion_view";
export { HomeworkView } from "../homework/homework_view";
export { MathView } from "../homework/math_view";

/** The state objects of these screens, in the order the root provides them after the home screen's. */
export const taskViewModels: readonly ViewModelProvider[] = [
  { type: MathViewModel, create: () => new MathViewModel(SharedPrefs.instance, locator.get(IAnswerRecorder)) },
  {
    type: ChatCompletionViewModel,
    create: () => new ChatCompletionViewModel(SharedPrefs.instance, locator.get(IAnswerRecorder)),
  },
  { type: CaptureImageViewModel, create: () => new CaptureImageViewModel() },
  { type: HomeworkViewModel, create: () => new HomeworkViewModel(SharedPrefs.instance, locator.get(IAnswerRecorder)) },
];
