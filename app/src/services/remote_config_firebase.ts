/*
 * Adapts Firebase Remote Config to the interface RemoteConfigService reads from, with one SDK
 * instance, taken from the app at construction, carrying settings, defaults and fetched values
 * between calls.
 */
import type { FirebaseApp } from "firebase/app";
import { fetchAndActivate, getRemoteConfig, getValue, type RemoteConfig } from "firebase/remote-config";
import type { RemoteConfigSource } from "./remote_config_service";

/** The remote configuration service of the Firebase project. */
export class FirebaseRemoteConfigSource implements RemoteConfigSource {
  private readonly remoteConfig: RemoteConfig;

  constructor(app: FirebaseApp) {
    this.remoteConfig = getRemoteConfig(app);
  }

  async setConfigSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }): Promise<void> {
    this.remoteConfig.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, string | number | boolean>>): Promise<void> {
    this.remoteConfig.defaultConfig = { ...defaults };
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.remoteConfig);
  }

  getValueText(key: string): string | undefined {
    const value = getValue(this.remoteConfig, key);
    // A static source means that neither a fetch nor a default gave a value. Returning undefined
    // keeps that case apart from an empty text that was really delivered.
    return value.getSource() === "static" ? undefined : value.asString();
  }
}
