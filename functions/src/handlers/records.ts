import { z } from "zod";
import type { JsonSchemaFormat } from "../ai/provider";
import type { CheckedSolution, ModelSolution } from "./maths_check";
import { normaliseParameterizedText, type ParameterizedText } from "./normalise";

/** The two record kinds a structured answer can hold. */
export type RecordKind = "solution" | "homework";

/** The homework rating scale, whole numbers from 1 (much to practise) to 5 (all correct). */
export const MIN_RATING = 1;
export const MAX_RATING = 5;

const parameterizedString = z
  .object({ content: z.string(), expressions: z.array(z.string()) })
  .transform(normaliseParameterizedText);
// The problem and final answer as the model read and found them, for the maths check; older prompts give neither.
const solutionRecord = z.object({
  solvingSteps: parameterizedString,
  problem: z.string().optional(),
  answer: z.string().optional(),
});
// JSON.parse turns 4.0 into 4, and the reply is re-serialised, so the app always receives a plain integer lexeme.
const homeworkRecord = z.object({ feedback: parameterizedString, rating: z.int().min(MIN_RATING).max(MAX_RATING) });

const replySchemas = {
  solution: z.object({ solution: solutionRecord }),
  homework: z.object({ homework: homeworkRecord }),
  either: z.object({ solution: solutionRecord.nullish(), homework: homeworkRecord.nullish() }),
};

const parameterizedStringJson = {
  type: "object",
  properties: {
    content: {
      type: "string",
      description: "The whole text; each formula appears as a placeholder %0, %1, ... indexing expressions",
    },
    expressions: {
      type: "array",
      items: { type: "string" },
      description: "LaTeX source of each formula without $ or \\( \\) delimiters; entry i replaces %i",
    },
  },
  required: ["content", "expressions"],
  additionalProperties: false,
};
const solutionJson = {
  type: "object",
  properties: {
    solvingSteps: parameterizedStringJson,
    problem: { type: "string", description: "The problem as you read it, in LaTeX without delimiters" },
    answer: { type: "string", description: "Only the final answer, in LaTeX without delimiters, e.g. x = 4" },
  },
  required: ["solvingSteps", "problem", "answer"],
  additionalProperties: false,
};
const homeworkJson = {
  type: "object",
  properties: {
    feedback: parameterizedStringJson,
    rating: { type: "integer", minimum: MIN_RATING, maximum: MAX_RATING },
  },
  required: ["feedback", "rating"],
  additionalProperties: false,
};

/**
 * The JSON schema requested from the model. Strict structured output wants an object at the root, so the
 * undecided case is an object with both keys, each a record or null, and exactly one must be a record.
 */
export function responseSchemaFor(kind: RecordKind | "either"): JsonSchemaFormat {
  switch (kind) {
    case "solution":
      return {
        name: "math_solution",
        schema: {
          type: "object",
          properties: { solution: solutionJson },
          required: ["solution"],
          additionalProperties: false,
        },
      };
    case "homework":
      return {
        name: "homework_check",
        schema: {
          type: "object",
          properties: { homework: homeworkJson },
          required: ["homework"],
          additionalProperties: false,
        },
      };
    case "either":
      return {
        name: "solution_or_homework",
        schema: {
          type: "object",
          properties: {
            solution: { anyOf: [solutionJson, { type: "null" }] },
            homework: { anyOf: [homeworkJson, { type: "null" }] },
          },
          required: ["solution", "homework"],
          additionalProperties: false,
        },
      };
  }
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
