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

/** Initialises the Firebase app and waits until the signed-in user (if any) has been restored. */
export async function initializeFirebase(): Promise<FirebaseApp> {
  const app = initializeApp(firebaseOptions);
  await firebaseAuth().authStateReady();
  return app;
}
