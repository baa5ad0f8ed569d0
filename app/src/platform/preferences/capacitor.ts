import { Preferences } from "@capacitor/preferences";
import type { PreferenceStore } from ".";

/** Shared preferences on Android, local storage in browsers. */
export class CapacitorPreferenceStore implements PreferenceStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
