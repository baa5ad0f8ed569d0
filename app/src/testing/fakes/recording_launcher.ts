import type { Launcher } from "../../platform/launcher";

/** Records the addresses it is asked to open and answers as told (or fails). */
export class RecordingLauncher implements Launcher {
  readonly opened: string[] = [];

  constructor(public answer: boolean | Error = true) {}

  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
