import { MAX_INPUT_CHARS, MAX_PROMPT_CHARS } from "@quorvel/contract/light";

/** Longest prompt the backend accepts, in UTF-16 code units as it counts them. */
export const maxPromptChars = MAX_PROMPT_CHARS;

/** Longest typed math problem the backend accepts. */
export const maxProblemChars = MAX_INPUT_CHARS;

// The text requests wrap the pupil's text in fixed wording and a language name; this leaves room for the longest.
const promptWordingChars = 200;

/** Longest question, topic or sentence of the text assistant. */
export const maxQuestionChars = maxPromptChars - promptWordingChars;
