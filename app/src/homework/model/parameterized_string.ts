import { L10nUtils } from "../../utils/l10n_utils";
import { type JsonObject, readString, readStringList } from "./json_reader";

/** A text whose formulas are kept apart: %N in `content` stands for `expressions[N]`. */
export class ParameterizedString {
  readonly expressions: readonly string[];

  constructor(
    readonly content: string,
    expressions: readonly string[],
  ) {
    this.expressions = Object.freeze([...expressions]);
    Object.freeze(this);
  }

  /** Decodes {"content": string, "expressions": [string, ...]}; throws on the first missing key or wrong type. */
  static fromJson(json: JsonObject): ParameterizedString {
    const content = readString(json, "content");
    return new ParameterizedString(content, readStringList(json, "expressions"));
  }

  /** The JSON object that `fromJson` reads back into an equal value. */
  toJson(): { content: string; expressions: string[] } {
    return { content: this.content, expressions: [...this.expressions] };
  }

  /** The text with each named formula written between dollar signs. */
  toString(): string {
    return L10nUtils.splitOnPlaceholdersLatex(this.content, this.expressions)
      .map((token) => (token.kind === "string" ? token.text : `$${token.expression}$`))
      .join("");
  }
}
