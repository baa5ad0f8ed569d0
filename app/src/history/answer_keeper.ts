import { recordError, stackOf } from "../services/crash_reporting";
import { serviceKey } from "../utils/locator";
import type { AnswerDraft } from "./answer_entry";
import type { AnswerHistory } from "./answer_history";

/** What a task's state object hands each answer to, once the answer is on screen. */
export interface AnswerRecorder {
  /** Keeps the answer later, off the path that shows it; never throws. */
  keep(draft: AnswerDraft): void;
}

/** How the keeper finds what it adds to a draft, and when it writes. */
export interface AnswerKeeperOptions {
  /** The catalogue's language now. */
  readonly language: () => string;
  /** Makes a question picture's thumbnail. */
  readonly thumbnail: (image: string) => Promise<string>;
  /** Runs the write once the answer has been drawn. */
  readonly later: (write: () => void) => void;
  readonly now?: () => number;
}

/** Writes answers to the history after they are shown; a failed write is reported, never shown. */
export class AnswerKeeper implements AnswerRecorder {
  private _pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly history: AnswerHistory,
    private readonly options: AnswerKeeperOptions,
  ) {}

  keep(draft: AnswerDraft): void {
    const language = this.options.language();
    const time = (this.options.now ?? Date.now)();
    const written = new Promise<void>((resolve) => {
      this.options.later(() => void this._write(draft, language, time).then(resolve));
    });
    this._pending = Promise.all([this._pending, written]).then(() => undefined);
  }

  /** Resolves once every write asked for so far has ended, well or not. */
  settled(): Promise<void> {
    return this._pending;
  }

  private async _write(draft: AnswerDraft, language: string, time: number): Promise<void> {
    try {
      const thumbnail = draft.image === undefined ? undefined : await this.options.thumbnail(draft.image);
      await this.history.add({
        task: draft.task,
        question: draft.question,
        ...(thumbnail === undefined ? {} : { thumbnail }),
        answer: draft.answer,
        source: draft.source,
        language,
        time,
      });
    } catch (error) {
      console.warn("An answer could not be kept in the history", error);
      await recordError(error, stackOf(error), { fatal: false });
    }
  }
}

/** The registry's key of the recorder the task state objects are made with. */
export const IAnswerRecorder = serviceKey<AnswerRecorder>("IAnswerRecorder");
