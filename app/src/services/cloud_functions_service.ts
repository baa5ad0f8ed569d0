import { getApp } from "firebase/app";
import type { Functions, httpsCallable } from "firebase/functions";
import { backendSettings } from "../config/backend";
import { emulatorSettings } from "../config/emulators";
import { importAgain } from "../utils/import_again";
import { serviceKey } from "../utils/locator";
import { ensureAppCheck } from "./app_check";
import { emulatorHost } from "./firebase";
import { runningRequest } from "./running_requests";

/** Calls the backend's callable functions by name. */
export interface ICloudFunctionService {
  /** Calls the named function with the request object; fails with the platform's error when the call fails. */
  call(name: string, data: Record<string, unknown>): Promise<{ data: unknown }>;
}

export const ICloudFunctionService = serviceKey<ICloudFunctionService>("ICloudFunctionService");

// The backend consumes each App Check token, so every call takes a fresh, limited-use one.
const callOptions = { timeout: 60_000, limitedUseAppCheckTokens: true };

interface FunctionsClient {
  functions: Functions;
  httpsCallable: typeof httpsCallable;
}

/** Callable functions of the default Firebase app; the SDK is loaded on the first call. */
export class CloudFunctionService implements ICloudFunctionService {
  private _client: Promise<FunctionsClient> | undefined;

  call(name: string, data: Record<string, unknown>): Promise<{ data: unknown }> {
    return runningRequest(async () => {
      const client = await this._getClient();
      const result = await client.httpsCallable(client.functions, name, callOptions)(data);
      return { data: result.data };
    });
  }

  private _getClient(): Promise<FunctionsClient> {
    if (this._client === undefined) {
      this._client = importAgain(() => import("firebase/functions"))
        .then(async (sdk) => {
          const app = getApp();
          await ensureAppCheck(app, emulatorSettings.enabled);
          const functions = sdk.getFunctions(app, backendSettings.region);
          if (emulatorSettings.enabled) {
            sdk.connectFunctionsEmulator(functions, emulatorHost(), emulatorSettings.functionsPort);
          }
          return { functions, httpsCallable: sdk.httpsCallable };
        })
        .catch((error: unknown) => {
          // A chunk that failed to load (no network) is tried again on the next call.
          this._client = undefined;
          throw error;
        });
    }
    return this._client;
  }
}
