import type { LanguageCode } from "@quorvel/maths";
import { modelReplyFormat, type ReplyKind } from "#contract";
import { type AiProvider, AiProviderError, type ChatMessage } from "../ai/provider";
import { errorName, type FunctionName, logMathsCheck, logMathsEngineUnavailable, logMathsRetryFailed } from "../log";
import { type CallContext, type HandlerDeps, timeLeft } from "./callable";
import { type AskAgain, checkModelSolution, isCheckable, type ModelSolution } from "./maths_check";
import type { MathsEngine } from "./maths_engine";
import { type AcceptedRecord, acceptRecordReply, solutionReply } from "./records";

/** The structured request whose solution is checked. */
export interface CheckedRequest {
  readonly kind: ReplyKind;
  readonly messages: readonly ChatMessage[];
  readonly vision: boolean;
  readonly maxTokens: number;
  /** The pupil's language, in which the answer is read. */
  readonly lang: LanguageCode;
  /** The problem as the pupil typed it, when it was typed. */
  readonly typedProblem?: string;
  /** How long the first request took: what a second one is expected to take. */
  readonly firstTryMs: number;
}

// One user turn: some chat templates refuse two in a row.
function withHint(messages: readonly ChatMessage[], hint: string): ChatMessage[] {
  const last = messages.findLastIndex((message) => message.role === "user");
  return messages.map((message, index) =>
    index === last && message.role === "user" ? { ...message, text: `${message.text}\n\n${hint}` } : message,
  );
}

async function engineOf(fn: FunctionName, deps: HandlerDeps): Promise<MathsEngine | undefined> {
  try {
    return await deps.mathsEngine();
  } catch (error) {
    logMathsEngineUnavailable(fn, errorName(error));
    return undefined;
  }
}

/** Checks an accepted maths solution with the engine and returns what the app receives. */
export async function checkSolutionReply(
  fn: FunctionName,
  deps: HandlerDeps,
  provider: AiProvider,
  context: CallContext,
  request: CheckedRequest,
  solution: ModelSolution,
): Promise<AcceptedRecord> {
  // A solution without its problem and answer (an older instruction text) goes out as it came.
  if (!isCheckable(solution)) return solutionReply({ solvingSteps: solution.solvingSteps });
  const startedMs = deps.now();
  const engine = await engineOf(fn, deps);
  if (engine === undefined) {
    const { solvingSteps, problem } = solution;
    return solutionReply({
      solvingSteps,
      ...(problem === undefined ? {} : { problem }),
      check: { status: "unchecked" },
    });
  }
  const askAgain: AskAgain = async (hint) => {
    // A second try that would likely run past the call's deadline is not started; the engine's steps go out.
    if (context.deadlineMs - deps.now() < request.firstTryMs) {
      logMathsRetryFailed(fn, "no_time");
      return undefined;
    }
    // The second try is a model call like any other and counts against the same quota.
    const verdict = await deps.quota.admit(context.uid, deps.now(), context.signedInMs);
    if (!verdict.admitted) {
      logMathsRetryFailed(fn, "quota");
      return undefined;
    }
    try {
      const reply = await provider.complete({
        messages: withHint(request.messages, hint),
        maxTokens: request.maxTokens,
        vision: request.vision,
        responseSchema: modelReplyFormat(request.kind),
        signal: context.signal,
        timeoutMs: timeLeft(deps, context),
      });
      const accepted = acceptRecordReply(request.kind, reply.text)?.solution;
      if (accepted === undefined) logMathsRetryFailed(fn, "unfit");
      return accepted;
    } catch (error) {
      if (error instanceof AiProviderError && error.kind === "cancelled") throw error;
      logMathsRetryFailed(fn, error instanceof AiProviderError ? error.kind : "error");
      return undefined;
    }
  };
  const checked = await checkModelSolution(solution, engine, request.lang, askAgain, request.typedProblem);
  logMathsCheck(fn, checked.outcome, deps.now() - startedMs);
  return solutionReply(checked.solution);
}
