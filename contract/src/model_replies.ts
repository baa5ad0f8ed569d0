import { z } from "zod";
import { answer, homeworkRecord, parameterizedString, problem, type RecordKind, solutionRecord } from "./records";

/** Which record a model reply holds; "either" when the prompt names neither. */
export type ReplyKind = RecordKind | "either";

// The model never writes the check or the parsed problem; unknown keys are dropped.
const modelSolutionRecord = solutionRecord.omit({ check: true, parsed: true });

/** What is accepted from the model; in the undecided case exactly one of the two must be a record. */
export const modelReplies = {
  solution: z.object({ solution: modelSolutionRecord }),
  homework: z.object({ homework: homeworkRecord }),
  either: z.object({ solution: modelSolutionRecord.nullish(), homework: homeworkRecord.nullish() }),
} satisfies Record<ReplyKind, z.ZodType>;

// What the model must write: strict output wants every key required and no other keys, at every level.
const strictText = z.strictObject(parameterizedString.shape);
const strictSolution = z.strictObject({ solvingSteps: strictText, problem, answer });
const strictHomework = z.strictObject({ feedback: strictText, rating: homeworkRecord.shape.rating });

// The undecided case is an object with both keys, each a record or null (strict output wants an object at the root).
const strictReplies = {
  solution: { name: "math_solution", schema: z.strictObject({ solution: strictSolution }) },
  homework: { name: "homework_check", schema: z.strictObject({ homework: strictHomework }) },
  either: {
    name: "solution_or_homework",
    schema: z.strictObject({ solution: strictSolution.nullable(), homework: strictHomework.nullable() }),
  },
} satisfies Record<ReplyKind, { name: string; schema: z.ZodType }>;

/** A named JSON Schema for structured output. */
export interface ReplyFormat {
  readonly name: string;
  readonly schema: Record<string, unknown>;
}

/** The JSON Schema requested from the model for a reply of this kind. */
export function modelReplyFormat(kind: ReplyKind): ReplyFormat {
  const { name, schema } = strictReplies[kind];
  const { $schema: _dialect, ...jsonSchema } = z.toJSONSchema(schema, { io: "input", unrepresentable: "throw" });
  return { name, schema: jsonSchema };
}
