import { z } from "zod";
import type { SolutionCheck } from "./solution_check";

/** The homework rating scale, whole numbers from 1 (much to practise) to 5 (all correct). */
export const MIN_RATING = 1;
export const MAX_RATING = 5;

/** A text whose formulas are kept apart: %N in `content` stands for `expressions[N]`. */
export const parameterizedString = z.object({
  content: z
    .string()
    .describe("The whole text; each formula appears as a placeholder %0, %1, ... indexing expressions"),
  expressions: z
    .array(z.string())
    .describe("LaTeX source of each formula without $ or \\( \\) delimiters; entry i replaces %i"),
});

/** The problem as the model read it. */
export const problem = z.string().describe("The problem as you read it, in LaTeX without delimiters");
/** The model's final answer. */
export const answer = z.string().describe("Only the final answer, in LaTeX without delimiters, e.g. x = 4");

/** What the maths engine made of the final answer. */
export const solutionCheck = z.discriminatedUnion("status", [
  z.object({ status: z.literal(["checked", "unchecked"]) }),
  z.object({ status: z.literal("differs"), engineAnswer: z.string() }),
]) satisfies z.ZodType<SolutionCheck>;

/**
 * The maths engine's reading of the problem (its `ParsedProblem`), enough to draw the solution's graph; the backend
 * adds it to a checked solution.
 */
export const parsedProblem = z.json();

/**
 * A worked solution; older prompts give neither problem nor answer, and only the backend adds the check and the
 * parsed problem (an older backend leaves the latter out).
 */
export const solutionRecord = z.object({
  solvingSteps: parameterizedString,
  problem: problem.optional(),
  answer: answer.optional(),
  check: solutionCheck.optional(),
  parsed: parsedProblem.optional(),
});

/** The feedback on a homework page; the app requires the rating but neither keeps nor shows it. */
export const homeworkRecord = z.object({
  feedback: parameterizedString,
  rating: z.int().min(MIN_RATING).max(MAX_RATING),
});

/** The two record kinds a structured answer can hold. */
export type RecordKind = "solution" | "homework";

/** The JSON documents of chatCompletionText and chatCompletionSystem replies. */
export const recordReplies = {
  solution: z.object({ solution: solutionRecord }),
  homework: z.object({ homework: homeworkRecord }),
} satisfies Record<RecordKind, z.ZodType>;

export type SolutionRecord = z.infer<typeof solutionRecord>;
export type HomeworkRecord = z.infer<typeof homeworkRecord>;
