import { type JsonObject, readInteger, readObject } from "./json_reader";
import { ParameterizedString } from "./parameterized_string";

/** A decoded homework reply. */
export abstract class SolutionResponse {
  /** Made only as one of its concrete forms. */
  protected constructor() {}

  /** Decodes the object under "homework"; throws on the first missing key or wrong type. */
  static fromJson(json: JsonObject): DetailedSolution {
    const feedback = ParameterizedString.fromJson(readObject(json, "feedback"));
    // The rating must be there, but the app neither keeps nor shows it.
    readInteger(json, "rating");
    return new DetailedSolution(feedback);
  }
}

/** The feedback on a checked homework page. */
export class DetailedSolution extends SolutionResponse {
  constructor(readonly feedback: ParameterizedString) {
    super();
    Object.freeze(this);
  }
}
