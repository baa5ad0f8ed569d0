import "../../ui/material";
import "./solution_top_bar.css";
import shareIcon from "@material-symbols/svg-400/outlined/share.svg";
import { AppLocalizations } from "../../gen_l10n/app_localizations";
import { Icon } from "../../ui/icon";

/** The header above a solution card: its title and, where the screen offers sharing, a share button. */
export function SolutionTopBar({
  title,
  onShare,
}: {
  title: string;
  /** Given the share button's place on screen, the anchor of the share sheet. */
  onShare?: (anchor: DOMRect) => void;
}) {
  const _string = AppLocalizations.of();
  return (
    <div className="solution-top-bar">
      <h2 className="title-medium solution-top-bar-title">{title}</h2>
      {onShare === undefined ? (
        <span className="solution-top-bar-spacer" />
      ) : (
        // The wrapper touch target gives the button its full 48px place in the row.
        <md-icon-button
          touch-target="wrapper"
          aria-label={_string.label_share}
          onClick={(event) => onShare(event.currentTarget.getBoundingClientRect())}
        >
          <Icon src={shareIcon} />
        </md-icon-button>
      )}
    </div>
  );
}
