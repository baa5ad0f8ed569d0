import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/** A request the test provider received. */
export interface Seen {
  readonly headers: IncomingHttpHeaders;
  readonly path: string;
  readonly body: Record<string, unknown>;
}

/** How the test provider answers one request; `index` counts the requests from 0. */
export type Respond = (response: ServerResponse, index: number) => void;

/** A chat-completions server on loopback that answers as the test says. */
export interface ProviderServer {
  readonly baseUrl: string;
  readonly seen: Seen[];
  close(): Promise<void>;
}

const servers: ProviderServer[] = [];

/** Starts a test provider; `closeProviderServers` stops every one still running. */
export async function listen(respond: Respond): Promise<ProviderServer> {
  const seen: Seen[] = [];
  const server: Server = createServer((request, response) => {
    let text = "";
    request.setEncoding("utf8");
    request.on("data", (part: string) => {
      text += part;
    });
    request.on("end", () => {
      seen.push({
        headers: request.headers,
        path: request.url ?? "",
        body: JSON.parse(text) as Record<string, unknown>,
      });
      respond(response, seen.length - 1);
    });
  });
  await new Promise<void>((ready) => server.listen(0, "127.0.0.1", ready));
  const { port } = server.address() as AddressInfo;
  const provider: ProviderServer = {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    seen,
    close: async () => {
      servers.splice(servers.indexOf(provider), 1);
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    },
  };
  servers.push(provider);
  return provider;
}

/** Stops every test provider still running. */
export async function closeProviderServers(): Promise<void> {
  for (const server of [...servers]) await server.close();
}

/** A JSON body with a status. */
export function json(status: number, body: unknown): Respond {
  return (response) => {
    response.writeHead(status, { "content-type": "application/json" });
    response.end(JSON.stringify(body));
  };
}

/** A successful chat completion holding the message. */
export function completion(message: Record<string, unknown>, extra: Record<string, unknown> = {}): Respond {
  return json(200, {
    id: "c1",
    object: "chat.completion",
    created: 0,
    model: "m",
    choices: [{ index: 0, message: { role: "assistant", ...message }, finish_reason: "stop" }],
    ...extra,
  });
}

/** The headers of a JSON answer at once, then what `body` does with the open response. */
export function headersThen(body: (response: ServerResponse) => void): Respond {
  return (response) => {
    response.writeHead(200, { "content-type": "application/json" });
    response.flushHeaders();
    body(response);
  };
}

/** A promise that settles when the response's connection closes, as an aborted request makes it. */
export function closing(response: ServerResponse): Promise<void> {
  return new Promise((done) => response.on("close", () => done()));
}

/** The headers, then nothing more. */
export const stalls: Respond = headersThen(() => undefined);

/** The headers, then a blank every 50 ms, never the end. */
export const drips: Respond = headersThen((response) => {
  const drip = setInterval(() => response.write(" "), 50);
  response.on("close", () => clearInterval(drip));
});

/** A streamed chat completion: one event per piece, `gapMs` apart, then the finish and the end of the stream. */
export function streamed(pieces: readonly string[], gapMs = 0, extra: Record<string, unknown> = {}): Respond {
  return headersThen((response) => {
    const event = (chunk: Record<string, unknown>) =>
      response.write(
        `data: ${JSON.stringify({ id: "c1", object: "chat.completion.chunk", model: "m", ...chunk })}\n\n`,
      );
    let index = 0;
    const next = () => {
      if (response.destroyed) return;
      const piece = pieces[index];
      if (piece === undefined) {
        event({ choices: [{ index: 0, delta: {}, finish_reason: "stop" }], ...extra });
        response.end("data: [DONE]\n\n");
        return;
      }
      event({ choices: [{ index: 0, delta: { content: piece }, finish_reason: null }] });
      index += 1;
      setTimeout(next, gapMs);
    };
    next();
  });
}
