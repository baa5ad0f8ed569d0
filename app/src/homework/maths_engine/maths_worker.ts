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
