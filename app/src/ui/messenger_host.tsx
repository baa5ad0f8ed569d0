import { type PointerEvent, useEffect, useRef, useState } from "react";
import { useNotifier } from "../utils/use_notifier";
import { actionMessageDurationMs, type Messenger, messageDurationMs, type TransientMessage } from "./messenger";
import "./messenger_host.css";

/** Shows the messenger's current message floating at the bottom of the screen. */
export function MessengerHost({ messenger }: { messenger: Messenger }) {
  useNotifier(messenger);
  const message = messenger.current;
  return (
    // One live region for every message: a region that came with its text might not be read.
    <div className="messenger" role="status">
      {message !== undefined && (
        <SnackBar key={message.id} message={message} onDone={() => messenger.removeCurrent(message.id)} />
      )}
    </div>
  );
}

function SnackBar({ message, onDone }: { message: TransientMessage; onDone: () => void }) {
  const [offset, setOffset] = useState(0);
  const [leaving, setLeaving] = useState(false);
  const start = useRef<{ x: number; id: number } | null>(null);
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    const timer = setTimeout(
      () => setLeaving(true),
      message.action === undefined ? messageDurationMs : actionMessageDurationMs,
    );
    return () => clearTimeout(timer);
  }, [message.action]);

  const isRtl = () => document.documentElement.dir === "rtl";
  const allowed = (dx: number) => message.dismissDirection === "horizontal" || (isRtl() ? dx > 0 : dx < 0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A captured pointer would take the tap away from the action's button.
    if (event.target instanceof Element && event.target.closest(".snackbar-action") !== null) return;
    start.current = { x: event.clientX, id: event.pointerId };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current?.id !== event.pointerId) return;
    const dx = event.clientX - start.current.x;
    setOffset(allowed(dx) ? dx : 0);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current?.id !== event.pointerId) return;
    start.current = null;
    const width = event.currentTarget.getBoundingClientRect().width;
    if (Math.abs(offset) > width * 0.3) {
      setOffset(Math.sign(offset) * width * 1.2);
      setLeaving(true);
    } else {
      setOffset(0);
    }
  };

  return (
    <div
      className={`snackbar${leaving ? " snackbar-leaving" : ""}`}
      style={{ transform: `translateX(${offset}px)`, opacity: 1 - Math.min(Math.abs(offset) / 400, 0.8) }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onTransitionEnd={() => leaving && done.current()}
      onAnimationEnd={() => leaving && done.current()}
    >
      <span className="snackbar-text">{message.text}</span>
      {message.action !== undefined && (
        <button
          type="button"
          className="snackbar-action"
          onClick={() => {
            message.action?.onPressed();
            setLeaving(true);
          }}
        >
          {message.action.label}
        </button>
      )}
    </div>
  );
}
