import type { LanguageCode } from "@quorvel/maths";
import { limits } from "@quorvel/maths/limits";
import type { SolutionSteps } from "../model/structured_solution";
import { appLanguage } from "./app_language";
import type { EngineReply, EngineRequest } from "./engine_protocol";
import { deviceSolution } from "./engine_solution";
import type { IMathsEngine } from "./maths_engine";
import { mathsWorkerUrl } from "./maths_worker_url";

// Far above any problem the engine solves; a worker that takes longer is stuck and is replaced.
const replyTimeoutMs = 8000;

interface Waiting {
  readonly resolve: (reply: EngineReply) => void;
  readonly reject: (reason: Error) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** The engine in a Web Worker of its own chunk, started on the first `warmUp` or `solve`. */
export class WorkerMathsEngine implements IMathsEngine {
  private worker: Worker | undefined;
  private nextId = 0;
  private readonly waiting = new Map<number, Waiting>();

  constructor(private readonly language: () => LanguageCode = appLanguage) {}

  warmUp(): void {
    try {
      this.start();
    } catch (error) {
      // Problems then go to the backend; the next one tries to start the engine again.
      console.warn("The maths engine could not be started", error);
    }
  }

  async solve(text: string): Promise<SolutionSteps | undefined> {
    // The engine reads nothing longer: such a text goes to the backend without a trip through the worker.
    if (text.length > limits.problemChars) return undefined;
    try {
      const reply = await this.ask(text);
      if ("error" in reply) {
        console.warn("The maths engine failed on a problem", reply.error);
        return undefined;
      }
      return reply.solution.status === "solved" ? deviceSolution(reply.solution) : undefined;
    } catch (error) {
      console.warn("The maths engine is not available", error);
      return undefined;
    }
  }

  private ask(text: string): Promise<EngineReply> {
    const worker = this.start();
    this.nextId += 1;
    const request: EngineRequest = { id: this.nextId, text, lang: this.language() };
    return new Promise<EngineReply>((resolve, reject) => {
      const timer = setTimeout(() => this.stop(new Error("The maths engine did not answer in time")), replyTimeoutMs);
      this.waiting.set(request.id, { resolve, reject, timer });
      worker.postMessage(request);
    });
  }

  private start(): Worker {
    if (this.worker !== undefined) return this.worker;
    const worker = new Worker(mathsWorkerUrl, { type: "module", name: "maths-engine" });
    worker.addEventListener("message", (event: MessageEvent<EngineReply>) => {
      const waiting = this.waiting.get(event.data.id);
      if (waiting === undefined) return;
      this.waiting.delete(event.data.id);
      clearTimeout(waiting.timer);
      waiting.resolve(event.data);
    });
    // A chunk that cannot load (offline before it was cached) or a crash: the next problem starts a new worker.
    worker.addEventListener("error", (event) => this.stop(new Error(`The maths engine stopped: ${event.message}`)));
    this.worker = worker;
    return worker;
  }

  private stop(reason: Error): void {
    this.worker?.terminate();
    this.worker = undefined;
    for (const waiting of this.waiting.values()) {
      clearTimeout(waiting.timer);
      waiting.reject(reason);
    }
    this.waiting.clear();
  }
}
