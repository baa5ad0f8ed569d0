import type { AnswerRecorder } from "../history/answer_keeper";
import { ImageProcessorInterface } from "../homework/camera/image_processor_interface";
import { IMathsEngine } from "../homework/maths_engine/maths_engine";
import { RatingFlow } from "../homework/rating_flow";
import { ImageCodec } from "../platform/image_codec";
import { InAppReview } from "../platform/in_app_review";
import { ShareSheet } from "../platform/share";
import { IAuthenticationService } from "../services/authentication_service";
import { IChatAIService } from "../services/chat_ai_service_interface";
import { launchUrl } from "../services/launch_url";
import { NavigationService } from "../services/navigation_service";
import { IRemoteConfigService } from "../services/remote_config_service";
import { locator } from "../utils/locator";

/** Everything the task screens' state objects work with; each takes the part it needs when it is made. */
export interface TaskServices {
  readonly auth: IAuthenticationService;
  readonly ai: IChatAIService;
  readonly rating: RatingFlow;
  readonly share: ShareSheet;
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
    rating: new RatingFlow({ config: locator.get(IRemoteConfigService), review: locator.get(InAppReview), launchUrl }),
    share: locator.get(ShareSheet),
    engine: locator.get(IMathsEngine),
    textReader: locator.get(ImageProcessorInterface),
    codec: locator.get(ImageCodec),
    navigation: locator.get(NavigationService),
    history,
  };
}
