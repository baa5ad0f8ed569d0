import type { ShareOutcome, ShareSheet } from "../platform/share";
import { recordError, stackOf } from "../services/crash_reporting";
import { FirebaseEventHandler } from "../services/firebase_event_handler";
import type { Task } from "./model/task_model";

/**
 * Shares an answer through the sheet that points at `anchor` (the share button) and counts the share for the task;
 * undefined when sharing failed, which is reported and otherwise left alone.
 */
export async function shareAnswer(
  task: Task | undefined,
  text: string,
  anchor: DOMRect,
  sheet: ShareSheet,
): Promise<ShareOutcome | undefined> {
  if (task !== undefined) FirebaseEventHandler.sendShareEvent(task);
  try {
    return await sheet.shareText(text, anchor);
  } catch (error) {
    void recordError(error, stackOf(error), { fatal: false });
    return undefined;
  }
}
