import type { MemoryOption } from "firebase-functions/options";
import type { SecretParam } from "firebase-functions/params";
import type { CallableOptions } from "firebase-functions/v2/https";
import shared from "./deployment.json";

// Read when the code loads (in the emulator, at deploy time and in production), from the functions' .env files.

/** Region of the callables; the app's configuration reads the same file. */
export const REGION: string = shared.region;

/** Time-out of one call; below the app's 60 s, so the caller always gets a callable error. */
export const FUNCTION_TIMEOUT_SECONDS = 55;

const MEMORY_OPTIONS: readonly MemoryOption[] = ["256MiB", "512MiB", "1GiB", "2GiB", "4GiB", "8GiB", "16GiB", "32GiB"];

// The platform passes requests of up to 32 MB and parses them before any of this code runs. Measured (`npm run
// bench`): such a call holds up to 1.6 GiB while it runs when its ignored key is an array of empty objects (the
// parser, then the SDK's decoding copy), 110 MiB when it is one long text. Three at once, with the instance's own
// 85 MiB, fit in 8 GiB with room for the engine's workers; the Node heap is sized to match in functions/.env.
const DEFAULT_MEMORY: MemoryOption = "8GiB";
const DEFAULT_CONCURRENCY = 3;
// Ninety calls at once across instances.
const DEFAULT_MAX_INSTANCES = 30;

/** How the callables are deployed. */
export interface DeploymentSettings {
  readonly projectId: string;
  /** The local demo project: no App Check, no cloud services. */
  readonly demo: boolean;
  readonly appCheckEnforced: boolean;
  readonly allowedOrigins: readonly string[];
  readonly memory: MemoryOption;
  readonly concurrency: number;
  readonly maxInstances: number;
  readonly minInstances: number;
}

/** Origins of the local emulator setup: the Hosting emulator and Vite's dev server. */
export const DEMO_ORIGINS: readonly string[] = [
  "http://127.0.0.1:5000",
  "http://localhost:5000",
  "http://127.0.0.1:5173",
  "http://localhost:5173",
];

/** Origin of the app in the Android WebView. */
export const ANDROID_ORIGIN = "https://localhost";

type Env = Readonly<Record<string, string | undefined>>;

function wholeNumber(env: Env, key: string, fallback: number, min: number, max: number): number {
  const raw = env[key]?.trim();
  if (raw === undefined || raw === "") {
    return fallback;
  }
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function memory(env: Env): MemoryOption {
  const raw = env.CALLABLE_MEMORY?.trim() ?? "";
  if (raw === "") {
    return DEFAULT_MEMORY;
  }
  const option = MEMORY_OPTIONS.find((candidate) => candidate === raw);
  if (option === undefined) {
    throw new Error(`CALLABLE_MEMORY must be one of ${MEMORY_OPTIONS.join(", ")}`);
  }
  return option;
}

function appCheckEnforced(env: Env, demo: boolean): boolean {
  const raw = env.APP_CHECK?.trim() ?? "";
  if (raw === "") {
    return !demo;
  }
  if (raw !== "enforce" && raw !== "off") {
    throw new Error('APP_CHECK must be "enforce" or "off"');
  }
  return raw === "enforce";
}

function allowedOrigins(env: Env, projectId: string, demo: boolean): readonly string[] {
  const listed = (env.ALLOWED_ORIGINS ?? "")
    .split(",")
    .map((origin) => origin.trim())
    .filter((origin) => origin !== "");
  if (listed.length > 0) {
    return listed;
  }
  if (demo) {
    return [...DEMO_ORIGINS, ANDROID_ORIGIN];
  }
  return [`https://${projectId}.web.app`, `https://${projectId}.firebaseapp.com`, ANDROID_ORIGIN];
}

/** The deployment settings from the environment; a malformed value stops the deploy with its name. */
export function readDeployment(env: Env): DeploymentSettings {
  const projectId = env.GCLOUD_PROJECT ?? "";
  const demo = projectId.startsWith("demo-");
  const concurrency = wholeNumber(env, "CALLABLE_CONCURRENCY", DEFAULT_CONCURRENCY, 1, 1000);
  const settings: DeploymentSettings = {
    projectId,
    demo,
    appCheckEnforced: appCheckEnforced(env, demo),
    allowedOrigins: allowedOrigins(env, projectId, demo),
    memory: memory(env),
    concurrency,
    maxInstances: wholeNumber(env, "CALLABLE_MAX_INSTANCES", DEFAULT_MAX_INSTANCES, 1, 1000),
    minInstances: wholeNumber(env, "CALLABLE_MIN_INSTANCES", 0, 0, 1000),
  };
  if (settings.minInstances > settings.maxInstances) {
    throw new Error("CALLABLE_MIN_INSTANCES must not exceed CALLABLE_MAX_INSTANCES");
  }
  return settings;
}

/** Options shared by the three callables, all of which reach the model. */
export function callableOptions(settings: DeploymentSettings, secrets: readonly SecretParam[]): CallableOptions {
  return {
    region: REGION,
    // The demo project has no Secret Manager; the emulator reads functions/.secret.local into the environment.
    secrets: settings.demo ? [] : [...secrets],
    timeoutSeconds: FUNCTION_TIMEOUT_SECONDS,
    memory: settings.memory,
    concurrency: settings.concurrency,
    maxInstances: settings.maxInstances,
    minInstances: settings.minInstances,
    cors: [...settings.allowedOrigins],
    enforceAppCheck: settings.appCheckEnforced,
    // Replay protection: each token is good for one call, so a captured token cannot be reused.
    consumeAppCheckToken: settings.appCheckEnforced,
  };
}
