import { type HomeworkRecord, modelReplies, type ReplyKind } from "#contract";
import type { CheckedSolution, ModelSolution } from "./maths_check";
import { normaliseParameterizedText, type ParameterizedText } from "./normalise";
import { enforceRawBound, MAX_CHECKED_CHARS, MAX_RECORD_CHARS } from "./reply_bounds";

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A record the app may receive: its JSON text and the one text it shows; a maths solution also as read. */
export interface AcceptedRecord {
  readonly json: string;
  readonly text: ParameterizedText;
  readonly solution?: ModelSolution;
}

/** The reply of a solution as the app receives it. */
export function solutionReply(solution: CheckedSolution): AcceptedRecord {
  return { json: JSON.stringify({ solution }), text: solution.solvingSteps };
}

// Texts are cleaned once the shape fits.
function modelSolutionReply(accepted: ModelSolution): AcceptedRecord {
  enforceRawBound(accepted.problem, MAX_CHECKED_CHARS);
  enforceRawBound(accepted.answer, MAX_CHECKED_CHARS);
  const solution = { ...accepted, solvingSteps: normaliseParameterizedText(accepted.solvingSteps) };
  return { ...solutionReply({ solvingSteps: solution.solvingSteps }), solution };
}

// JSON.parse turns 4.0 into 4, and the reply is re-serialised, so the app always receives a plain integer lexeme.
function homeworkReply(accepted: HomeworkRecord): AcceptedRecord {
  const homework = { ...accepted, feedback: normaliseParameterizedText(accepted.feedback) };
  return { json: JSON.stringify({ homework }), text: homework.feedback };
}

/**
 * Checks the model's answer against the expected record shape and returns what the app receives (unknown keys
 * dropped, texts cleaned), or undefined when it does not fit. The shape is never repaired. A reply longer than a
 * record may be fails as a reply without a usable answer before it is parsed; that bounds every string in it too.
 */
export function acceptRecordReply(kind: ReplyKind, replyText: string): AcceptedRecord | undefined {
  enforceRawBound(replyText, MAX_RECORD_CHARS);
  const parsed = parseJson(replyText);
  if (kind === "solution") {
    const result = modelReplies.solution.safeParse(parsed);
    return result.success ? modelSolutionReply(result.data.solution) : undefined;
  }
  if (kind === "homework") {
    const result = modelReplies.homework.safeParse(parsed);
    return result.success ? homeworkReply(result.data.homework) : undefined;
  }
  const result = modelReplies.either.safeParse(parsed);
  if (!result.success) {
    return undefined;
  }
  const { solution, homework } = result.data;
  if (solution && !homework) {
    return modelSolutionReply(solution);
  }
  if (homework && !solution) {
    return homeworkReply(homework);
  }
  return undefined;
}
