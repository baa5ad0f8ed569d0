import article from "@material-symbols/svg-400/outlined/article.svg";
import barChart from "@material-symbols/svg-400/outlined/bar_chart.svg";
import history from "@material-symbols/svg-400/outlined/history.svg";
import privacyTip from "@material-symbols/svg-400/outlined/privacy_tip.svg";
import { type KeyboardEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { AppLocalizations } from "../gen_l10n/app_localizations";
import { IAnswerHistory } from "../history/answer_history";
import { MyAnswersView } from "../history/my_answers_view";
import { recordError, stackOf } from "../services/crash_reporting";
import { NavigationService } from "../services/navigation_service";
import { assetUrl } from "../ui/assets";
import { Icon } from "../ui/icon";
import { LabelledSwitch } from "../ui/labelled_switch";
import { Messenger } from "../ui/messenger";
import { StateLayer } from "../ui/state_layer";
import { locator } from "../utils/locator";
import { type NavigatorState, usePageRoute, useSystemBack } from "../utils/navigator";
import { useNotifier } from "../utils/use_notifier";
import { useDrawerDrag } from "./drawer_drag";
import { hiddenTransform, motionMs } from "./drawer_motion";
import { _NavDrawerState, type DrawerContext } from "./nav_drawer_state";
import { PrivacyView } from "./privacy_view";
import { TermsView } from "./terms_view";
import "./drawer_sheet.css";

/**
 * Opens the side drawer as a translucent page of the root navigator, so that system back closes
 * it. Completes once the drawer is closed; aborting the signal closes it.
 */
export function openNavDrawer(dismiss?: AbortSignal): Promise<void> {
  const navigator = rootNavigator();
  return navigator
    .push<never>(() => <DrawerSheet dismiss={dismiss} />, { transition: "none", opaque: false })
    .then(() => undefined);
}

/** The drawer's sheet over its scrim, as the content of its navigator page. */
function DrawerSheet({ dismiss }: { dismiss: AbortSignal | undefined }) {
  const _string = AppLocalizations.of();
  const route = usePageRoute();
  const [state] = useState(() => new _NavDrawerState());
  useNotifier(state);
  const root = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const scrim = useRef<HTMLDivElement>(null);
  const closing = useRef(false);

  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  useLayoutEffect(() => {
    const drawer = panel.current;
    const backdrop = scrim.current;
    if (drawer === null || backdrop === null) return;
    const duration = motionMs();
    drawer.animate([{ transform: hiddenTransform(drawer) }, { transform: "translateX(0)" }], {
      duration,
      easing: "cubic-bezier(0.05, 0.7, 0.1, 1)",
    });
    backdrop.animate([{ opacity: 0 }, { opacity: 1 }], { duration });
    root.current?.focus({ preventScroll: true });
  }, []);

  /** Slides the drawer out from where it is now, then removes its page. */
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    state.deactivate();
    const drawer = panel.current;
    const backdrop = scrim.current;
    if (drawer === null || backdrop === null) {
      route.pop();
      return;
    }
    const duration = motionMs();
    const from = getComputedStyle(drawer).transform;
    for (const running of drawer.getAnimations()) running.cancel();
    const slide = drawer.animate(
      [{ transform: from === "none" ? "translateX(0)" : from }, { transform: hiddenTransform(drawer) }],
      { duration, easing: "cubic-bezier(0.3, 0, 0.8, 0.15)", fill: "forwards" },
    );
    backdrop.animate([{ opacity: getComputedStyle(backdrop).opacity }, { opacity: 0 }], { duration, fill: "forwards" });
    // Out of the stack and the back history now, so a page opened from the drawer follows at once.
    route.popWith(slide.finished);
  }, [route, state]);

  useEffect(() => {
    if (dismiss === undefined) return undefined;
    if (dismiss.aborted) close();
    dismiss.addEventListener("abort", close);
    return () => dismiss.removeEventListener("abort", close);
  }, [dismiss, close]);

  useSystemBack(close);

  const context: DrawerContext = {
    strings: _string,
    close,
    open: (page) => void rootNavigator().push(() => (page === "terms" ? <TermsView /> : <PrivacyView />)),
  };

  const drag = useDrawerDrag({ panel, scrim, closing, close });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === "Escape") close();
  };

  return (
    <div
      ref={root}
      className="nav-drawer"
      role="dialog"
      aria-modal="true"
      aria-label={_string.app_title}
      tabIndex={-1}
      onPointerDown={drag.onPointerDown}
      onPointerMove={drag.onPointerMove}
      onPointerUp={drag.onPointerUp}
      onPointerCancel={drag.onPointerUp}
      onClickCapture={drag.onClickCapture}
      onKeyDown={onKeyDown}
    >
      <div ref={scrim} className="nav-drawer-scrim" onClick={close} aria-hidden="true" />
      <div ref={panel} className="nav-drawer-panel">
        <nav className="nav-drawer-content">
          <div className="nav-drawer-header">
            <img className="nav-drawer-icon" src={assetUrl("assets/icons/app_icon.svg")} alt="" />
            <h2 className="title-large nav-drawer-title">{_string.app_title}</h2>
          </div>
          <div className="nav-drawer-divider" />
          <ul className="nav-drawer-entries">
            <DrawerEntry
              icon={assetUrl("assets/icons/support.svg")}
              label={_string.contact}
              onClick={() => void state._onContact(context)}
            />
            <DrawerEntry icon={article} label={_string.terms} onClick={() => state._onTerms(context)} />
            <DrawerEntry icon={privacyTip} label={_string.privacy} onClick={() => state._onPrivacy(context)} />
            <DrawerEntry
              icon={history}
              label={_string.my_answers}
              onClick={() => {
                close();
                openMyAnswers(_string);
              }}
            />
            <UsageStatisticsSwitch
              label={_string.usage_statistics}
              on={state._usageStatistics()}
              onChange={(on) => state._onUsageStatistics(on)}
            />
          </ul>
          <p className="nav-drawer-info nav-drawer-version">{state._getVersion(_string)}</p>
          <p className="nav-drawer-info nav-drawer-user">{state._getUserId()}</p>
        </nav>
      </div>
    </div>
  );
}

/** Opens My answers once the store's code, which start-up leaves out, has been fetched. */
function openMyAnswers(strings: AppLocalizations): void {
  locator.getAsync(IAnswerHistory).then(
    () => void rootNavigator().push(() => <MyAnswersView />),
    (error: unknown) => {
      void recordError(error, stackOf(error), { fatal: false });
      locator.get(Messenger).show(strings.error_unexpected);
    },
  );
}

function DrawerEntry({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  return (
    <li>
      <button type="button" className="nav-drawer-entry state-layer-host" onClick={onClick}>
        <StateLayer />
        <Icon src={icon} />
        <span className="nav-drawer-entry-label">{label}</span>
      </button>
    </li>
  );
}

/** A row with a switch: the label names it, the whole row toggles it. */
function UsageStatisticsSwitch({
  label,
  on,
  onChange,
}: {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <li>
      <LabelledSwitch className="nav-drawer-entry nav-drawer-switch" label={label} on={on} onChange={onChange}>
        <Icon src={barChart} />
        <span className="nav-drawer-entry-label">{label}</span>
      </LabelledSwitch>
    </li>
  );
}

function rootNavigator(): NavigatorState {
  const navigator = locator.get(NavigationService).navigatorKey.currentState;
  if (navigator === null) throw new Error("The drawer needs the root navigator");
  return navigator;
}
