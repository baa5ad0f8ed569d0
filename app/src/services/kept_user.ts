import { type Auth, onAuthStateChanged } from "firebase/auth";
import type { PreferenceStore } from "../platform/preferences";
import { recordError, stackOf } from "./crash_reporting";

const keptUidKey = "auth.kept_uid";

const report = (error: unknown) => void recordError(error, stackOf(error), { fatal: false });

/**
 * The id of the signed-in user as the app keeps it beside Authentication's own record. Authentication
 * restores its user only after asking the service about it, so start-up reads this record instead
 * and lets Authentication catch up in the background.
 */
export async function readKeptUser(store: PreferenceStore): Promise<{ uid: string } | null> {
  try {
    const uid = await store.get(keptUidKey);
    return uid ? { uid } : null;
  } catch (error) {
    // Without the record the home screen's sign-in waits for Authentication, which finds its own user.
    report(error);
    return null;
  }
}

/** Keeps the record in step with Authentication's user from now on; no user is kept as an empty id. */
export function keepUser(auth: Auth, store: PreferenceStore): void {
  onAuthStateChanged(auth, (user) => {
    store.set(keptUidKey, user?.uid ?? "").catch(report);
  });
}
