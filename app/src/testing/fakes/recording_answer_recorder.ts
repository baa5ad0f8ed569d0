import type { AnswerDraft } from "../../history/answer_entry";
import type { AnswerRecorder } from "../../history/answer_keeper";

/** Keeps every answer handed over, with the state the screen was in at that moment. */
export class RecordingAnswerRecorder implements AnswerRecorder {
  readonly drafts: AnswerDraft[] = [];
  /** What `onKeep` said about the screen at each hand-over. */
  readonly screens: string[] = [];
  onKeep: (() => string) | undefined;

  keep(draft: AnswerDraft): void {
    this.drafts.push(draft);
    if (this.onKeep !== undefined) this.screens.push(this.onKeep());
  }
}
