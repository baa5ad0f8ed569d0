import type { CSSProperties } from "react";
import "./loading_view.css";

/** A small indicator of three arcs circling, e.g. inside the capture button while it works. */
export function LoadingView({ size }: { size: number }) {
  const style: CSSProperties = { width: size, height: size };
  return (
    <div className="loading-view" role="progressbar" aria-label="Loading">
      <svg className="loading-view-arcs" viewBox="0 0 24 24" style={style} aria-hidden="true">
        <circle cx="12" cy="12" r="10" />
      </svg>
    </div>
  );
}
