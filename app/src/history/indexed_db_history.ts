import { type DBSchema, type IDBPDatabase, type IDBPTransaction, openDB } from "idb";
import { type AnswerEntry, type AnswerSummary, summaryOf } from "./answer_entry";
import { type AnswerHistory, maxHistoryBytes, maxHistoryEntries } from "./answer_history";

/** The database's name on the device. */
export const historyDatabaseName = "quorvel-answers";

interface HistorySchema extends DBSchema {
  // Whole entries, read one at a time when an entry opens.
  entries: { key: number; value: AnswerEntry };
  // The small rows the list and the search read all at once, and the caps count.
  summaries: { key: number; value: AnswerSummary };
}

type WriteTransaction = IDBPTransaction<HistorySchema, ["entries", "summaries"], "readwrite">;

/** The history in the browser's IndexedDB, opened at the first use. */
export class IndexedDbAnswerHistory implements AnswerHistory {
  private _db: Promise<IDBPDatabase<HistorySchema>> | undefined;

  constructor(
    private readonly name = historyDatabaseName,
    private readonly caps = { entries: maxHistoryEntries, bytes: maxHistoryBytes },
  ) {}

  async add(entry: Omit<AnswerEntry, "id">): Promise<AnswerEntry> {
    const tx = (await this._open()).transaction(["entries", "summaries"], "readwrite");
    // The store numbers the entry and writes the number into it under the key path.
    const id = await tx.objectStore("entries").add(entry as AnswerEntry);
    const kept: AnswerEntry = { ...entry, id };
    await tx.objectStore("summaries").put(summaryOf(kept));
    await this._trim(tx);
    await tx.done;
    return kept;
  }

  async restore(entry: AnswerEntry): Promise<void> {
    const tx = (await this._open()).transaction(["entries", "summaries"], "readwrite");
    await tx.objectStore("entries").put(entry);
    await tx.objectStore("summaries").put(summaryOf(entry));
    await this._trim(tx);
    await tx.done;
  }

  async summaries(): Promise<AnswerSummary[]> {
    const rows = await (await this._open()).getAll("summaries");
    return rows.reverse();
  }

  async entry(id: number): Promise<AnswerEntry | undefined> {
    return (await this._open()).get("entries", id);
  }

  async remove(id: number): Promise<void> {
    const tx = (await this._open()).transaction(["entries", "summaries"], "readwrite");
    await Promise.all([tx.objectStore("entries").delete(id), tx.objectStore("summaries").delete(id), tx.done]);
  }

  async clear(): Promise<void> {
    const tx = (await this._open()).transaction(["entries", "summaries"], "readwrite");
    await Promise.all([tx.objectStore("entries").clear(), tx.objectStore("summaries").clear(), tx.done]);
  }

  // Ids grow with time, so the lowest ids are the oldest entries.
  private async _trim(tx: WriteTransaction): Promise<void> {
    const rows = await tx.objectStore("summaries").getAll();
    let count = rows.length;
    let bytes = rows.reduce((sum, row) => sum + row.size, 0);
    for (const row of rows) {
      if (count <= this.caps.entries && bytes <= this.caps.bytes) break;
      await tx.objectStore("entries").delete(row.id);
      await tx.objectStore("summaries").delete(row.id);
      count -= 1;
      bytes -= row.size;
    }
  }

  private _open(): Promise<IDBPDatabase<HistorySchema>> {
    this._db ??= openDB<HistorySchema>(this.name, 1, {
      upgrade(db) {
        db.createObjectStore("entries", { keyPath: "id", autoIncrement: true });
        db.createObjectStore("summaries", { keyPath: "id" });
      },
    }).catch((error: unknown) => {
      // A later use may open it after all (storage freed, a blocking tab closed).
      this._db = undefined;
      throw error;
    });
    return this._db;
  }
}
