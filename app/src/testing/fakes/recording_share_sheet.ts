import type { ShareOutcome, ShareSheet } from "../../platform/share";

/** A share sheet that keeps what it was given and answers as told, or fails with the given error. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  constructor(public answer: ShareOutcome | Error = "shared") {}

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
