import "./solution_card.css";
import type { ReactNode } from "react";
import { L10nUtils } from "../../utils/l10n_utils";
import { TextWithMath } from "./text_with_math";

/** The card for a free answer text: one paragraph per non-empty line, formulas typeset inline. */
export function SolutionCard({ answer }: { answer: string }) {
  const paragraphs: ReactNode[] = [];
  let offset = 0;
  for (const line of answer.split("\n")) {
    if (line.length > 0) {
      paragraphs.push(
        <TextWithMath key={offset} tokens={L10nUtils.splitOnLaTeX(line)} className="body-large solution-card-text" />,
      );
    }
    offset += line.length + 1;
  }
  return <div className="solution-card">{paragraphs}</div>;
}
