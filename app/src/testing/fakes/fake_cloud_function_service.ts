import type { ICloudFunctionService } from "../../services/cloud_functions_service_interface";

/** One recorded call: the function name and a copy of the request object, keys in order. */
export interface RecordedCall {
  name: string;
  data: Record<string, unknown>;
}

/** How the fake answers a call: the reply's data, or an error to fail with; a streamed call first gets the chunks. */
export type ScriptedReply = ({ data: unknown } | { error: unknown }) & { chunks?: readonly unknown[] };

/** Answers a call; may return a promise to hold the reply until the test settles it. */
export type ReplyHandler = (name: string, data: Record<string, unknown>) => ScriptedReply | Promise<ScriptedReply>;

/** Records every call and answers from the queue first, then from the handler; with neither, the call fails. */
export class FakeCloudFunctionService implements ICloudFunctionService {
  readonly calls: RecordedCall[] = [];
  private readonly queue: ScriptedReply[] = [];
  handler: ReplyHandler | undefined;

  /** Queues a reply with this data. */
  reply(data: unknown): this {
    this.queue.push({ data });
    return this;
  }

  /** Queues a failure with this error. */
  fail(error: unknown): this {
    this.queue.push({ error });
    return this;
  }

  /** Calls that asked for the answer in pieces; they are in `calls` too. */
  readonly streamedCalls: RecordedCall[] = [];

  /** Queues chunks, then a reply with this data. */
  replyStreamed(chunks: readonly unknown[], data: unknown): this {
    this.queue.push({ chunks, data });
    return this;
  }

  async call(name: string, data: Record<string, unknown>): Promise<{ data: unknown }> {
    this.calls.push({ name, data: { ...data } });
    return this.settle(await this.next(name, data));
  }

  async stream(
    name: string,
    data: Record<string, unknown>,
    onChunk: (chunk: unknown) => void,
    signal?: AbortSignal,
  ): Promise<{ data: unknown }> {
    this.calls.push({ name, data: { ...data } });
    this.streamedCalls.push({ name, data: { ...data } });
    const scripted = await this.next(name, data);
    for (const chunk of scripted.chunks ?? []) {
      signal?.throwIfAborted();
      onChunk(chunk);
    }
    return this.settle(scripted);
  }

  private async next(name: string, data: Record<string, unknown>): Promise<ScriptedReply> {
    const scripted = this.queue.shift() ?? (await this.handler?.(name, data));
    if (scripted === undefined) throw new Error(`FakeCloudFunctionService has no reply for ${name}`);
    return scripted;
  }

  private settle(scripted: ScriptedReply): { data: unknown } {
    if ("error" in scripted) throw scripted.error;
    return { data: scripted.data };
  }
}
