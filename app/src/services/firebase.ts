import { type FirebaseApp, getApp, initializeApp } from "firebase/app";
import {
  type Auth,
  browserLocalPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
} from "firebase/auth";
import { emulatorSettings } from "../config/emulators";
import { firebaseOptions } from "../config/firebase_options";
import { PreferenceStore } from "../platform/preferences";
import { locator } from "../utils/locator";
import { keepUser, readKeptUser } from "./kept_user";

/** The host of the local emulators. */
export function emulatorHost(): string {
  return emulatorSettings.host ?? location.hostname;
}

let auth: Auth | undefined;

/**
 * The default app's Authentication. Made with `initializeAuth` rather than `getAuth`, which would
 * also bring in the popup and redirect sign-in that an anonymous app never uses.
 */
export function firebaseAuth(): Auth {
  if (auth === undefined) {
    auth = initializeAuth(getApp(), { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
    if (emulatorSettings.enabled) {
      connectAuthEmulator(auth, `http://${emulatorHost()}:${emulatorSettings.authPort}`, { disableWarnings: true });
    }
  }
  return auth;
}

let keptUser: { uid: string } | null = null;

/** The user the device kept from its last run, until Authentication has restored its own. */
export function firebaseKeptUser(): { uid: string } | null {
  return keptUser;
}

/**
 * Initialises the Firebase app and reads the user the device kept. Authentication restores that user
 * in the background: it asks the service about it first, which start-up does not wait for.
 */
export async function initializeFirebase(): Promise<FirebaseApp> {
  const app = initializeApp(firebaseOptions);
  const store = locator.get(PreferenceStore);
  keptUser = await readKeptUser(store);
  keepUser(firebaseAuth(), store);
  return app;
}
