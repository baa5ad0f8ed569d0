import { PreferenceStore } from "../platform/preferences";
import { recordError, stackOf } from "../services/crash_reporting";
import { locator } from "./locator";

const numOfCallsKey = "num_of_calls";
const didRateKey = "did_rate";
const stepsOneAtATimeKey = "steps_one_at_a_time";
const shareUsageStatisticsKey = "share_usage_statistics";

/** The answer counter, the did-rate flag and the pupil's choices, kept on the device across runs. */
export class SharedPrefs {
  private static readonly _instance = new SharedPrefs();

  /** The one preference holder of the app. */
  static get instance(): SharedPrefs {
    return SharedPrefs._instance;
  }

  private store: PreferenceStore | undefined;
  // Reads come from this copy, so writes that are not waited for are seen at once.
  private readonly values = new Map<string, string>();

  /** Opens the store; if it cannot be opened the app runs with the store closed. */
  async init(): Promise<void> {
    const store = locator.get(PreferenceStore);
    try {
      for (const key of [numOfCallsKey, didRateKey, stepsOneAtATimeKey, shareUsageStatisticsKey]) {
        const value = await store.get(key);
        if (value !== null) this.values.set(key, value);
      }
      this.store = store;
    } catch (error) {
      void recordError(error, stackOf(error), { fatal: false });
    }
  }

  getNumOfCalls(): number {
    if (this.store === undefined) return 0;
    const value = Number.parseInt(this.values.get(numOfCallsKey) ?? "", 10);
    return Number.isNaN(value) ? 0 : value;
  }

  increaseNumOfCalls(): void {
    this.write(numOfCallsKey, String(this.getNumOfCalls() + 1));
  }

  didRate(): boolean {
    return this.store !== undefined && this.values.get(didRateKey) === "true";
  }

  setRated(): void {
    this.write(didRateKey, "true");
  }

  /** Whether maths solutions show one step at a time; off until the pupil turns it on. */
  stepsOneAtATime(): boolean {
    return this.store !== undefined && this.values.get(stepsOneAtATimeKey) === "true";
  }

  setStepsOneAtATime(on: boolean): void {
    this.write(stepsOneAtATimeKey, String(on));
  }

  /** Whether anonymous usage statistics are shared; on until the pupil turns it off. */
  shareUsageStatistics(): boolean {
    return this.values.get(shareUsageStatisticsKey) !== "false";
  }

  setShareUsageStatistics(on: boolean): void {
    this.write(shareUsageStatisticsKey, String(on));
  }

  private write(key: string, value: string): void {
    const store = this.store;
    if (store === undefined) return;
    this.values.set(key, value);
    store.set(key, value).catch((error: unknown) => void recordError(error, stackOf(error), { fatal: false }));
  }
}
