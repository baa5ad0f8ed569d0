import { NavigatorKey } from "../utils/navigator";

/** Holds the key of the root navigator, so that state objects can close the top screen. */
export class NavigationService {
  readonly navigatorKey = new NavigatorKey();

  /** Removes the topmost screen; does nothing before the root navigator exists. */
  goBack(): void {
    this.navigatorKey.currentState?.pop();
  }
}
