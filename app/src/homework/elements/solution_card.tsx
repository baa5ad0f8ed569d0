import "./solution_card.css";
import { memo, useMemo, useRef } from "react";
import { L10nUtils, type TranslationToken } from "../../utils/l10n_utils";
import { useRevealedCount } from "./progressive";
import { costOf, TextWithMath } from "./text_with_math";

/** One kept line of an answer: where it starts in the answer, and its tokens. */
interface AnswerLine {
  readonly offset: number;
  readonly tokens: readonly TranslationToken[];
}

function answerLines(answer: string): AnswerLine[] {
  const lines: AnswerLine[] = [];
  let offset = 0;
  for (const line of answer.split("\n")) {
    if (line.length > 0) lines.push({ offset, tokens: L10nUtils.splitOnLaTeX(line) });
    offset += line.length + 1;
  }
  return lines;
}

/**
 * The card for a free answer text: one paragraph per non-empty line, formulas typeset inline. A long answer shows
 * its first screenful at once and the rest of its paragraphs while the pupil reads.
 */
export function SolutionCard({ answer }: { answer: string }) {
  const lines = useMemo(() => answerLines(answer), [answer]);
  const costs = useMemo(() => lines.map((line) => costOf(line.tokens)), [lines]);
  const card = useRef<HTMLDivElement>(null);
  const { shown, laterFrom } = useRevealedCount(costs, card);
  return (
    <div ref={card} className="solution-card">
      {lines.slice(0, shown).map((line, index) => (
        <Paragraph key={line.offset} tokens={line.tokens} later={index >= laterFrom} />
      ))}
    </div>
  );
}

/** A paragraph already shown is not built again when more paragraphs come. */
const Paragraph = memo(function Paragraph({ tokens, later }: { tokens: readonly TranslationToken[]; later: boolean }) {
  const className = later ? "body-large solution-card-text text-with-math-later" : "body-large solution-card-text";
  return <TextWithMath tokens={tokens} className={className} />;
});
