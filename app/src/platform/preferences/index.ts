import { serviceKey } from "../../utils/locator";

/** The device's key-value preference store. */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** The registry key of the PreferenceStore. */
export const PreferenceStore = serviceKey<PreferenceStore>("PreferenceStore");
