import { ChangeNotifier } from "../utils/change_notifier";

/** A notice for screen readers; the id tells two equal notices apart. */
export interface Announcement {
  readonly id: number;
  readonly text: string;
}

/** The root's one polite live region: the latest notice is read out once, after what is being read. */
export class Announcer extends ChangeNotifier {
  private _current: Announcement | undefined;
  private nextId = 1;

  /** The notice in the live region, if any. */
  get current(): Announcement | undefined {
    return this._current;
  }

  announce(text: string): void {
    this._current = { id: this.nextId++, text };
    this.notifyListeners();
  }
}
