import { ChangeNotifier } from "../utils/change_notifier";

/** Which sideways swipe dismisses a message. */
export type DismissDirection = "horizontal" | "endToStart";

/** A button beside a message's text, such as undo. */
export interface MessageAction {
  label: string;
  onPressed: () => void;
}

export interface TransientMessage {
  id: number;
  text: string;
  dismissDirection: DismissDirection;
  action?: MessageAction;
}

/** How long a message stays when nobody dismisses it. */
export const messageDurationMs = 4000;
/** How long a message with an action stays, so that there is time to reach its button. */
export const actionMessageDurationMs = 10000;

/**
 * The root's queue of floating transient messages: one is shown at a time, a new one waits
 * behind those already queued, and `removeAll` clears the queue.
 */
export class Messenger extends ChangeNotifier {
  private queue: TransientMessage[] = [];
  private nextId = 1;

  /** The message on screen, if any. */
  get current(): TransientMessage | undefined {
    return this.queue[0];
  }

  show(text: string, options?: { dismissDirection?: DismissDirection; action?: MessageAction }): void {
    this.queue.push({
      id: this.nextId++,
      text,
      dismissDirection: options?.dismissDirection ?? "horizontal",
      ...(options?.action === undefined ? {} : { action: options.action }),
    });
    this.notifyListeners();
  }

  /** Removes the message on screen; the next one follows. */
  removeCurrent(id: number): void {
    if (this.queue[0]?.id !== id) return;
    this.queue.shift();
    this.notifyListeners();
  }

  removeAll(): void {
    if (this.queue.length === 0) return;
    this.queue = [];
    this.notifyListeners();
  }
}
