import { locator } from "../utils/locator";
import { NavigationService } from "./navigation_service";
import { requestsRunning } from "./running_requests";

// Input types that hold no text of the pupil's.
const choiceTypes = new Set(["checkbox", "radio", "hidden", "button", "submit", "reset", "range", "color"]);

/** Whether a text field below `root` holds text. */
export function fieldHoldsText(root: ParentNode): boolean {
  for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("textarea, input")) {
    if (field instanceof HTMLInputElement && choiceTypes.has(field.type)) continue;
    if (field.value !== "") return true;
  }
  return false;
}

/**
 * Whether the app may reload into a new version now without losing what the pupil is doing: the home screen shows
 * alone, no field holds text and no request to the backend is running.
 */
export function isQuietMoment(): boolean {
  const navigator = locator.get(NavigationService).navigatorKey.currentState;
  return requestsRunning() === 0 && navigator?.canPop() !== true && !fieldHoldsText(document);
}
