import article from "@material-symbols/svg-400/outlined/article.svg";
import privacyTip from "@material-symbols/svg-400/outlined/privacy_tip.svg";
import {
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { appSettings } from "../config/app_settings";
import { AppLocalizations } from "../gen_l10n/app_localizations";
import { platform } from "../platform/platform";
import { IAuthenticationService } from "../services/authentication_service";
import { recordError, stackOf } from "../services/crash_reporting";
import { NavigationService } from "../services/navigation_service";
import { assetUrl } from "../ui/assets";
import { Icon } from "../ui/icon";
import { messenger } from "../ui/messenger";
import { prefersReducedMotion } from "../ui/motion";
import { ChangeNotifier } from "../utils/change_notifier";
import { locator } from "../utils/locator";
import { type NavigatorState, usePageRoute, useSystemBack } from "../utils/navigator";
import { useNotifier } from "../utils/use_notifier";
import { PrivacyView } from "./privacy_view";
import { TermsView } from "./terms_view";
import "@material/web/divider/divider.js";
import "@material/web/ripple/ripple.js";
import "./drawer.css";

const slideMs = 250;
// Movement before a press counts as a drag rather than a tap.
const dragSlop = 8;
// How far a pull from the screen edge has to come in before the drawer opens.
const edgeOpenDistance = 24;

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

/** The side drawer of the home screen, shown while `open`; `onClose` reports that it closed itself. */
export function NavDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;
  useEffect(() => {
    if (!open) return undefined;
    const dismiss = new AbortController();
    void openNavDrawer(dismiss.signal).then(() => {
      if (!dismiss.signal.aborted) latestOnClose.current();
    });
    return () => dismiss.abort();
  }, [open]);
  return null;
}

/** A narrow strip at the leading screen edge that opens the drawer when pulled inward. */
export function DrawerEdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const strip = useRef<HTMLDivElement>(null);
  const latestOnOpen = useRef(onOpen);
  latestOnOpen.current = onOpen;
  const stopTracking = useRef<(() => void) | null>(null);

  useEffect(() => () => stopTracking.current?.(), []);

  // The pull soon leaves the strip, so the rest of it is followed on the whole window.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || !event.isPrimary) return;
    stopTracking.current?.();
    const { pointerId, clientX: x, clientY: y } = event;
    const sign = leadingSign(event.currentTarget);
    let moved = false;
    const onMove = (move: globalThis.PointerEvent) => {
      if (move.pointerId !== pointerId) return;
      const inward = (move.clientX - x) * -sign;
      const across = Math.abs(move.clientY - y);
      if (Math.abs(move.clientX - x) > dragSlop || across > dragSlop) moved = true;
      if (inward >= edgeOpenDistance && inward > across) {
        stop();
        latestOnOpen.current();
      } else if (across > edgeOpenDistance) {
        stop();
      }
    };
    const onUp = (up: globalThis.PointerEvent) => {
      if (up.pointerId !== pointerId) return;
      stop();
      if (!moved) forwardTap(up.clientX, up.clientY);
    };
    const onCancel = (cancel: globalThis.PointerEvent) => {
      if (cancel.pointerId === pointerId) stop();
    };
    const stop = () => {
      window.removeEventListener("pointermove", onMove);
      window.removeEventListener("pointerup", onUp);
      window.removeEventListener("pointercancel", onCancel);
      stopTracking.current = null;
    };
    window.addEventListener("pointermove", onMove);
    window.addEventListener("pointerup", onUp);
    window.addEventListener("pointercancel", onCancel);
    stopTracking.current = stop;
  };

  // A tap is meant for what lies below the strip (the menu button sits at the same edge).
  const forwardTap = (x: number, y: number) => {
    const element = strip.current;
    if (element === null) return;
    element.style.pointerEvents = "none";
    const below = document.elementFromPoint(x, y);
    element.style.pointerEvents = "";
    if (below instanceof HTMLElement) below.click();
  };

  return <div ref={strip} className="nav-drawer-edge" aria-hidden="true" onPointerDown={onPointerDown} />;
}

interface Drag {
  id: number;
  x: number;
  y: number;
  active: boolean;
  offset: number;
  lastX: number;
  lastTime: number;
  velocity: number;
}

/** What the entry handlers need from the drawer's view. */
interface DrawerContext {
  readonly strings: AppLocalizations;
  /** Slides the drawer out and removes it. */
  close(): void;
}

/**
 * The state of one opening of the drawer: made when the drawer opens, disposed when it has closed,
 * so that package information arriving later is dropped.
 */
class _NavDrawerState extends ChangeNotifier {
  private versionName = "";
  private mounted = false;

  initState(): void {
    this.mounted = true;
    platform("packageInfo")
      .get()
      .then(
        (info) => {
          if (!this.mounted) return;
          this.versionName = info.version;
          this.notifyListeners();
        },
        (error: unknown) => void recordError(error, stackOf(error), { fatal: false }),
      );
  }

  override dispose(): void {
    this.mounted = false;
    super.dispose();
  }

  /** Ends the time in which package information is taken, once the drawer starts to close. */
  deactivate(): void {
    this.mounted = false;
  }

  _getVersion(_string: AppLocalizations): string {
    return `${_string.app_version}${this.versionName}`;
  }

  _getUserId(): string {
    return locator.get(IAuthenticationService).getUser()?.uid ?? "";
  }

  async _onContact(context: DrawerContext): Promise<void> {
    context.close();
    const uri = `mailto:${appSettings.supportEmail}?subject=${encodeURIComponent("Quorvel-Feedback Android")}`;
    if (!(await this._launchURL(uri))) messenger.show(context.strings.error_mail_app);
  }

  // The new screen goes on at once; the drawer's page below it leaves once it has slid out.
  _onTerms(context: DrawerContext): void {
    context.close();
    void rootNavigator().push(() => <TermsView />);
  }

  _onPrivacy(context: DrawerContext): void {
    context.close();
    void rootNavigator().push(() => <PrivacyView />);
  }

  /** Asks the platform to open the address; true when an application took it. */
  async _launchURL(uri: string): Promise<boolean> {
    try {
      return await platform("launcher").openUrl(uri);
    } catch (error) {
      void recordError(error, stackOf(error), { fatal: false });
      return false;
    }
  }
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
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);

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

  const context: DrawerContext = { strings: _string, close };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    suppressClick.current = false;
    if (closing.current || !event.isPrimary) return;
    drag.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      active: false,
      offset: 0,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const drawer = panel.current;
    const backdrop = scrim.current;
    if (current?.id !== event.pointerId || drawer === null || backdrop === null) return;
    const dx = event.clientX - current.x;
    if (!current.active) {
      if (Math.abs(dx) > dragSlop && Math.abs(dx) > Math.abs(event.clientY - current.y)) {
        current.active = true;
        for (const running of drawer.getAnimations()) running.finish();
        for (const running of backdrop.getAnimations()) running.finish();
      } else {
        if (Math.abs(event.clientY - current.y) > dragSlop) drag.current = null;
        return;
      }
    }
    // The drawer follows the finger toward the leading edge only.
    const sign = leadingSign(drawer);
    const offset = sign * Math.max(0, dx * sign);
    // Speed over at least a frame, so that bursts of events do not read as a fling.
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed >= 16) {
      current.velocity = (event.clientX - current.lastX) / elapsed;
      current.lastX = event.clientX;
      current.lastTime = event.timeStamp;
    }
    current.offset = offset;
    drawer.style.transform = `translateX(${offset}px)`;
    backdrop.style.opacity = String(1 - Math.abs(offset) / drawer.offsetWidth);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    const drawer = panel.current;
    const backdrop = scrim.current;
    if (current?.id !== event.pointerId || !current.active || drawer === null || backdrop === null) return;
    suppressClick.current = true;
    const sign = leadingSign(drawer);
    const stillSince = event.timeStamp - current.lastTime;
    const flungShut = stillSince < 100 && current.velocity * sign > 0.5;
    if (Math.abs(current.offset) > drawer.offsetWidth / 2 || flungShut) {
      close();
      return;
    }
    const duration = motionMs();
    drawer.animate([{ transform: `translateX(${current.offset}px)` }, { transform: "translateX(0)" }], { duration });
    backdrop.animate([{ opacity: backdrop.style.opacity }, { opacity: 1 }], { duration });
    drawer.style.transform = "";
    backdrop.style.opacity = "";
  };

  // A drag that ends over an entry or the scrim is not a tap on it.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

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
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onClickCapture={onClickCapture}
      onKeyDown={onKeyDown}
    >
      <div ref={scrim} className="nav-drawer-scrim" onClick={close} aria-hidden="true" />
      <div ref={panel} className="nav-drawer-panel">
        <nav className="nav-drawer-content">
          <div className="nav-drawer-header">
            <img className="nav-drawer-icon" src={assetUrl("assets/icons/app_icon.svg")} alt="" />
            <h2 className="title-large nav-drawer-title">{_string.app_title}</h2>
          </div>
          <md-divider className="nav-drawer-divider" />
          <ul className="nav-drawer-entries">
            <DrawerEntry
              icon={assetUrl("assets/icons/support.svg")}
              label={_string.contact}
              onClick={() => void state._onContact(context)}
            />
            <DrawerEntry icon={article} label={_string.terms} onClick={() => state._onTerms(context)} />
            <DrawerEntry icon={privacyTip} label={_string.privacy} onClick={() => state._onPrivacy(context)} />
          </ul>
          <p className="nav-drawer-info nav-drawer-version">{state._getVersion(_string)}</p>
          <p className="nav-drawer-info nav-drawer-user">{state._getUserId()}</p>
        </nav>
      </div>
    </div>
  );
}

function DrawerEntry({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  return (
    <li>
      <button type="button" className="nav-drawer-entry" onClick={onClick}>
        <md-ripple />
        <Icon src={icon} />
        <span className="nav-drawer-entry-label">{label}</span>
      </button>
    </li>
  );
}

function rootNavigator(): NavigatorState {
  const navigator = locator.get(NavigationService).navigatorKey.currentState;
  if (navigator === null) throw new Error("The drawer needs the root navigator");
  return navigator;
}

// The direction of the leading edge along x: -1 for left-to-right text, 1 for right-to-left.
function leadingSign(element: Element): number {
  return getComputedStyle(element).direction === "rtl" ? 1 : -1;
}

function hiddenTransform(drawer: Element): string {
  return `translateX(${leadingSign(drawer) * 100}%)`;
}

function motionMs(): number {
  return prefersReducedMotion() ? 0 : slideMs;
}
