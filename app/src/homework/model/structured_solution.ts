import { type JsonObject, readObject } from "./json_reader";
import { ParameterizedString } from "./parameterized_string";

/** A decoded math reply. */
export abstract class MathSolutionResponse {
  /** Made only as one of its concrete forms. */
  protected constructor() {}

  /** Decodes the object under "solution"; throws on the first missing key or wrong type. */
  static fromJson(json: JsonObject): SolutionSteps {
    return new SolutionSteps(ParameterizedString.fromJson(readObject(json, "solvingSteps")));
  }
}

/** A worked solution, all steps in one text. */
export class SolutionSteps extends MathSolutionResponse {
  constructor(readonly solvingSteps: ParameterizedString) {
    super();
    Object.freeze(this);
  }
}
