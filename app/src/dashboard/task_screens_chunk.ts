import { IAnswerRecorder } from "../history/answer_keeper";
import { ImageProcessorInterface } from "../homework/camera/image_processor_interface";
import { ImageCodec } from "../platform/image_codec";
import { ImageCropper } from "../platform/image_cropper";
import { IChatAIService } from "../services/chat_ai_service_interface";
import { ICloudFunctionService } from "../services/cloud_functions_service_interface";
import { loadOnce } from "../utils/load_once";
import { locator } from "../utils/locator";
import { whenIdle } from "../utils/when_idle";

/** The task screens and their state objects, in a chunk of their own that the first screen does not carry. */
export type TaskScreens = typeof import("./task_screens");

/**
 * Fetches the code of the registered services the task screens use that start-up leaves out, so that these
 * screens and `taskServices` find them with `locator.get`, and a first question does not wait for the callable
 * service's code.
 */
export async function loadTaskServices(): Promise<void> {
  await Promise.all([
    locator.getAsync(IChatAIService),
    locator.getAsync(ImageProcessorInterface),
    locator.getAsync(ImageCodec),
    locator.getAsync(ImageCropper),
    locator.getAsync(IAnswerRecorder),
    locator.getAsync(ICloudFunctionService),
  ]);
}

/** The task screens' chunk and their services' code, fetched together once (and again after a failed fetch). */
export const loadTaskScreens = loadOnce(async () => {
  const [screens] = await Promise.all([import("./task_screens"), loadTaskServices()]);
  return screens;
});

/**
 * Fetches the chunk in the main thread's next idle time, so that a tap on a card need not wait for it, and then the
 * maths engine where that is worth it (see `prefetchMathsEngine`).
 */
export function prefetchTaskScreens(): () => void {
  return whenIdle(() => {
    loadTaskScreens().catch((error: unknown) => console.warn("Prefetching the task screens failed", error));
    // The first screen's script does not carry this either.
    import("../homework/maths_engine/engine_prefetch")
      .then(({ currentConditions, prefetchMathsEngine }) => prefetchMathsEngine(currentConditions()))
      .catch((error: unknown) => console.warn("Prefetching the maths engine failed", error));
  }, 2000);
}
