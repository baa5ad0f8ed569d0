import { type FirebaseApp, initializeApp } from "firebase/app";
import { connectAuthEmulator, getAuth } from "firebase/auth";
import { emulatorSettings } from "../config/emulators";
import { firebaseOptions } from "../config/firebase_options";

/** The host of the local emulators. */
export function emulatorHost(): string {
  return emulatorSettings.host ?? location.hostname;
}

/** Initialises the Firebase app and waits until the signed-in user (if any) has been restored. */
export async function initializeFirebase(): Promise<FirebaseApp> {
  const app = initializeApp(firebaseOptions);
  const auth = getAuth(app);
  if (emulatorSettings.enabled) {
    connectAuthEmulator(auth, `http://${emulatorHost()}:${emulatorSettings.authPort}`, { disableWarnings: true });
  }
  await auth.authStateReady();
  return app;
}
