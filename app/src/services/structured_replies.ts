// The records' decoders and the lossless JSON parser, fetched with the first structured reply instead of at start-up.
import { asObject, type JsonObject, parseJson, readObject } from "../homework/model/json_reader";
import { type DetailedSolution, SolutionResponse } from "../homework/model/solution_response";
import { MathSolutionResponse, type SolutionSteps } from "../homework/model/structured_solution";
import { recordError, stackOf } from "./crash_reporting";
import { failed, RequestFailure, type RequestOutcome, succeeded } from "./request_failure";
import { describeKind, UnexpectedReplyError } from "./unexpected_reply";

/** The JSON object held in a structured reply's text; undefined when there is no data. */
function replyObject(name: string, data: unknown): JsonObject | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data !== "string") {
    throw new UnexpectedReplyError(`${name} replied with ${describeKind(data)} instead of a JSON text`);
  }
  return asObject(parseJson(data), "The reply");
}

/** The step-by-step solution of the reply's "solution" object. */
export function decodeMathReply(name: string, data: unknown): RequestOutcome<SolutionSteps> {
  const reply = replyObject(name, data);
  if (reply === undefined) return failed(RequestFailure.unexpected);
  try {
    return succeeded(MathSolutionResponse.fromJson(readObject(reply, "solution")));
  } catch (error) {
    console.error("The math solution reply could not be decoded", error);
    return failed(RequestFailure.unexpected);
  }
}

/** The homework feedback of the reply's "homework" object. */
export function decodeHomeworkReply(name: string, data: unknown): RequestOutcome<DetailedSolution> {
  const reply = replyObject(name, data);
  if (reply === undefined) return failed(RequestFailure.unexpected);
  try {
    return succeeded(SolutionResponse.fromJson(readObject(reply, "homework")));
  } catch (error) {
    console.error("The homework reply could not be decoded", error);
    void recordError(error, stackOf(error), { fatal: false });
    return failed(RequestFailure.unexpected);
  }
}
