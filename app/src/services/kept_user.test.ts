/*
 * Checks the stored user id that stands in for Authentication's user at start-up: how it is read,
 * how it is cleared, and how AuthenticationService moves from the kept user to Authentication's
 * own. Every test gets an empty memory store, a recording crash reporter and a Firebase Auth
 * instance without a user. Once that instance is ready its answer is therefore null, which the
 * later tests wait for.
 */
import { deleteApp, type FirebaseApp, initializeApp } from "firebase/app";
import { type Auth, initializeAuth, inMemoryPersistence } from "firebase/auth";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installPlatform } from "../platform/platform";
import { MemoryPreferenceStore } from "../testing/fakes/memory_preference_store";
import { RecordingCrashReporter } from "../testing/fakes/recording_crash_reporter";
import { AuthenticationService } from "./authentication_service";
import { keepUser, readKeptUser } from "./kept_user";

let store: MemoryPreferenceStore;
let crashes: RecordingCrashReporter;
let app: FirebaseApp;
let auth: Auth;

beforeEach(() => {
  store = new MemoryPreferenceStore();
  crashes = new RecordingCrashReporter();
  installPlatform({ crashReporter: crashes });
  // A name of its own gives each test a separate app, so initializeAuth starts without state from
  // an earlier test.
  app = initializeApp({ apiKey: "test-key", projectId: "demo-test", appId: "1:1:web:1" }, `test-${Math.random()}`);
  // Authentication with no user of its own, as after a cleared store.
  auth = initializeAuth(app, { persistence: inMemoryPersistence });
});

afterEach(() => deleteApp(app));

describe("readKeptUser", () => {
  it.each([
    [null, null],
    ["", null],
    ["uid-1", { uid: "uid-1" }],
  ])("reads the record %j as %j", async (record, user) => {
    // A null record means a key that was never written, so the store is left untouched.
    if (record !== null) await store.set("auth.kept_uid", record);
    expect(await readKeptUser(store)).toEqual(user);
    expect(crashes.errors()).toEqual([]);
  });

  it("reads no user from a store that cannot be read, and reports why", async () => {
    store.failing = true;
    expect(await readKeptUser(store)).toBeNull();
    expect(crashes.errors().map((e) => e.fatal)).toEqual([false]);
  });
});

describe("keepUser", () => {
  it("clears the record once Authentication has found that it has no user", async () => {
    await store.set("auth.kept_uid", "uid-1");
    keepUser(auth, store);
    await auth.authStateReady();
    // The auth listener starts the write without anyone awaiting it, so the store may lag behind
    // authStateReady. Polling waits for "uid-1" to become "", the text kept for no user.
    await expect.poll(() => store.values.get("auth.kept_uid")).toBe("");
  });
});

describe("AuthenticationService.getUser", () => {
  it("gives the kept user until Authentication has restored its own, then Authentication's", async () => {
    const service = new AuthenticationService(auth, { uid: "uid-1" });
    expect(service.getUser()).toEqual({ uid: "uid-1" });
    await auth.authStateReady();
    await expect.poll(() => service.getUser()).toBeNull();
  });

  it("gives no user when none was kept", () => {
    expect(new AuthenticationService(auth, null).getUser()).toBeNull();
  });
});
