import type { LanguageCode } from "@quorvel/maths";
import { limits } from "@quorvel/maths/limits";
import type { SolutionSteps } from "../model/structured_solution";
import { appLanguage } from "./app_language";
import type { EngineOutcomes, EngineQuestion, EngineReply, EngineRequest } from "./engine_protocol";
import { deviceSolution } from "./engine_solution";
import type { AnswerCheck, IMathsEngine, PracticeProblem } from "./maths_engine";
import { mathsWorkerUrl } from "./maths_worker_url";

// Far above any problem the engine solves; a worker that takes longer is stuck and is replaced.
const replyTimeoutMs = 8000;

interface Waiting {
  readonly resolve: (reply: EngineReply) => void;
  readonly reject: (reason: Error) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** The engine in a Web Worker of its own chunk, started on the first `warmUp` or question. */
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
    const solution = await this.outcome({ op: "solve", text });
    return solution?.status === "solved" ? deviceSolution(solution) : undefined;
  }

  async check(problem: string, answer: string): Promise<AnswerCheck> {
    const result = await this.outcome({ op: "check", problem, answer });
    if (result === undefined) return { status: "cannot" };
    const parsed = result.solution?.parsed;
    return parsed === undefined ? { status: result.status } : { status: result.status, parsed };
  }

  async similar(seed: string, avoid: readonly string[]): Promise<PracticeProblem | undefined> {
    const similar = await this.outcome({ op: "similar", seed, avoid });
    return similar ? { problem: similar.problem, solution: deviceSolution(similar.solution) } : undefined;
  }

  /** The engine's outcome, or undefined (with a warning) when it failed or its worker did not answer. */
  private async outcome<Q extends EngineQuestion>(question: Q): Promise<EngineOutcomes[Q["op"]] | undefined> {
    let reply: EngineReply;
    try {
      reply = await this.ask(question);
    } catch (error) {
      console.warn("The maths engine is not available", error);
      return undefined;
    }
    if ("error" in reply) {
      console.warn(`The maths engine failed on a question (${question.op})`, reply.error);
      return undefined;
    }
    // The worker answers each request with the outcome of its own kind of question.
    return reply.outcome as EngineOutcomes[Q["op"]];
  }

  private ask(question: EngineQuestion): Promise<EngineReply> {
    const worker = this.start();
    this.nextId += 1;
    const request: EngineRequest = { ...question, id: this.nextId, lang: this.language() };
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
    // A chunk that cannot load (offline before it was cached) or a crash: the next question starts a new worker.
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
