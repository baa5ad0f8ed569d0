import { type CallableFunction, type CallableOptions, onCall } from "firebase-functions/v2/https";
import type { CallRequest, HandlerDeps } from "./handlers/callable";

/** A handler of one callable. */
export type CallHandler<T> = (request: CallRequest, deps: HandlerDeps) => Promise<T>;

/**
 * Serves a handler as a callable; the SDK's abort signal (the caller went away) travels with the request, and so
 * does its way of sending pieces of the answer when the caller reads them.
 */
export function callableFunction<T>(
  options: CallableOptions,
  handler: CallHandler<T>,
  deps: () => HandlerDeps,
): CallableFunction<unknown, Promise<T>> {
  return onCall(options, (request, response) =>
    handler(
      {
        auth: request.auth,
        app: request.app,
        data: request.data,
        signal: response?.signal,
        sendChunk: request.acceptsStreaming && response !== undefined ? response.sendChunk : undefined,
      },
      deps(),
    ),
  );
}
