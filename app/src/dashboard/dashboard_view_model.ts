import type { CaptureResult } from "../homework/camera/capture_result";
import { Task, taskAnalyticsName } from "../homework/model/task_model";
import type { PackageInfoSource } from "../platform/package_info";
import type { IAuthenticationService } from "../services/authentication_service";
import { recordError, stackOf } from "../services/crash_reporting";
import { logAnalyticsEvent } from "../services/firebase_event_handler";
import type { IRemoteConfigService } from "../services/remote_config_service";
import { ChangeNotifier } from "../utils/change_notifier";
import { loadTaskScreens, type TaskScreens } from "./task_screens_chunk";

/** What the home screen's body shows. */
export enum Content {
  loading = "loading",
  maintenance = "maintenance",
  upgrade = "upgrade",
  main = "main",
}

/** What the home screen works with. */
export interface DashboardServices {
  readonly auth: IAuthenticationService;
  readonly config: IRemoteConfigService;
  readonly packageInfo: PackageInfoSource;
  /** The sign-in check start-up began while it fetched the configuration; without it the screen starts its own. */
  readonly signIn?: Promise<void>;
}

/**
 * The home screen's sign-in: a pupil nobody has signed in yet is signed in anonymously. Whatever the sign-in does,
 * it settles; a failure that is no refusal by Authentication (which the service reports itself) is reported here, and
 * the next request signs in again.
 */
export async function checkAuthState(auth: IAuthenticationService): Promise<void> {
  try {
    if (auth.getUser() === null) await auth.signInAnonymously();
  } catch (error) {
    void recordError(error, stackOf(error), { fatal: false });
  }
}

/** Decides whether the app may be used: maintenance, update required, or the task cards. */
export class DashboardViewModel extends ChangeNotifier {
  content = Content.loading;

  /** `loadScreens` fetches the task screens' chunk. */
  constructor(
    private readonly services: DashboardServices,
    private readonly loadScreens: () => Promise<TaskScreens> = loadTaskScreens,
  ) {
    super();
    void this._init();
  }

  /** The task screens behind the cards; undefined when their chunk could not be fetched, which is reported. */
  async taskScreens(): Promise<TaskScreens | undefined> {
    try {
      return await this.loadScreens();
    } catch (error) {
      void recordError(error, stackOf(error), { fatal: false });
      return undefined;
    }
  }

  /** A card opened its screen: every card but homework's sends "select_item", once per opening. */
  onCardOpened(task: Task): void {
    if (task !== Task.homework) logAnalyticsEvent("select_item", { item_list_name: taskAnalyticsName(task) });
  }

  /** The photographed page the homework card's capture screen handed back; undefined when it closed without one. */
  homeworkImage(result: CaptureResult | undefined): string | undefined {
    return result?.kind === "image" ? result.image : undefined;
  }

  private async _init(): Promise<void> {
    await (this.services.signIn ?? checkAuthState(this.services.auth));
    // Whatever the sign-in did, the home screen must leave its loading state.
    await this._setMainContent();
  }

  private async _setMainContent(): Promise<void> {
    const config = this.services.config;
    if (config.getBool("maintenance")) {
      this.content = Content.maintenance;
    } else {
      const info = await this.services.packageInfo.get();
      const build = Number.parseInt(info.buildNumber, 10);
      this.content = build < config.getInt("min_build_number_and") ? Content.upgrade : Content.main;
    }
    this.notifyListeners();
  }
}
