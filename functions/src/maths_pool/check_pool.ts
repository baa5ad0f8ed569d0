import { AsyncResource } from "node:async_hooks";
import { type ResourceLimits, Worker } from "node:worker_threads";
import type { CheckResult, LanguageCode } from "@quorvel/maths";
import type { MathsEngine } from "../handlers/maths_engine";
import { logMathsCheckFault, logMathsWorkerStopped, type MathsCheckFault } from "../log";
import { outsideRequest } from "../request_context";
import type { CheckJob, CheckWorkerData, CheckWorkerMessage } from "./messages";

/** How a pool runs its checks. */
export interface CheckPoolOptions {
  /** The workers' script. */
  readonly script: URL;
  /** URL of the engine module each worker imports. */
  readonly engine: string;
  /** Node options of the workers. */
  readonly execArgv?: readonly string[];
  /** Workers started with the pool, ready before the first check. */
  readonly minWorkers: number;
  /** Most workers at once: one fewer checks may run long at once before a check waits for a worker. */
  readonly maxWorkers: number;
  /** Hard deadline of one check on its worker; past it the worker is stopped and replaced. */
  readonly deadlineMs: number;
  /** How long a check may wait for a free worker, which may first have to load the engine. */
  readonly waitMs: number;
  /** Longest problem or answer sent to a worker. */
  readonly maxChars: number;
  readonly resourceLimits?: ResourceLimits;
}

const unchecked: CheckResult = { status: "cannot" };

interface Pending {
  readonly job: CheckJob;
  /** Settles the check once, in the caller's async context so that its log line names the caller's request. */
  readonly finish: (result: CheckResult, fault?: MathsCheckFault, errorName?: string) => void;
  timer?: ReturnType<typeof setTimeout>;
}

interface Slot {
  readonly worker: Worker;
  ready: boolean;
  running?: Pending | undefined;
  errorName?: string;
}

/**
 * The maths engine on worker threads: checks run off the thread that serves the calls, one per worker, each under a
 * hard deadline. A check that overruns, fails or finds no worker in time is "cannot", which goes out as unchecked.
 * A spare worker is kept ready while fewer than `maxWorkers` run, so one long check does not delay the next one.
 */
export class CheckPool implements MathsEngine {
  private readonly slots = new Set<Slot>();
  private readonly queue: Pending[] = [];
  private nextId = 0;

  constructor(private readonly options: CheckPoolOptions) {
    for (let i = 0; i < options.minWorkers; i++) this.startWorker();
  }

  checkAnswer(problem: string, answer: string, { lang }: { readonly lang: LanguageCode }): Promise<CheckResult> {
    if (problem.length > this.options.maxChars || answer.length > this.options.maxChars) {
      logMathsCheckFault("too_long", 0);
      return Promise.resolve(unchecked);
    }
    return new Promise((resolve) => {
      const startedMs = Date.now();
      let settled = false;
      this.nextId += 1;
      const pending: Pending = {
        job: { id: this.nextId, problem, answer, lang },
        finish: AsyncResource.bind((result: CheckResult, fault?: MathsCheckFault, errorName?: string) => {
          if (settled) return;
          settled = true;
          clearTimeout(pending.timer);
          if (fault !== undefined) logMathsCheckFault(fault, Date.now() - startedMs, errorName);
          resolve(result);
        }),
      };
      pending.timer = setTimeout(() => this.giveUpWaiting(pending), this.options.waitMs);
      this.queue.push(pending);
      this.dispatch();
    });
  }

  /** Stops every worker; waiting and running checks end as "cannot". */
  async close(): Promise<void> {
    for (const pending of this.queue.splice(0)) pending.finish(unchecked);
    const slots = [...this.slots];
    this.slots.clear();
    for (const slot of slots) slot.running?.finish(unchecked);
    await Promise.all(slots.map((slot) => slot.worker.terminate()));
  }

  private startWorker(): void {
    const workerData: CheckWorkerData = { engine: this.options.engine };
    // Made outside any call: the worker's events belong to the pool, not to the call that happened to start it.
    const worker = outsideRequest(
      () =>
        new Worker(this.options.script, {
          workerData,
          ...(this.options.execArgv === undefined ? {} : { execArgv: [...this.options.execArgv] }),
          ...(this.options.resourceLimits === undefined ? {} : { resourceLimits: this.options.resourceLimits }),
        }),
    );
    const slot: Slot = { worker, ready: false };
    worker.on("message", (message: CheckWorkerMessage) => this.received(slot, message));
    worker.on("error", (error: Error) => {
      slot.errorName = error.name;
    });
    worker.on("exit", () => this.exited(slot));
    // Idle workers do not keep the process alive (a running check's deadline timer does); after the listeners,
    // since adding a message listener holds the process again.
    worker.unref();
    this.slots.add(slot);
  }

  private dispatch(): void {
    for (const slot of this.slots) {
      if (!slot.ready || slot.running !== undefined) continue;
      const next = this.queue.shift();
      if (next === undefined) break;
      clearTimeout(next.timer);
      slot.running = next;
      next.timer = setTimeout(() => this.overran(slot), this.options.deadlineMs);
      slot.worker.postMessage(next.job);
    }
    const spare = [...this.slots].some((slot) => slot.running === undefined);
    if (!spare && this.slots.size < this.options.maxWorkers) this.startWorker();
  }

  private received(slot: Slot, message: CheckWorkerMessage): void {
    if (message.type === "ready") {
      slot.ready = true;
    } else {
      const pending = slot.running;
      if (pending === undefined || pending.job.id !== message.id) return;
      slot.running = undefined;
      if (message.type === "result") pending.finish(message.result);
      else pending.finish(unchecked, "engine_error", message.errorName);
    }
    this.dispatch();
  }

  private overran(slot: Slot): void {
    const pending = slot.running;
    slot.running = undefined;
    this.slots.delete(slot);
    void slot.worker.terminate();
    pending?.finish(unchecked, "timeout");
    this.dispatch();
  }

  private giveUpWaiting(pending: Pending): void {
    const index = this.queue.indexOf(pending);
    if (index >= 0) this.queue.splice(index, 1);
    pending.finish(unchecked, "no_worker");
  }

  /** A worker ended without being stopped: it crashed, ran out of memory, or could not load the engine. */
  private exited(slot: Slot): void {
    if (!this.slots.delete(slot)) return;
    logMathsWorkerStopped(slot.errorName ?? "exit", slot.ready);
    slot.running?.finish(unchecked, "worker_stopped", slot.errorName);
    if (!slot.ready && ![...this.slots].some((other) => other.ready)) {
      // The engine does not load: the waiting checks go out unchecked and the next check tries again.
      for (const pending of this.queue.splice(0)) pending.finish(unchecked, "worker_stopped");
      return;
    }
    this.dispatch();
  }
}
