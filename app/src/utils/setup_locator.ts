import { getApp } from "firebase/app";
import { emulatorSettings } from "../config/emulators";
import { IAnswerHistory } from "../history/answer_history";
import { AnswerKeeper, IAnswerRecorder } from "../history/answer_keeper";
import { IndexedDbAnswerHistory } from "../history/indexed_db_history";
import { makeThumbnail } from "../history/thumbnail";
import { GoogleImageProcessor } from "../homework/camera/google_img_processor";
import { ImageProcessorInterface } from "../homework/camera/image_processor_interface";
import { LazyMathsEngine } from "../homework/maths_engine/lazy_maths_engine";
import { IMathsEngine } from "../homework/maths_engine/maths_engine";
import { PreferenceStore } from "../platform/preferences";
import { TextRecognizer } from "../platform/text_recognizer";
import { AnswerReportService, IAnswerReportService } from "../services/answer_report_service";
import { AuthenticationService, IAuthenticationService } from "../services/authentication_service";
import { ChatAIService, IChatAIService } from "../services/chat_ai_service";
import { CloudFunctionService, ICloudFunctionService } from "../services/cloud_functions_service";
import { firebaseAuth, firebaseKeptUser } from "../services/firebase";
import { NavigationService } from "../services/navigation_service";
import { IRemoteConfigService, RemoteConfigService, type RemoteConfigSource } from "../services/remote_config_service";
import { TemplateRemoteConfigSource } from "../services/remote_config_template";
import { afterNextFrame } from "../ui/after_frame";
import { Announcer } from "../ui/announcer";
import { Messenger } from "../ui/messenger";
import { locator } from "./locator";

/** Fills the registry; the remote configuration initialises in the background. */
export function setupLocator(): void {
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  locator.registerSingletonAsync(IRemoteConfigService, async () =>
    new RemoteConfigService(await remoteConfigSource()).initialize(),
  );
  locator.registerLazySingleton(
    IAuthenticationService,
    () => new AuthenticationService(firebaseAuth(), firebaseKeptUser()),
  );
  locator.registerLazySingleton(ICloudFunctionService, () => new CloudFunctionService());
  locator.registerLazySingleton(IChatAIService, () => ChatAIService.instance);
  locator.registerLazySingleton(IAnswerReportService, () => new AnswerReportService());
  locator.registerLazySingleton(IMathsEngine, () => new LazyMathsEngine(workerMathsEngine));
  // The one reader of text in pictures, for captured cut-outs and photographed problems alike.
  locator.registerLazySingleton(ImageProcessorInterface, () => new GoogleImageProcessor(locator.get(TextRecognizer)));
  // The app's one transient-message queue and its one live region for screen readers.
  locator.registerLazySingleton(Messenger, () => new Messenger());
  locator.registerLazySingleton(Announcer, () => new Announcer());
  // The pupil's answers, on this device only.
  locator.registerLazySingleton(IAnswerHistory, () => new IndexedDbAnswerHistory());
  locator.registerLazySingleton(
    IAnswerRecorder,
    () =>
      new AnswerKeeper(locator.get(IAnswerHistory), {
        language: () => document.documentElement.lang,
        thumbnail: makeThumbnail,
        later: afterNextFrame,
      }),
  );
}

/** The engine's client, in a chunk of its own that the maths screen fetches when it first opens. */
async function workerMathsEngine(): Promise<IMathsEngine> {
  const { WorkerMathsEngine } = await import("../homework/maths_engine/worker_maths_engine");
  return new WorkerMathsEngine();
}

/** The configuration backend: the template beside the app on the local stack, else the service, whose SDK is fetched only then. */
async function remoteConfigSource(): Promise<() => RemoteConfigSource> {
  if (emulatorSettings.enabled) {
    return () =>
      new TemplateRemoteConfigSource(emulatorSettings.remoteConfigTemplatePath, locator.get(PreferenceStore));
  }
  const { FirebaseRemoteConfigSource } = await import("../services/remote_config_firebase");
  return () => new FirebaseRemoteConfigSource(getApp());
}
