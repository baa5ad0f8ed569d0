import { randomUUID } from "node:crypto";
import { deleteApp, initializeApp } from "firebase-admin/app";
import { type Firestore, getFirestore } from "firebase-admin/firestore";

/** A database of its own on the Firestore emulator: each call gets a fresh demo project, so tests share no counters. */
export function emulatorFirestore(): { readonly db: Firestore; readonly close: () => Promise<void> } {
  if (!process.env.FIRESTORE_EMULATOR_HOST) {
    // Without it firebase-admin would talk to the real service.
    throw new Error("FIRESTORE_EMULATOR_HOST is not set: these tests run under the Firestore emulator set-up");
  }
  const projectId = `demo-quota-${randomUUID().slice(0, 8)}`;
  const app = initializeApp({ projectId }, projectId);
  return { db: getFirestore(app), close: () => deleteApp(app) };
}
