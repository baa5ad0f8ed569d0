import { FirebaseError, getApp } from "firebase/app";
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
  /**
   * Calls the named function, handing on each piece it sends while it works, in order, before its result; fails
   * like `call`, and as cancelled once `signal` fires.
   */
  stream(
    name: string,
    data: Record<string, unknown>,
    onChunk: (chunk: unknown) => void,
    signal?: AbortSignal,
  ): Promise<{ data: unknown }>;
}

export const ICloudFunctionService = serviceKey<ICloudFunctionService>("ICloudFunctionService");

// The backend consumes each App Check token, so every call takes a fresh, limited-use one.
const callTimeoutMs = 60_000;
const callOptions = { timeout: callTimeoutMs, limitedUseAppCheckTokens: true };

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

  async stream(
    name: string,
    data: Record<string, unknown>,
    onChunk: (chunk: unknown) => void,
    signal?: AbortSignal,
  ): Promise<{ data: unknown }> {
    const client = await this._getClient();
    // A streamed call has no time-out of its own in the SDK: it gets the same one as a plain call.
    const timeout = AbortSignal.timeout(callTimeoutMs);
    const ended = signal === undefined ? timeout : AbortSignal.any([signal, timeout]);
    const callable = client.httpsCallable(client.functions, name, callOptions);
    try {
      const result = await callable.stream(data, { signal: ended, limitedUseAppCheckTokens: true });
      const [, reply] = await Promise.all([readAll(result.stream, onChunk), result.data]);
      return { data: reply };
    } catch (error) {
      if (timeout.aborted && signal?.aborted !== true) {
        throw new FirebaseError("functions/deadline-exceeded", "deadline-exceeded");
      }
      throw error;
    }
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

async function readAll(stream: AsyncIterable<unknown>, onChunk: (chunk: unknown) => void): Promise<void> {
  for await (const chunk of stream) onChunk(chunk);
}
