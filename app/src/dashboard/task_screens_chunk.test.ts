import { beforeEach, describe, expect, it } from "vitest";
import { AnswerKeeper, IAnswerRecorder } from "../history/answer_keeper";
import { GoogleImageProcessor } from "../homework/camera/google_img_processor";
import { ImageProcessorInterface } from "../homework/camera/image_processor_interface";
import { ImageCodec } from "../platform/image_codec";
import { WebImageCodec } from "../platform/image_codec/web";
import { ImageCropper } from "../platform/image_cropper";
import { WebImageCropper } from "../platform/image_cropper/web";
import { installPlatform } from "../platform/platform";
import { setupPlatform } from "../platform/setup";
import { IAuthenticationService } from "../services/authentication_service";
import { ChatAIService } from "../services/chat_ai_service";
import { IChatAIService } from "../services/chat_ai_service_interface";
import { FakeAuthenticationService } from "../testing/fakes/fake_authentication_service";
import { MemoryPreferenceStore } from "../testing/fakes/memory_preference_store";
import { RecordingCrashReporter } from "../testing/fakes/recording_crash_reporter";
import { locator, type ServiceKey } from "../utils/locator";
import { setupLocator } from "../utils/setup_locator";
import { loadTaskServices } from "./task_screens_chunk";
import { taskServices } from "./task_services";

describe("loadTaskServices", () => {
  beforeEach(() => {
    locator.reset();
    setupPlatform();
    // Start-up's own, which need a browser and a Firebase app.
    installPlatform({ preferences: new MemoryPreferenceStore(), crashReporter: new RecordingCrashReporter() });
    setupLocator();
    locator.registerInstance(IAuthenticationService, new FakeAuthenticationService());
  });

  it("fetches what start-up leaves out, so that the task screens find all of it with a plain lookup", async () => {
    const deferred: ServiceKey<unknown>[] = [
      IChatAIService,
      ImageProcessorInterface,
      ImageCodec,
      ImageCropper,
      IAnswerRecorder,
    ];
    for (const key of deferred) expect(() => locator.get(key)).toThrow(`${key.name} is not loaded yet`);
    await loadTaskServices();
    const services = taskServices(locator.get(IAnswerRecorder));
    expect(services.ai).toBe(ChatAIService.instance);
    expect(services.textReader).toBeInstanceOf(GoogleImageProcessor);
    expect(services.codec).toBeInstanceOf(WebImageCodec);
    expect(services.history).toBeInstanceOf(AnswerKeeper);
    expect(locator.get(ImageCropper)).toBeInstanceOf(WebImageCropper);
  });
});
