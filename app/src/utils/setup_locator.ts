import { getApp } from "firebase/app";
import { getAuth } from "firebase/auth";
import { emulatorSettings } from "../config/emulators";
import { platform } from "../platform/platform";
import { AuthenticationService, IAuthenticationService } from "../services/authentication_service";
import { ChatAIService, IChatAIService } from "../services/chat_ai_service";
import { CloudFunctionService, ICloudFunctionService } from "../services/cloud_functions_service";
import { NavigationService } from "../services/navigation_service";
import { FirebaseRemoteConfigSource } from "../services/remote_config_firebase";
import { IRemoteConfigService, RemoteConfigService } from "../services/remote_config_service";
import { TemplateRemoteConfigSource } from "../services/remote_config_template";
import { locator } from "./locator";

/** Fills the registry; the remote configuration initialises in the background. */
export function setupLocator(): void {
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  locator.registerSingletonAsync(IRemoteConfigService, () =>
    new RemoteConfigService(() =>
      emulatorSettings.enabled
        ? new TemplateRemoteConfigSource(emulatorSettings.remoteConfigTemplatePath, platform("preferences"))
        : new FirebaseRemoteConfigSource(getApp()),
    ).initialize(),
  );
  locator.registerLazySingleton(IAuthenticationService, () => new AuthenticationService(getAuth(getApp())));
  locator.registerLazySingleton(ICloudFunctionService, () => new CloudFunctionService());
  locator.registerLazySingleton(IChatAIService, () => ChatAIService.instance);
}
