import { solveProblem } from "@quorvel/maths";
import type { EngineReply, EngineRequest } from "./engine_protocol";

// Solving can take long enough to drop frames, so it never runs on the page's thread.
self.addEventListener("message", (event: MessageEvent<EngineRequest>) => {
  const { id, text, lang } = event.data;
  let reply: EngineReply;
  try {
    reply = { id, solution: solveProblem(text, { lang }) };
  } catch (error) {
    reply = { id, error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
  self.postMessage(reply);
});

// The first solve of a worker costs several times a later one (the reader's tables, compiled code). The worker starts
// when the maths screen opens, so paying that now, while the pupil types, keeps it off the first problem.
try {
  solveProblem("2x = 4", { lang: "en" });
} catch (error) {
  console.warn("The maths engine's warm-up failed", error);
}
