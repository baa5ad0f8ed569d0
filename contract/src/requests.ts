import { z } from "zod";
import { MAX_IMAGE_URL_CHARS, MAX_INPUT_CHARS, MAX_PROMPT_CHARS } from "./limits";
import { isBlank } from "./text";

/** The pupil's language as a two-letter code, in which the backend reads a maths answer. */
const languageCode = z.string().regex(/^[a-z]{2}$/);
const lang = languageCode.optional();

/** A string of at most `max` UTF-16 code units; zod's own length checks count code points. */
function maxChars(max: number) {
  return z.string().refine((value) => value.length <= max, `must be at most ${max} characters`);
}

/** A text of at most `max` UTF-16 code units with something to read. */
function text(max: number) {
  return maxChars(max).refine((value) => !isBlank(value), "must not be blank");
}

const prompt = text(MAX_PROMPT_CHARS);

/** Request data of chatCompletion. */
export const chatCompletionRequest = z.object({ prompt, maxToken: z.int().min(1) });

/** Request data of chatCompletionText. */
export const chatCompletionTextRequest = z.object({ prompt, input: text(MAX_INPUT_CHARS), lang });

/** Which record a photographed page is answered with; an older app leaves it out and the prompt names it. */
const record = z.enum(["solution", "homework"]).optional();

/** Request data of chatCompletionSystem; whether the image is a fitting PNG is the backend's own check. */
export const chatCompletionSystemRequest = z.object({
  prompt,
  image: z.string().max(MAX_IMAGE_URL_CHARS),
  lang,
  record,
});

/** The tasks whose answers a pupil can report. */
export const REPORT_TASKS = ["chat", "explain", "writing", "math", "homework"] as const;
/** Longest reported answer: a text answer or a record written out, with room to spare. */
export const MAX_REPORT_ANSWER_CHARS = 64_000;

/**
 * Request data of reportAnswer: the answer a pupil reported and what it answered, for a person to review. `question`
 * is the typed question or the problem as read, empty for a photographed page.
 */
export const reportAnswerRequest = z.object({
  task: z.enum(REPORT_TASKS),
  question: maxChars(MAX_PROMPT_CHARS),
  answer: text(MAX_REPORT_ANSWER_CHARS),
  language: languageCode,
  appVersion: z.string().min(1).max(32),
});

/** A reported answer as the app sends it. */
export type ReportAnswerRequest = z.infer<typeof reportAnswerRequest>;
