import { ChangeNotifier } from "../utils/change_notifier";
import type { AnswerEntry, AnswerSummary } from "./answer_entry";
import type { AnswerHistory } from "./answer_history";

/** Where the list of kept answers stands. */
export enum AnswersState {
  loading = 0,
  ready = 1,
  failed = 2,
}

/** The rows of one day, newest first. */
export interface DayGroup {
  /** Local midnight of the day, in milliseconds since the epoch. */
  readonly day: number;
  readonly rows: readonly AnswerSummary[];
}

/** The rows grouped by the local day they arrived on; the rows come newest first and stay so. */
export function groupByDay(rows: readonly AnswerSummary[]): DayGroup[] {
  const groups: { day: number; rows: AnswerSummary[] }[] = [];
  for (const row of rows) {
    const day = new Date(row.time).setHours(0, 0, 0, 0);
    const last = groups.at(-1);
    if (last?.day === day) last.rows.push(row);
    else groups.push({ day, rows: [row] });
  }
  return groups;
}

/** The groups cut after `count` rows, for a first screenful that need not wait for the rest. */
export function firstRows(groups: readonly DayGroup[], count: number): DayGroup[] {
  const cut: DayGroup[] = [];
  let left = count;
  for (const group of groups) {
    if (left <= 0) break;
    cut.push(group.rows.length <= left ? group : { day: group.day, rows: group.rows.slice(0, left) });
    left -= group.rows.length;
  }
  return cut;
}

/** Whether the row holds every word of the query, in any order and case. */
export function matches(row: AnswerSummary, words: readonly string[]): boolean {
  return words.every((word) => row.searchText.includes(word));
}

/** The "My answers" screen: the kept answers, the search over them, and deleting them. */
export class MyAnswersViewModel extends ChangeNotifier {
  state = AnswersState.loading;
  query = "";
  /** The rows the search lets through, by day. */
  groups: readonly DayGroup[] = [];

  private _all: AnswerSummary[] = [];
  // The last deleted entry, until undo puts it back or another deletion replaces it.
  private _removed: AnswerEntry | undefined;

  /** The history to show, and the pupil's language for matching case. */
  constructor(
    private readonly history: AnswerHistory,
    private readonly language: string,
  ) {
    super();
  }

  /** Whether nothing is kept at all (not merely nothing found). */
  get isEmpty(): boolean {
    return this._all.length === 0;
  }

  /** Reads the rows from the store. */
  async load(): Promise<void> {
    try {
      this._all = await this.history.summaries();
      this.state = AnswersState.ready;
    } catch (error) {
      console.warn("The kept answers could not be read", error);
      this.state = AnswersState.failed;
    }
    this._regroup();
  }

  /** Filters the rows by the words of the query. */
  search(query: string): void {
    this.query = query;
    this._regroup();
  }

  /** One whole entry to open; undefined once it is gone. */
  entry(id: number): Promise<AnswerEntry | undefined> {
    return this.history.entry(id);
  }

  /** Deletes one entry, keeping it for `undo`. */
  async remove(id: number): Promise<void> {
    const entry = await this.history.entry(id);
    await this.history.remove(id);
    this._removed = entry;
    this._all = this._all.filter((row) => row.id !== id);
    this._regroup();
  }

  /** Puts the last deleted entry back where it was. */
  async undo(): Promise<void> {
    const entry = this._removed;
    if (entry === undefined) return;
    this._removed = undefined;
    await this.history.restore(entry);
    this._all = await this.history.summaries();
    this._regroup();
  }

  /** Deletes every entry; there is no undo. */
  async clearAll(): Promise<void> {
    await this.history.clear();
    this._removed = undefined;
    this._all = [];
    this._regroup();
  }

  private _regroup(): void {
    const words = this.query
      .toLocaleLowerCase(this.language)
      .split(/\s+/u)
      .filter((word) => word.length > 0);
    this.groups = groupByDay(words.length === 0 ? this._all : this._all.filter((row) => matches(row, words)));
    this.notifyListeners();
  }
}
