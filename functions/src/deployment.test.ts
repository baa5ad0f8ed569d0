import { defineSecret } from "firebase-functions/params";
import { describe, expect, it } from "vitest";
import { callableOptions, readDeployment } from "./deployment";

const key = defineSecret("TEST_KEY");

describe("readDeployment", () => {
  it("enforces App Check with replay protection and allows only the app's origins in a deployed project", () => {
    const options = callableOptions(readDeployment({ GCLOUD_PROJECT: "quorvel-prod" }), [key]);
    expect(options).toMatchObject({
      enforceAppCheck: true,
      consumeAppCheckToken: true,
      cors: ["https://quorvel-prod.web.app", "https://quorvel-prod.firebaseapp.com", "https://localhost"],
      secrets: [key],
      region: "us-central1",
      memory: "8GiB",
      concurrency: 3,
      maxInstances: 30,
      minInstances: 0,
    });
  });

  it("turns App Check off in the demo project, allows the emulator's origins and declares no secrets", () => {
    const options = callableOptions(readDeployment({ GCLOUD_PROJECT: "demo-quorvel" }), [key]);
    expect(options).toMatchObject({ enforceAppCheck: false, consumeAppCheckToken: false, secrets: [] });
    expect(options.cors).toEqual([
      "http://127.0.0.1:5000",
      "http://localhost:5000",
      "http://127.0.0.1:5173",
      "http://localhost:5173",
      "https://localhost",
    ]);
  });

  it.each([
    ["off in a deployed project", { GCLOUD_PROJECT: "quorvel-prod", APP_CHECK: "off" }, false],
    ["enforced in the demo project", { GCLOUD_PROJECT: "demo-quorvel", APP_CHECK: "enforce" }, true],
    ["no project id counts as deployed", {}, true],
  ])("App Check can be set %s", (_name, env, enforced) => {
    expect(readDeployment(env).appCheckEnforced).toBe(enforced);
  });

  it("takes the listed origins and instance settings", () => {
    expect(
      readDeployment({
        GCLOUD_PROJECT: "quorvel-prod",
        ALLOWED_ORIGINS: " https://quorvel.app , https://localhost ",
        CALLABLE_MEMORY: "4GiB",
        CALLABLE_CONCURRENCY: "40",
        CALLABLE_MAX_INSTANCES: "30",
        CALLABLE_MIN_INSTANCES: "1",
      }),
    ).toMatchObject({
      allowedOrigins: ["https://quorvel.app", "https://localhost"],
      memory: "4GiB",
      concurrency: 40,
      maxInstances: 30,
      minInstances: 1,
    });
  });

  it.each([
    ["APP_CHECK", "yes"],
    ["CALLABLE_MEMORY", "3GB"],
    ["CALLABLE_CONCURRENCY", "0"],
    ["CALLABLE_CONCURRENCY", "2.5"],
    ["CALLABLE_MAX_INSTANCES", "many"],
    ["CALLABLE_MIN_INSTANCES", "-1"],
    ["CALLABLE_MIN_INSTANCES", "31"],
  ])("refuses %s=%s, naming the setting", (name, value) => {
    expect(() => readDeployment({ GCLOUD_PROJECT: "quorvel-prod", [name]: value })).toThrow(name);
  });
});
