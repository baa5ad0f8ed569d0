// The screens the home screen opens, in a chunk of their own: the first screen does not wait for them.
export { CaptureImageView } from "../homework/camera/capture_image_view";
export { ChatCompletionView } from "../homework/chat_completion_view";
export { HomeworkView } from "../homework/homework_view";
export { MathView } from "../homework/math_view";
