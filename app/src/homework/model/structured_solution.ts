import type { SolutionCheck } from "@quorvel/contract/light";
import type { ParsedProblem } from "@quorvel/maths";
import { isParsedProblem } from "@quorvel/maths/parsed_problem";
import { isJsonObject, type JsonObject, type JsonValue, plainJson, readObject } from "./json_reader";
import { ParameterizedString } from "./parameterized_string";

/** Facts about a solution beside its steps; each is absent when unknown. */
export interface SolutionDetails {
  /** The problem as it was read, LaTeX. */
  readonly problem?: string;
  readonly check?: SolutionCheck;
  /** Solved and verified by the engine on this device. */
  readonly computedOnDevice?: boolean;
  /** The problem as the engine read it, enough to plot it. */
  readonly parsed?: ParsedProblem;
}

/** A decoded math reply. */
export abstract class MathSolutionResponse {
  /** Made only as one of its concrete forms. */
  protected constructor() {}

  /** Decodes the object under "solution"; throws on the first missing key or wrong type of the steps. */
  static fromJson(json: JsonObject): SolutionSteps {
    const steps = ParameterizedString.fromJson(readObject(json, "solvingSteps"));
    // The extra keys only add to what is shown: a malformed one is left out, never fails the solution.
    const problem = Object.hasOwn(json, "problem") ? json.problem : undefined;
    const check = Object.hasOwn(json, "check") ? readCheck(json.check) : undefined;
    // The graph marks the engine's solutions: only a checked answer's reading is drawn.
    const parsed = check?.status === "checked" && Object.hasOwn(json, "parsed") ? readParsed(json.parsed) : undefined;
    return new SolutionSteps(steps, {
      ...(typeof problem === "string" && problem.trim() !== "" ? { problem } : {}),
      ...(check === undefined ? {} : { check }),
      ...(parsed === undefined ? {} : { parsed }),
    });
  }
}

function readParsed(value: JsonValue | undefined): ParsedProblem | undefined {
  if (value === undefined) return undefined;
  const plain = plainJson(value);
  return isParsedProblem(plain) ? plain : undefined;
}

function readCheck(value: JsonValue | undefined): SolutionCheck | undefined {
  if (value === undefined || !isJsonObject(value)) return undefined;
  const status = value.status;
  if (status === "checked" || status === "unchecked") return { status };
  const engineAnswer = value.engineAnswer;
  if (status === "differs" && typeof engineAnswer === "string" && engineAnswer.trim() !== "") {
    return { status, engineAnswer };
  }
  return undefined;
}

/** A worked solution, all steps in one text. */
export class SolutionSteps extends MathSolutionResponse {
  readonly details: SolutionDetails;

  constructor(
    readonly solvingSteps: ParameterizedString,
    details: SolutionDetails = {},
  ) {
    super();
    this.details = Object.freeze({ ...details });
    Object.freeze(this);
  }
}
