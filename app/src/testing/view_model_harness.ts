import { GoogleImageProcessor } from "../homework/camera/google_img_processor";
import { ImageProcessorInterface } from "../homework/camera/image_processor_interface";
import { IMathsEngine } from "../homework/maths_engine/maths_engine";
import { ImageCodec } from "../platform/image_codec";
import { installPlatform } from "../platform/platform";
import { TextRecognizer } from "../platform/text_recognizer";
import { IAnswerReportService } from "../services/answer_report_service";
import { IAuthenticationService } from "../services/authentication_service";
import { IChatAIService } from "../services/chat_ai_service_interface";
import { NavigationService } from "../services/navigation_service";
import { IRemoteConfigService } from "../services/remote_config_service";
import { locator } from "../utils/locator";
import { SharedPrefs } from "../utils/shared_prefs";
import { FakeAnswerReportService } from "./fakes/fake_answer_report_service";
import { FakeAuthenticationService } from "./fakes/fake_authentication_service";
import { FakeChatAIService } from "./fakes/fake_chat_ai_service";
import { FakeImageCodec } from "./fakes/fake_image_codec";
import { FakeInAppReview } from "./fakes/fake_in_app_review";
import { FakeMathsEngine } from "./fakes/fake_maths_engine";
import { FakeRemoteConfigService } from "./fakes/fake_remote_config_service";
import { FakeTextRecognizer } from "./fakes/fake_text_recognizer";
import { MemoryPreferenceStore } from "./fakes/memory_preference_store";
import { RecordingAnalyticsSink } from "./fakes/recording_analytics_sink";
import { RecordingCrashReporter } from "./fakes/recording_crash_reporter";
import { RecordingShareSheet } from "./fakes/recording_share_sheet";

/** A registry of fakes for state-object tests, with fresh preferences; `taskServices()` reads them. */
export async function fakeServices(config: Record<string, string> = { num_for_inapprating: "7" }) {
  locator.reset();
  const auth = new FakeAuthenticationService();
  const ai = new FakeChatAIService();
  const store = new MemoryPreferenceStore();
  const analytics = new RecordingAnalyticsSink();
  const textRecognizer = new FakeTextRecognizer();
  const share = new RecordingShareSheet();
  const crashes = new RecordingCrashReporter();
  installPlatform({
    preferences: store,
    crashReporter: crashes,
    analyticsSink: analytics,
    textRecognizer,
    imageCodec: new FakeImageCodec(),
    inAppReview: new FakeInAppReview(),
    share,
  });
  locator.registerInstance(IAuthenticationService, auth);
  locator.registerInstance(IChatAIService, ai);
  locator.registerInstance(IRemoteConfigService, new FakeRemoteConfigService(config));
  const engine = new FakeMathsEngine();
  locator.registerInstance(IMathsEngine, engine);
  locator.registerInstance(ImageProcessorInterface, new GoogleImageProcessor(textRecognizer));
  locator.registerInstance(NavigationService, new NavigationService());
  const reports = new FakeAnswerReportService();
  locator.registerInstance(IAnswerReportService, reports);
  const prefs = new SharedPrefs();
  await prefs.init();
  return { auth, ai, store, prefs, analytics, engine, textRecognizer, share, crashes, reports };
}

/** Lets pending promise steps run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** The capture pipeline's services: the registered codec, and the text reader over the registered recognizer. */
export function captureServices(): { codec: ImageCodec; textReader: ImageProcessorInterface } {
  return { codec: locator.get(ImageCodec), textReader: new GoogleImageProcessor(locator.get(TextRecognizer)) };
}
