import { useEffect, useRef } from "react";
import { locator } from "../utils/locator";
import { useNotifier } from "../utils/use_notifier";
import { Announcer } from "./announcer";
import "./announcer_host.css";

/** The live region at the root; each notice is a new node, so that a repeated text is read again. */
export function AnnouncerHost({ announcer }: { announcer: Announcer }) {
  useNotifier(announcer);
  const notice = announcer.current;
  return (
    <div className="announcer" aria-live="polite" aria-atomic="true">
      {notice !== undefined && <span key={notice.id}>{notice.text}</span>}
    </div>
  );
}

/**
 * Announces `text` whenever it changes to a notice while the view is shown, and again when `occasion` (the outcome
 * it tells of) changes under the same text: the arrival of an outcome, not the outcome a reopened screen still
 * holds. `null` means there is nothing to tell.
 */
export function useAnnouncement(text: string | null, occasion?: unknown): void {
  const shown = useRef({ text, occasion });
  useEffect(() => {
    const last = shown.current;
    if (text !== null && (text !== last.text || occasion !== last.occasion)) locator.get(Announcer).announce(text);
    shown.current = { text, occasion };
  }, [text, occasion]);
}
