import { supportMailUrl } from "../config/app_settings";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { PackageInfoSource } from "../platform/package_info";
import { IAuthenticationService } from "../services/authentication_service";
import { recordError, stackOf } from "../services/crash_reporting";
import { launchUrl } from "../services/launch_url";
import { applyUsageStatistics } from "../services/usage_statistics";
import { Messenger } from "../ui/messenger";
import { ChangeNotifier } from "../utils/change_notifier";
import { locator } from "../utils/locator";
import { SharedPrefs } from "../utils/shared_prefs";

/** The two web pages the drawer opens. */
export type LegalPage = "terms" | "privacy";

/** What the entry handlers need from the drawer's view. */
export interface DrawerContext {
  readonly strings: AppLocalizations;
  /** Slides the drawer out and removes it. */
  close(): void;
  /** Pushes the page's screen onto the root navigator. */
  open(page: LegalPage): void;
}

/** The contact mail to support. */
export const contactMailUrl = supportMailUrl("Quorvel-Feedback Android");

/**
 * The state of one opening of the drawer: made when the drawer opens, disposed when it has closed,
 * so that package information arriving later is dropped.
 */
export class _NavDrawerState extends ChangeNotifier {
  private versionName = "";
  private mounted = false;

  constructor(private readonly prefs: SharedPrefs = SharedPrefs.instance) {
    super();
  }

  initState(): void {
    this.mounted = true;
    locator
      .get(PackageInfoSource)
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

  /** Whether the pupil shares anonymous usage statistics (on unless turned off). */
  _usageStatistics(): boolean {
    return this.prefs.shareUsageStatistics();
  }

  /** Keeps the pupil's choice and applies it at once. */
  _onUsageStatistics(on: boolean): void {
    this.prefs.setShareUsageStatistics(on);
    applyUsageStatistics(on).catch((error: unknown) => void recordError(error, stackOf(error), { fatal: false }));
    this.notifyListeners();
  }

  async _onContact(context: DrawerContext): Promise<void> {
    context.close();
    if (!(await this._launchURL(contactMailUrl))) locator.get(Messenger).show(context.strings.error_mail_app);
  }

  // The new screen goes on at once; the drawer's page below it leaves once it has slid out.
  _onTerms(context: DrawerContext): void {
    context.close();
    context.open("terms");
  }

  _onPrivacy(context: DrawerContext): void {
    context.close();
    context.open("privacy");
  }

  /** Asks the platform to open the address; true when an application took it. */
  _launchURL(uri: string): Promise<boolean> {
    return launchUrl(uri);
  }
}
