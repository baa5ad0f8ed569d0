import "./state_layer.css";

/**
 * Material's state layer: the content colour washed over the nearest `.state-layer-host` while it
 * is hovered, focused from the keyboard or pressed. Fills its positioned parent, shape included.
 */
export function StateLayer({ className }: { className?: string }) {
  return <span className={className === undefined ? "state-layer" : `state-layer ${className}`} aria-hidden="true" />;
}
