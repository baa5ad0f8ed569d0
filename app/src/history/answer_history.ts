import { serviceKey } from "../utils/locator";
import type { AnswerEntry, AnswerSummary } from "./answer_entry";

/** The most entries the history keeps; the oldest go first. */
export const maxHistoryEntries = 500;
/** The most bytes the history keeps; the oldest entries go first. */
export const maxHistoryBytes = 25 * 1024 * 1024;

/** The pupil's answers, kept on this device only. */
export interface AnswerHistory {
  /** Keeps an entry (its id is given by the store), dropping the oldest beyond the caps; resolves with it. */
  add(entry: Omit<AnswerEntry, "id">): Promise<AnswerEntry>;
  /** Puts a removed entry back under its own id, as undo does. */
  restore(entry: AnswerEntry): Promise<void>;
  /** Every entry's list row, newest first. */
  summaries(): Promise<AnswerSummary[]>;
  /** One whole entry, or undefined once it is gone. */
  entry(id: number): Promise<AnswerEntry | undefined>;
  remove(id: number): Promise<void>;
  clear(): Promise<void>;
}

/** The registry's key of the history. */
export const IAnswerHistory = serviceKey<AnswerHistory>("IAnswerHistory");
