import "./solution_card.css";
import { useMemo } from "react";
import { L10nUtils } from "../../utils/l10n_utils";
import type { ParameterizedString } from "../model/parameterized_string";
import { TextWithMath } from "./text_with_math";

/** The card for a text whose formulas are kept apart (solution steps, homework feedback). */
export function SolutionLatexCard({ solution }: { solution: ParameterizedString }) {
  const tokens = useMemo(
    () => L10nUtils.splitOnPlaceholdersLatex(solution.content, solution.expressions),
    [solution.content, solution.expressions],
  );
  return (
    <div className="solution-card">
      <TextWithMath tokens={tokens} className="body-large solution-card-text" />
    </div>
  );
}
