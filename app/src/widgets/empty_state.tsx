import { assetUrl } from "../ui/assets";
import { Icon } from "../ui/icon";
import "./empty_state.css";

/**
 * The centred picture-and-text view that stands in for content that is not there yet or failed.
 * The dark form is for the capture screen's dark background and ignores the theme.
 */
export function EmptyState({
  image,
  icon,
  title,
  message,
  onDarkBackground = false,
}: {
  /** Asset path of an SVG picture, e.g. "assets/images/bulb.svg". */
  image?: string | undefined;
  /** Icon address, shown when there is no picture. */
  icon?: string | undefined;
  title?: string | undefined;
  message?: string | undefined;
  onDarkBackground?: boolean;
}) {
  return (
    <div className={onDarkBackground ? "empty-state empty-state-dark" : "empty-state"}>
      {image !== undefined ? (
        <img className="empty-state-image" src={assetUrl(image)} alt="" />
      ) : (
        icon !== undefined && <Icon className="empty-state-icon" src={icon} size={56} />
      )}
      {title !== undefined ? (
        <h2 className="empty-state-title title-large">{title}</h2>
      ) : (
        <div className="empty-state-placeholder" />
      )}
      {message !== undefined ? (
        <p className="empty-state-message body-small">{message}</p>
      ) : (
        <div className="empty-state-placeholder" />
      )}
    </div>
  );
}
