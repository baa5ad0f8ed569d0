import type { ICloudFunctionService } from "../../services/cloud_functions_service";

/** One recorded call: the function name and a copy of the request object, keys in order. */
export interface RecordedCall {
  name: string;
  data: Record<string, unknown>;
}

/** How the fake answers a call: the reply's data, or an error to fail with. */
export type ScriptedReply = { data: unknown } | { error: unknown };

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

  async call(name: string, data: Record<string, unknown>): Promise<{ data: unknown }> {
    this.calls.push({ name, data: { ...data } });
    const scripted = this.queue.shift() ?? (await this.handler?.(name, data));
    if (scripted === undefined) throw new Error(`FakeCloudFunctionService has no reply for ${name}`);
    if ("error" in scripted) throw scripted.error;
    return { data: scripted.data };
  }
}
