import { z } from "zod";
import type { JsonSchemaFormat } from "../ai/provider";
import type { CheckedSolution, ModelSolution } from "./maths_check";
import { normaliseParameterizedText, type ParameterizedText } from "./normalise";

/** The two record kinds a structured answer can hold. */
export type RecordKind = "solution" | "homework";

/** The homework rating scale, whole numbers from 1 (much to practise) to 5 (all correct). */
export const MIN_RATING = 1;
export const MAX_RATING = 5;

// What the model must write: strict output wants every key required and no other keys, at every level.
const modelParameterizedString = z.strictObject({
  content: z
    .string()
    .describe("The whole text; each formula appears as a placeholder %0, %1, ... indexing expressions"),
  expressions: z
    .array(z.string())
    .describe("LaTeX source of each formula without $ or \\( \\) delimiters; entry i replaces %i"),
});
const modelSolution = z.strictObject({
  solvingSteps: modelParameterizedString,
  problem: z.string().describe("The problem as you read it, in LaTeX without delimiters"),
  answer: z.string().describe("Only the final answer, in LaTeX without delimiters, e.g. x = 4"),
});
const modelHomework = z.strictObject({
  feedback: modelParameterizedString,
  rating: z.int().min(MIN_RATING).max(MAX_RATING),
});

// What is accepted from the model: unknown keys are dropped and texts cleaned.
const parameterizedString = z.object(modelParameterizedString.shape).transform(normaliseParameterizedText);
// The problem and final answer as the model read and found them, for the maths check; older prompts give neither.
const solutionRecord = z.object({
  solvingSteps: parameterizedString,
  problem: modelSolution.shape.problem.optional(),
  answer: modelSolution.shape.answer.optional(),
});
// JSON.parse turns 4.0 into 4, and the reply is re-serialised, so the app always receives a plain integer lexeme.
const homeworkRecord = z.object({ feedback: parameterizedString, rating: modelHomework.shape.rating });

const replySchemas = {
  solution: z.object({ solution: solutionRecord }),
  homework: z.object({ homework: homeworkRecord }),
  either: z.object({ solution: solutionRecord.nullish(), homework: homeworkRecord.nullish() }),
};

/**
 * The undecided case is an object with both keys, each a record or null (strict output wants an object at the
 * root); exactly one must be a record.
 */
const modelReplies = {
  solution: { name: "math_solution", schema: z.strictObject({ solution: modelSolution }) },
  homework: { name: "homework_check", schema: z.strictObject({ homework: modelHomework }) },
  either: {
    name: "solution_or_homework",
    schema: z.strictObject({ solution: modelSolution.nullable(), homework: modelHomework.nullable() }),
  },
};

/** The JSON schema requested from the model, made from the zod schema of its reply. */
export function responseSchemaFor(kind: RecordKind | "either"): JsonSchemaFormat {
  const { name, schema } = modelReplies[kind];
  const { $schema: _dialect, ...jsonSchema } = z.toJSONSchema(schema, { io: "input", unrepresentable: "throw" });
  return { name, schema: jsonSchema };
}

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

function modelSolutionReply(solution: ModelSolution): AcceptedRecord {
  return { ...solutionReply({ solvingSteps: solution.solvingSteps }), solution };
}

function homeworkReply(homework: { feedback: ParameterizedText; rating: number }): AcceptedRecord {
  return { json: JSON.stringify({ homework }), text: homework.feedback };
}

/**
 * Checks the model's answer against the expected record shape and returns what the app receives (unknown keys
 * dropped, texts cleaned), or undefined when it does not fit. The shape is never repaired.
 */
export function acceptRecordReply(kind: RecordKind | "either", replyText: string): AcceptedRecord | undefined {
  const parsed = parseJson(replyText);
  if (kind === "solution") {
    const result = replySchemas.solution.safeParse(parsed);
    return result.success ? modelSolutionReply(result.data.solution) : undefined;
  }
  if (kind === "homework") {
    const result = replySchemas.homework.safeParse(parsed);
    return result.success ? homeworkReply(result.data.homework) : undefined;
  }
  const result = replySchemas.either.safeParse(parsed);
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
