import type { ParsedProblem } from "@quorvel/maths";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { fillPlaceholders } from "../../utils/fill_placeholders";
import type { AnswerCheck } from "../maths_engine/maths_engine";

const fill = (text: string, values: readonly string[]): string => fillPlaceholders(text, (index) => values[index]);

/** How to write an answer to the problem so that the engine reads it, by the problem's kind. */
export function answerFormatHint(parsed: ParsedProblem | undefined, strings: AppLocalizations): string {
  if (parsed?.form !== "relations") return strings.check_format_value;
  const [first = "x", second = "y"] = parsed.variables;
  if (parsed.variables.length > 1) return fill(strings.check_format_system, [first, second]);
  if (parsed.relations.some((relation) => relation.operator !== "=")) {
    return fill(strings.check_format_inequality, [first]);
  }
  return fill(strings.check_format_equation, [first]);
}

/** What the verdict on the pupil's answer says, as shown and announced. */
export function verdictText(verdict: AnswerCheck, strings: AppLocalizations): string {
  switch (verdict.status) {
    case "agrees":
      return strings.check_right;
    case "differs":
      return strings.check_wrong;
    case "unreadable":
      return fill(strings.check_unreadable, [answerFormatHint(verdict.parsed, strings)]);
    case "cannot":
      return strings.check_cannot;
  }
}
