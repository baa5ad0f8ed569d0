/*
 * Runs the math and homework decoders over reply fixtures shared with the backend, so both sides
 * agree on what is valid. Each fixture is turned back into JSON text, decoded, and compared with
 * the expected record or failure. The crash reporter is new for each test, which lets the homework
 * tests count reports.
 */
import fixtures from "@quorvel/contract/fixtures/replies.json";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ParameterizedString } from "../homework/model/parameterized_string";
import { installPlatform } from "../platform/platform";
import { RecordingCrashReporter } from "../testing/fakes/recording_crash_reporter";
import { failed, RequestFailure, type RequestOutcome } from "./request_failure";
import { decodeHomeworkReply, decodeMathReply } from "./structured_replies";

// The replies the backend's own test holds to the same verdicts.
interface Text {
  readonly content: string;
  readonly expressions: string[];
}
interface Fixture<Reply> {
  readonly name: string;
  readonly reply: Reply;
}
interface Fixtures<Reply> {
  readonly valid: Fixture<Reply>[];
  /**
   * The reply is unknown here because a refused one need not have the expected shape.
   */
  readonly invalid: Fixture<unknown>[];
}
const solutions: Fixtures<{ solution: { solvingSteps: Text } }> = fixtures.solution;
const homework: Fixtures<{ homework: { feedback: Text } }> = fixtures.homework;

let crashes: RecordingCrashReporter;

beforeEach(() => {
  crashes = new RecordingCrashReporter();
  installPlatform({ crashReporter: crashes });
  // Both decoders log a refused record to the console; this keeps the expected errors out of the
  // test output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function decoded<T>(outcome: RequestOutcome<T>): T {
  // Throwing names the failure kind in the test result and narrows the outcome to its successful
  // form.
  if (!outcome.ok) throw new Error(`no record: ${outcome.failure}`);
  return outcome.value;
}

describe("math replies shared with the backend", () => {
  it.each(solutions.valid)("decodes $name", ({ reply }) => {
    const { content, expressions } = reply.solution.solvingSteps;
    const solution = decoded(decodeMathReply("chatCompletionText", JSON.stringify(reply)));
    // Strict equality also compares the class, so a plain object with the same fields would not
    // pass.
    expect(solution.solvingSteps).toStrictEqual(new ParameterizedString(content, expressions));
  });

  it.each(solutions.invalid)("refuses $name", ({ reply }) => {
    // The refusal has to come back as an outcome; an error thrown out of the decoder would fail
    // the test.
    expect(decodeMathReply("chatCompletionText", JSON.stringify(reply))).toEqual(failed(RequestFailure.unexpected));
  });
});

describe("homework replies shared with the backend", () => {
  it.each(homework.valid)("decodes $name", ({ reply }) => {
    const { content, expressions } = reply.homework.feedback;
    const feedback = decoded(decodeHomeworkReply("chatCompletionSystem", JSON.stringify(reply)));
    expect(feedback.feedback).toStrictEqual(new ParameterizedString(content, expressions));
  });

  it.each(homework.invalid)("refuses $name and reports it as non-fatal", ({ reply }) => {
    expect(decodeHomeworkReply("chatCompletionSystem", JSON.stringify(reply))).toEqual(
      failed(RequestFailure.unexpected),
    );
    expect(crashes.errors().map((entry) => entry.fatal)).toEqual([false]);
  });
});
