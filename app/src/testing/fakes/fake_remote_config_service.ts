import { boolFromText, type IRemoteConfigService, intFromText } from "../../services/remote_config_service";

/** Remote configuration values for tests, read by the real service's rules; counts the reads of each key. */
export class FakeRemoteConfigService implements IRemoteConfigService {
  readonly reads = new Map<string, number>();

  constructor(public values: Record<string, string> = {}) {}

  getBool(key: string): boolean {
    return boolFromText(this.read(key));
  }

  getInt(key: string): number {
    return intFromText(this.read(key));
  }

  getString(key: string): string {
    return this.read(key) ?? "";
  }

  private read(key: string): string | undefined {
    this.reads.set(key, (this.reads.get(key) ?? 0) + 1);
    return this.values[key];
  }
}
