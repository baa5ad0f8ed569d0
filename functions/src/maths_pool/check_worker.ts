import { parentPort, workerData } from "node:worker_threads";
import { errorName } from "../log";
import type { CheckJob, CheckWorkerData, CheckWorkerMessage } from "./messages";

type Engine = Pick<typeof import("@quorvel/maths"), "checkAnswer">;

// One check at a time, off the thread that serves the calls; the pool stops this thread when a check overruns.
async function serve(): Promise<void> {
  const port = parentPort;
  if (port === null) throw new Error("The check worker runs only as a worker thread");
  const { engine: url } = workerData as CheckWorkerData;
  const engine = (await import(url)) as Engine;
  // The first check compiles the engine's code, which takes longer than a check: done before the worker takes work.
  engine.checkAnswer("2x + 1 = 5", "x = 2", { lang: "en" });
  const send = (message: CheckWorkerMessage): void => port.postMessage(message);
  port.on("message", ({ id, problem, answer, lang }: CheckJob) => {
    try {
      send({ type: "result", id, result: engine.checkAnswer(problem, answer, { lang }) });
    } catch (error) {
      send({ type: "failed", id, errorName: errorName(error) });
    }
  });
  send({ type: "ready" });
}

// A failed start (the engine does not load) is an unhandled rejection: it ends the thread with an error the pool sees.
void serve();
