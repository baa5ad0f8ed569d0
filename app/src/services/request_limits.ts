/** Longest prompt the backend accepts, in UTF-16 code units as it counts them. */
export const maxPromptChars = 8000;

/** Longest typed math problem the backend accepts. */
export const maxProblemChars = 4000;

// The text requests wrap the pupil's text in fixed wording and a language name; this leaves room for the longest.
const promptWordingChars = 200;

/** Longest question, topic or sentence of the text assistant. */
export const maxQuestionChars = maxPromptChars - promptWordingChars;
