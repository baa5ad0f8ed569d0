import { FirebaseError, getApp } from "firebase/app";
import type { Functions, httpsCallable } from "firebase/functions";
import { backendSettings } from "../config/backend";
import { emulatorSettings } from "../config/emulators";
import { importAgain } from "../utils/import_again";
import { ensureAppCheck } from "./app_check";
import type { ICloudFunctionService } from "./cloud_functions_service_interface";
import { emulatorHost } from "./firebase";
import { runningRequest } from "./running_requests";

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

  stream(
    name: string,
    data: Record<string, unknown>,
    onChunk: (chunk: unknown) => void,
    signal?: AbortSignal,
  ): Promise<{ data: unknown }> {
    // A streaming answer is a running request too: an update must not reload the page under it.
    return runningRequest(() => this._stream(name, data, onChunk, signal));
  }

  private async _stream(
    name: string,
    data: Record<string, unknown>,
    onChunk: (chunk: unknown) => void,
    signal?: AbortSignal,
  ): Promise<{ data: unknown }> {
    const client = await this._getClient();
    // A streamed call has no time-out of its own in the SDK: it gets the same one as a plain call, on the page's
    // timers, which end with the call.
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), callTimeoutMs);
    const ended = signal === undefined ? timeout.signal : AbortSignal.any([signal, timeout.signal]);
    const callable = client.httpsCallable(client.functions, name, callOptions);
    let reply: unknown;
    let pieces = 0;
    try {
      const result = await callable.stream(data, { signal: ended, limitedUseAppCheckTokens: true });
      // The same failure also ends the stream, and is thrown from there.
      result.data.catch(() => undefined);
      await readAll(result.stream, (chunk) => {
        pieces += 1;
        onChunk(chunk);
      });
      // A result or an error comes before the stream ends, so by now the result has settled, if there is one.
      reply = await Promise.race([result.data, Promise.resolve(noResult)]);
    } catch (error) {
      if (timeout.signal.aborted && signal?.aborted !== true) {
        throw new FirebaseError("functions/deadline-exceeded", "deadline-exceeded");
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
    if (reply !== noResult) return { data: reply };
    // The SDK reads only a stream: a refusal before the function ran (App Check, a proxy's error page) ends it
    // without a word. Nothing was answered then, so a plain call costs nothing and gets the refusal's own code.
    if (pieces === 0) return this.call(name, data);
    throw new FirebaseError("functions/internal", "The answer ended before its result.");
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

const noResult = Symbol("no result");

async function readAll(stream: AsyncIterable<unknown>, onChunk: (chunk: unknown) => void): Promise<void> {
  for await (const chunk of stream) onChunk(chunk);
}
