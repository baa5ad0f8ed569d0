import { serviceKey } from "../utils/locator";
import { recordError, stackOf } from "./crash_reporting";

/** Typed, synchronous reads of the remote configuration. */
export interface IRemoteConfigService {
  getBool(key: string): boolean;
  getInt(key: string): number;
  getString(key: string): string;
}

export const IRemoteConfigService = serviceKey<IRemoteConfigService>("IRemoteConfigService");

/** What the service needs from a remote configuration backend. */
export interface RemoteConfigSource {
  setConfigSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string | number | boolean>>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** The active value's text, or undefined when neither a fetch nor a default gave one. */
  getValueText(key: string): string | undefined;
}

/** Fetch settings. */
export const remoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 3_600_000 };

/** In-app defaults, used until a fetch delivers the keys. */
export const remoteConfigDefaults = {
  maintenance_ios: false,
  maintenance: false,
  min_build_number_and: 1,
  min_build_number_ios: 1,
  max_free_tokens: 500,
  num_for_inapprating: 7,
} as const;

/** A value's text read as a switch: "true" or "1" in any case; anything else, or no value, is false. */
export function boolFromText(text: string | undefined): boolean {
  const lower = text?.toLowerCase();
  return lower === "true" || lower === "1";
}

/** A value's text read as a whole number; anything that is not one, or no value, is 0. */
export function intFromText(text: string | undefined): number {
  const trimmed = text?.trim();
  if (trimmed === undefined || !/^[+-]?\d+$/.test(trimmed)) return 0;
  return Number.parseInt(trimmed, 10);
}

export class RemoteConfigService implements IRemoteConfigService {
  private _remoteConfig: RemoteConfigSource | undefined;

  constructor(private readonly sourceFactory: () => RemoteConfigSource) {}

  /** Applies settings and defaults, then fetches and activates once; a failed fetch is reported, not thrown. */
  async initialize(): Promise<RemoteConfigService> {
    const source = this.sourceFactory();
    this._remoteConfig = source;
    await source.setConfigSettings(remoteConfigSettings);
    await source.setDefaults(remoteConfigDefaults);
    try {
      await source.fetchAndActivate();
    } catch (error) {
      void recordError(error, stackOf(error), { fatal: false });
    }
    return this;
  }

  getBool(key: string): boolean {
    return boolFromText(this.text(key));
  }

  getInt(key: string): number {
    return intFromText(this.text(key));
  }

  getString(key: string): string {
    return this.text(key) ?? "";
  }

  private text(key: string): string | undefined {
    if (this._remoteConfig === undefined) throw new Error("RemoteConfigService read before initialize");
    return this._remoteConfig.getValueText(key);
  }
}
