import { getApp } from "firebase/app";
import { emulatorSettings } from "../config/emulators";
import { IAnswerHistory } from "../history/answer_history";
import { AnswerKeeper, IAnswerRecorder } from "../history/answer_keeper";
import { ImageProcessorInterface } from "../homework/camera/image_processor_interface";
import { LazyMathsEngine } from "../homework/maths_engine/lazy_maths_engine";
import { IMathsEngine } from "../homework/maths_engine/maths_engine";
import { PreferenceStore } from "../platform/preferences";
import { TextRecognizer } from "../platform/text_recognizer";
import { AnswerReportService, IAnswerReportService } from "../services/answer_report_service";
import { AuthenticationService, IAuthenticationService } from "../services/authentication_service";
import { IChatAIService } from "../services/chat_ai_service_interface";
import { ICloudFunctionService } from "../services/cloud_functions_service_interface";
import { firebaseAuth, firebaseKeptUser } from "../services/firebase";
import { NavigationService } from "../services/navigation_service";
import { IRemoteConfigService, RemoteConfigService, type RemoteConfigSource } from "../services/remote_config_service";
import { TemplateRemoteConfigSource } from "../services/remote_config_template";
import { afterNextFrame } from "../ui/after_frame";
import { Announcer } from "../ui/announcer";
import { Messenger } from "../ui/messenger";
import { locator } from "./locator";

/**
 * Fills the registry; the remote configuration initialises in the background, and the lazy asynchronous entries
 * fetch their code when first asked for.
 */
export function setupLocator(): void {
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  locator.registerSingletonAsync(IRemoteConfigService, async () =>
    new RemoteConfigService(await remoteConfigSource()).initialize(),
  );
  locator.registerLazySingleton(
    IAuthenticationService,
    () => new AuthenticationService(firebaseAuth(), firebaseKeptUser()),
  );
  // The request services' code comes with the task screens or the first request, not with start-up.
  locator.registerLazySingletonAsync(
    ICloudFunctionService,
    async () => new (await import("../services/cloud_functions_service")).CloudFunctionService(),
  );
  locator.registerLazySingletonAsync(
    IChatAIService,
    async () => (await import("../services/chat_ai_service")).ChatAIService.instance,
  );
  locator.registerLazySingleton(IAnswerReportService, () => new AnswerReportService());
  locator.registerLazySingleton(IMathsEngine, () => new LazyMathsEngine(workerMathsEngine));
  // The one reader of text in pictures, for captured cut-outs and photographed problems alike.
  locator.registerLazySingletonAsync(ImageProcessorInterface, async () => {
    const [recognizer, { GoogleImageProcessor }] = await Promise.all([
      locator.getAsync(TextRecognizer),
      import("../homework/camera/google_img_processor"),
    ]);
    return new GoogleImageProcessor(recognizer);
  });
  // The app's one transient-message queue and its one live region for screen readers.
  locator.registerLazySingleton(Messenger, () => new Messenger());
  locator.registerLazySingleton(Announcer, () => new Announcer());
  // The pupil's answers, on this device only; My answers and the task screens fetch the store's code.
  locator.registerLazySingletonAsync(
    IAnswerHistory,
    async () => new (await import("../history/indexed_db_history")).IndexedDbAnswerHistory(),
  );
  locator.registerLazySingletonAsync(IAnswerRecorder, async () => {
    const [history, { makeThumbnail }] = await Promise.all([
      locator.getAsync(IAnswerHistory),
      import("../history/thumbnail"),
    ]);
    return new AnswerKeeper(history, {
      language: () => document.documentElement.lang,
      thumbnail: makeThumbnail,
      later: afterNextFrame,
    });
  });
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
