import sparkle from "@material-symbols/svg-400/rounded/star_shine-fill.svg";
import type { MouseEvent, Ref } from "react";
import { assetUrl } from "../ui/assets";
import { Icon } from "../ui/icon";
import { StateLayer } from "../ui/state_layer";
import "./card_view.css";

/**
 * A task card of the home screen: title and tagline on the left, the task's picture at the right
 * edge, tappable as a whole. `onClick` receives the card's element (where an opening transition
 * starts); `ref` exposes the same element.
 */
export function CardView({
  title,
  tagline,
  image,
  badge,
  onClick,
  ref,
}: {
  title: string;
  tagline: string;
  /** Asset path of the picture, e.g. "assets/images/math.svg". */
  image: string;
  /** Text of a small label over the card's top edge, shown in upper case. */
  badge?: string | undefined;
  onClick: (card: HTMLElement) => void;
  ref?: Ref<HTMLButtonElement>;
}) {
  return (
    <button
      ref={ref}
      type="button"
      className="card-view state-layer-host"
      onClick={(event: MouseEvent<HTMLButtonElement>) => onClick(event.currentTarget)}
    >
      <span className="card-view-surface">
        <StateLayer />
        <img className="card-view-image" src={assetUrl(image)} alt="" />
      </span>
      <span className="card-view-text">
        <span className="title-medium card-view-title">{title.toUpperCase()}</span>
        <span className="body-small card-view-tagline">{tagline}</span>
      </span>
      {badge !== undefined && (
        <span className="card-view-badge">
          <span className="card-view-badge-text">{badge.toUpperCase()}</span>
          <Icon src={sparkle} size={16} />
        </span>
      )}
    </button>
  );
}
