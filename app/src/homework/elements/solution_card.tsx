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

interface SplitLine extends AnswerLine {
  readonly text: string;
}

/** The answer's lines; a line as it was in `before` (the answer before it grew) is the same object, so it is not built again. */
function answerLines(answer: string, before: readonly SplitLine[]): SplitLine[] {
  const lines: SplitLine[] = [];
  let offset = 0;
  for (const text of answer.split("\n")) {
    if (text.length > 0) {
      const kept = before[lines.length];
      lines.push(
        kept?.offset === offset && kept.text === text ? kept : { offset, text, tokens: L10nUtils.splitOnLaTeX(text) },
      );
    }
    offset += text.length + 1;
  }
  return lines;
}

/**
 * The card for a free answer text: one paragraph per non-empty line, formulas typeset inline. A long answer shows
 * its first screenful at once and the rest of its paragraphs while the pupil reads. An answer that grows as it is
 * written keeps what it shows and builds only its new lines.
 */
export function SolutionCard({ answer }: { answer: string }) {
  const previous = useRef<readonly SplitLine[]>([]);
  const lines = useMemo(() => answerLines(answer, previous.current), [answer]);
  previous.current = lines;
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
