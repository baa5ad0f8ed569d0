import verifiedIcon from "@material-symbols/svg-400/rounded/verified.svg";
import warningIcon from "@material-symbols/svg-400/rounded/warning.svg";
import { useMemo } from "react";
import { AppLocalizations } from "../../gen_l10n/app_localizations";
import { Icon } from "../../ui/icon";
import { LatexToken, StringToken } from "../../utils/l10n_utils";
import { TextWithMath } from "../elements/text_with_math";
import type { SolutionDetails } from "../model/structured_solution";
import "./solution_provenance.css";

/** A label followed by a typeset formula. */
function LabelledFormula({ label, latex, className }: { label: string; latex: string; className: string }) {
  const tokens = useMemo(() => [new StringToken(`${label} `), new LatexToken(latex)], [label, latex]);
  return <TextWithMath tokens={tokens} className={`body-large ${className}`} />;
}

/**
 * Where a solution comes from, above its steps: the problem as read (for what the device solved and for photos),
 * and the mark of a solution computed on the device or of an answer the engine confirmed.
 */
export function SolutionProvenance({ details, photographed }: { details: SolutionDetails; photographed: boolean }) {
  const _string = AppLocalizations.of();
  const showProblem = details.problem !== undefined && (details.computedOnDevice === true || photographed);
  const check = details.check;
  const mark = details.computedOnDevice
    ? _string.math_checked_on_device
    : check?.status === "checked"
      ? _string.math_answer_checked
      : undefined;
  if (!showProblem && mark === undefined) return null;
  return (
    <div className="solution-provenance">
      {showProblem && details.problem !== undefined && (
        <LabelledFormula
          label={_string.math_read_problem}
          latex={details.problem}
          className="solution-provenance-read"
        />
      )}
      {mark !== undefined && (
        <p className="solution-provenance-mark">
          <Icon src={verifiedIcon} size={20} />
          <span>{mark}</span>
        </p>
      )}
    </div>
  );
}

/** The note that the engine's check found a different answer: it belongs with the answer, after the last step. */
export function SolutionCheckNote({ details }: { details: SolutionDetails }) {
  const _string = AppLocalizations.of();
  const check = details.check;
  if (check?.status !== "differs") return null;
  return (
    <div className="solution-provenance-differs" role="note">
      <Icon src={warningIcon} size={20} />
      <LabelledFormula label={_string.math_answer_differs} latex={check.engineAnswer} className="" />
    </div>
  );
}
