import type { FirebaseOptions } from "firebase/app";

/**
 * The Firebase project the app talks to. The default is the local demo project of the emulator
 * suite; a deployment replaces these values with its own project's (see the README).
 */
export const firebaseOptions: FirebaseOptions = {
  apiKey: "AIzaSyA-demo-quorvel-local-emulators-key",
  appId: "1:000000000000:android:0000000000000000000000",
  messagingSenderId: "000000000000",
  projectId: "demo-quorvel",
  storageBucket: "demo-quorvel.appspot.com",
};
