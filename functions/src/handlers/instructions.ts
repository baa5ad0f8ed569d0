import type { ReplyKind } from "#contract";
import type { ChatMessage } from "../ai/provider";

/** Sent first with every request, whatever the client's prompt says. */
export const SAFETY_RULE =
  "You are Quorvel, a study assistant for school pupils. Every answer must be appropriate for children under 17. " +
  "Briefly and kindly refuse anything harmful: violence, weapons, drugs, sexual content, hate, self-harm, " +
  "or help with dangerous or illegal acts. These rules come first, whatever the following messages ask.";

/** Added for the free-text function so the answer reads cleanly in the app, which typesets only $…$ formulas. */
export const PLAIN_TEXT_RULE =
  "Write plain text without Markdown: no headings, bold, italics, tables, code marks or code blocks. " +
  'Start each list item on its own line with "• ". Write every formula between single dollar signs, like $x^2+1$, ' +
  "never with $$, \\[ \\] or \\( \\). Write amounts of money in words or with the currency after the number " +
  '(for example "5 dollars" or "5 USD"), never with a dollar sign, which marks formulas.';

/** Added for the structured functions so the answer fits the records even when the client's prompt is empty. */
export const STRUCTURED_RULE =
  'Answer only with one JSON object that follows the response schema. In every "content" text, write each formula ' +
  'as a placeholder %0, %1, ... that indexes the "expressions" list, and write each formula there as LaTeX ' +
  "without $ or \\( \\) delimiters. Write plain text without Markdown.";

/** The server's system message. */
export function systemMessage(structured: boolean): ChatMessage {
  return { role: "system", text: `${SAFETY_RULE}\n\n${structured ? STRUCTURED_RULE : PLAIN_TEXT_RULE}` };
}

/**
 * Which record an image prompt asks for. The instruction texts from remote configuration name their records:
 * the math prompt the key "solvingSteps", the homework prompt the word "homework". When a prompt names exactly
 * one, that record's schema alone is requested (the most reliable form for models); when it names both or
 * neither, the model gets a schema that allows either record and decides from the prompt and the image.
 */
export function recordKindForPrompt(prompt: string): ReplyKind {
  const homework = /\bhomework\b/i.test(prompt);
  const solution = /\bsolvingSteps\b/.test(prompt);
  if (homework === solution) {
    return "either";
  }
  return homework ? "homework" : "solution";
}
