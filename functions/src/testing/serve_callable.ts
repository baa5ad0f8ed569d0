import type { IncomingMessage } from "node:http";
import type { AddressInfo } from "node:net";
import express from "express";
import type { CallableOptions } from "firebase-functions/v2/https";
import { type CallHandler, callableFunction } from "../callable_function";
import type { HandlerDeps } from "../handlers/callable";

/** A callable served through the SDK's own request handling on a loopback port. */
export interface ServedCallable {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves one handler the way the platform does: JSON body, then the SDK's CORS, token checks and envelope. */
export async function serveCallable<T>(
  options: CallableOptions,
  handler: CallHandler<T>,
  deps: HandlerDeps,
): Promise<ServedCallable> {
  const app = express();
  // The platform hands the SDK the raw body beside the parsed one.
  const rawBodies = new WeakMap<IncomingMessage, Buffer>();
  app.use(express.json({ limit: "10mb", verify: (request, _response, body) => rawBodies.set(request, body) }));
  const callable = callableFunction(options, handler, () => deps);
  app.all("/", (request, response) => {
    void callable(Object.assign(request, { rawBody: rawBodies.get(request) ?? Buffer.alloc(0) }), response);
  });
  const server = await new Promise<ReturnType<typeof app.listen>>((ready) => {
    const listening = app.listen(0, "127.0.0.1", () => ready(listening));
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
