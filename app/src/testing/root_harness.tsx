import type { MdDialog } from "@material/web/dialog/dialog.js";
import { act, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { type AppLocalizations, AppLocalizationsContext } from "../gen_l10n/app_localizations";
import { AppLocalizationsEn } from "../gen_l10n/app_localizations_en";
import { WebBackButton } from "../platform/back_button/web";
import { installPlatform } from "../platform/platform";
import { NavigationService } from "../services/navigation_service";
import { Announcer } from "../ui/announcer";
import { Messenger } from "../ui/messenger";
import { MessengerHost } from "../ui/messenger_host";
import { locator } from "../utils/locator";
import { Navigator } from "../utils/navigator";
import { ViewModelStore } from "../utils/view_model_scope";
import { waitUntil } from "./wait_until";

/** A home view rendered as the app's root renders it: a root navigator for dialogs and the locator.get(Messenger). */
export interface RootHarness {
  readonly container: HTMLElement;
  /** The dialogs on screen, not counting those already closing. */
  openDialogs(): MdDialog[];
  /** The single open dialog; fails when there is none or more than one. */
  dialog(): MdDialog;
  /** The text of the transient message on screen, if any. */
  message(): string | undefined;
  /** Lets timers, animations and React updates run until the check holds. */
  waitUntil(check: () => boolean, what: string): Promise<void>;
  unmount(): void;
}

/**
 * `strings` is the catalogue installed above the navigator (English when absent). What the test registered before
 * stays registered; unmounting empties the registry for the next test.
 */
export function renderWithRoot(home: ReactNode, { strings }: { strings?: AppLocalizations } = {}): RootHarness {
  const navigation = new NavigationService();
  locator.registerInstance(NavigationService, navigation);
  locator.registerInstance(Messenger, new Messenger());
  locator.registerInstance(Announcer, new Announcer());
  installPlatform({ backButton: new WebBackButton() });
  const container = document.createElement("div");
  document.body.append(container);
  const root = createRoot(container);
  act(() =>
    root.render(
      <AppLocalizationsContext.Provider value={strings ?? new AppLocalizationsEn()}>
        <Navigator navigatorKey={navigation.navigatorKey} home={home} />
        <MessengerHost messenger={locator.get(Messenger)} />
      </AppLocalizationsContext.Provider>,
    ),
  );

  const openDialogs = () => [...container.querySelectorAll<MdDialog>(".page:not(.page-leaving) md-dialog")];
  return {
    container,
    openDialogs,
    dialog() {
      const dialogs = openDialogs();
      if (dialogs.length !== 1) throw new Error(`expected one open dialog, found ${dialogs.length}`);
      return dialogs[0] as MdDialog;
    },
    message: () => container.querySelector(".snackbar")?.textContent ?? undefined,
    waitUntil,
    unmount() {
      act(() => {
        locator.get(Messenger).removeAll();
        root.unmount();
      });
      container.remove();
      locator.reset();
    },
  };
}

/** A button of a dialog (they sit in the dialog's slots) by its text. */
export function dialogButton(dialog: Element, text: string): HTMLElement {
  const button = [...dialog.querySelectorAll<HTMLElement>("md-text-button, md-filled-button")].find(
    (b) => b.textContent === text,
  );
  if (button === undefined) throw new Error(`no dialog button "${text}"`);
  return button;
}

/** A tap on the barrier around a dialog. */
export function tapOutside(dialog: MdDialog): void {
  const native = dialog.shadowRoot?.querySelector("dialog");
  if (native === null || native === undefined) throw new Error("dialog not rendered");
  act(() => native.click());
}

/** The app's store lives at its root; where each page carries the scope, closing one must not end the store. */
export class RootLongStore extends ViewModelStore {
  override dispose(): void {}
}
