import { type AnswerEntry, type AnswerSummary, summaryOf } from "../../history/answer_entry";
import type { AnswerHistory } from "../../history/answer_history";

/** A history in memory, with a switch that makes every call fail. */
export class MemoryAnswerHistory implements AnswerHistory {
  readonly entries = new Map<number, AnswerEntry>();
  failure: Error | undefined;
  private _nextId = 1;

  async add(entry: Omit<AnswerEntry, "id">): Promise<AnswerEntry> {
    this._check();
    const kept = { ...entry, id: this._nextId++ };
    this.entries.set(kept.id, kept);
    return kept;
  }

  async restore(entry: AnswerEntry): Promise<void> {
    this._check();
    this.entries.set(entry.id, entry);
  }

  async summaries(): Promise<AnswerSummary[]> {
    this._check();
    return [...this.entries.values()].sort((a, b) => b.id - a.id).map(summaryOf);
  }

  async entry(id: number): Promise<AnswerEntry | undefined> {
    this._check();
    return this.entries.get(id);
  }

  async remove(id: number): Promise<void> {
    this._check();
    this.entries.delete(id);
  }

  async clear(): Promise<void> {
    this._check();
    this.entries.clear();
  }

  private _check(): void {
    if (this.failure !== undefined) throw this.failure;
  }
}
