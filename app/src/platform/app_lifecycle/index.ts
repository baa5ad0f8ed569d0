import { serviceKey } from "../../utils/locator";

/** Whether the app is in the foreground. */
export type AppLifecycleState = "resumed" | "inactive";

/** Application lifecycle notifications. */
export interface AppLifecycle {
  /** Calls the listener at each change; returns the unsubscribe. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}

/** The registry key of the AppLifecycle. */
export const AppLifecycle = serviceKey<AppLifecycle>("AppLifecycle");
