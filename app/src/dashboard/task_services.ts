import type { AnswerRecorder } from "../history/answer_keeper";
import { ImageProcessorInterface } from "../homework/camera/image_processor_interface";
import { IMathsEngine } from "../homework/maths_engine/maths_engine";
import { ImageCodec } from "../platform/image_codec";
import { IAuthenticationService } from "../services/authentication_service";
import { IChatAIService } from "../services/chat_ai_service";
import { NavigationService } from "../services/navigation_service";
import { IRemoteConfigService } from "../services/remote_config_service";
import { locator } from "../utils/locator";

/** Everything the task screens' state objects work with; each takes the part it needs when it is made. */
export interface TaskServices {
  readonly auth: IAuthenticationService;
  readonly ai: IChatAIService;
  readonly config: IRemoteConfigService;
  readonly engine: IMathsEngine;
  readonly textReader: ImageProcessorInterface;
  readonly codec: ImageCodec;
  readonly navigation: NavigationService;
  /** Where answers are kept; without one, none is kept. */
  readonly history?: AnswerRecorder;
}

/** The registered services, looked up once for the state objects made with them. */
export function taskServices(history?: AnswerRecorder): TaskServices {
  return {
    auth: locator.get(IAuthenticationService),
    ai: locator.get(IChatAIService),
    config: locator.get(IRemoteConfigService),
    engine: locator.get(IMathsEngine),
    textReader: locator.get(ImageProcessorInterface),
    codec: locator.get(ImageCodec),
    navigation: locator.get(NavigationService),
    history,
  };
}
