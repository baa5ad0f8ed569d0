import { ParameterizedString } from "../homework/model/parameterized_string";
import type { SolutionDetails } from "../homework/model/structured_solution";
import type { Task } from "../homework/model/task_model";

/** A text whose formulas are kept apart, as plain data. */
export interface KeptFormulaText {
  readonly content: string;
  readonly expressions: readonly string[];
}

/** An answer exactly as it arrived, in plain data the store can hold. */
export type KeptAnswer =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "maths"; readonly steps: KeptFormulaText; readonly details: SolutionDetails }
  | { readonly kind: "homework"; readonly feedback: KeptFormulaText };

/** Where an answer was worked out. */
export type AnswerSource = "device" | "backend";

/** One answer as a state object hands it over, once it is on screen. */
export interface AnswerDraft {
  readonly task: Task;
  /** The question's text: typed, or read from a photo. */
  readonly question: string;
  /** The photographed question, as a data URL; only a small thumbnail of it is kept. */
  readonly image?: string;
  readonly answer: KeptAnswer;
  readonly source: AnswerSource;
}

/** One kept answer. */
export interface AnswerEntry {
  readonly id: number;
  readonly task: Task;
  readonly question: string;
  /** A small picture of the photographed question, as a data URL. */
  readonly thumbnail?: string;
  readonly answer: KeptAnswer;
  readonly source: AnswerSource;
  /** The catalogue's language when the answer arrived. */
  readonly language: string;
  /** When the answer arrived, in milliseconds since the epoch. */
  readonly time: number;
}

/** What the list shows of an entry, and the text its search looks in. */
export interface AnswerSummary {
  readonly id: number;
  readonly task: Task;
  /** The start of the question. */
  readonly question: string;
  readonly hasThumbnail: boolean;
  readonly time: number;
  /** Question and answer in lower case, for the search. */
  readonly searchText: string;
  /** The entry's size in bytes, for the store's cap. */
  readonly size: number;
}

/** How much of the question a list row keeps. */
export const summaryQuestionChars = 160;

/** The plain text of an answer, formulas as their source. */
export function answerText(answer: KeptAnswer): string {
  switch (answer.kind) {
    case "text":
      return answer.text;
    case "maths":
      return [answer.details.problem ?? "", formulaText(answer.steps)].join("\n");
    case "homework":
      return formulaText(answer.feedback);
  }
}

function formulaText({ content, expressions }: KeptFormulaText): string {
  return new ParameterizedString(content, expressions).toString();
}

/** The list row of an entry. */
export function summaryOf(entry: AnswerEntry): AnswerSummary {
  const size = new TextEncoder().encode(JSON.stringify(entry)).length;
  return {
    id: entry.id,
    task: entry.task,
    question: entry.question.slice(0, summaryQuestionChars),
    hasThumbnail: entry.thumbnail !== undefined,
    time: entry.time,
    searchText: `${entry.question}\n${answerText(entry.answer)}`.toLocaleLowerCase(entry.language),
    size,
  };
}
