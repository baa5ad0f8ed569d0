import { checkAnswer, similarProblem, solveProblem } from "@quorvel/maths";
import type { EngineOutcomes, EngineReply, EngineRequest } from "./engine_protocol";

function answer(request: EngineRequest): EngineOutcomes[keyof EngineOutcomes] {
  const { lang } = request;
  switch (request.op) {
    case "solve":
      return solveProblem(request.text, { lang });
    case "check":
      return checkAnswer(request.problem, request.answer, { lang });
    case "similar":
      return similarProblem(request.seed, { lang, avoid: request.avoid }) ?? null;
  }
}

// Solving, checking and making problems can take long enough to drop frames, so they never run on the page's thread.
self.addEventListener("message", (event: MessageEvent<EngineRequest>) => {
  const { id } = event.data;
  let reply: EngineReply;
  try {
    reply = { id, outcome: answer(event.data) };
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
