import "./text_with_math.css";
import { type CSSProperties, memo, type ReactNode, useMemo, useRef } from "react";
import { debugLog } from "../../utils/debug_log";
import { StringToken, type TranslationToken } from "../../utils/l10n_utils";
import { scrollable } from "../../utils/scrollable_extension";
import { Formula } from "./formula";
import { type Katex, useKatex } from "./katex_loader";
import { useRevealedCount } from "./progressive";

// Text is cheap to lay out next to a formula: this many characters cost about as much as one.
const charactersPerFormula = 500;

/** What showing the tokens costs, in formula-sized units; rejects a token of a kind that does not exist. */
export function costOf(tokens: readonly TranslationToken[]): number {
  let cost = 0;
  for (const token of tokens) {
    switch (token.kind) {
      case "string":
        cost += token.text.length / charactersPerFormula;
        break;
      case "latex":
        cost += 1;
        break;
      default:
        throw new Error("Unknown token type");
    }
  }
  return cost;
}

/** One line of a paragraph: its number counted from 0, and its tokens. */
interface TextLine {
  readonly number: number;
  readonly tokens: readonly TranslationToken[];
}

/** The tokens cut into lines at the line feeds of their texts; each line keeps its line feed, so the text reads the same. */
function splitLines(tokens: readonly TranslationToken[]): TextLine[] {
  const lines: TranslationToken[][] = [[]];
  for (const token of tokens) {
    const parts = token.kind === "string" ? token.text.split("\n") : [];
    if (parts.length < 2) {
      lines[lines.length - 1]?.push(token);
      continue;
    }
    for (const [index, part] of parts.entries()) {
      const last = index === parts.length - 1;
      const text = last ? part : `${part}\n`;
      if (text.length > 0) lines[lines.length - 1]?.push(new StringToken(text));
      if (!last) lines.push([]);
    }
  }
  return lines.filter((line) => line.length > 0).map((line, number) => ({ number, tokens: line }));
}

/**
 * One paragraph of text runs and inline formulas, in the given text style. A long paragraph shows its first
 * screenful at once and the rest of its lines while the pupil reads.
 */
export function TextWithMath({
  tokens,
  className,
  style,
}: {
  tokens: readonly TranslationToken[];
  className?: string;
  style?: CSSProperties;
}) {
  const katex = useKatex();
  const lines = useMemo(() => splitLines(tokens), [tokens]);
  const lineCosts = useMemo(() => lines.map((line) => costOf(line.tokens)), [lines]);
  const paragraph = useRef<HTMLParagraphElement>(null);
  const { shown, laterFrom } = useRevealedCount(lineCosts, paragraph);
  return (
    <p
      ref={paragraph}
      className={className === undefined ? "text-with-math" : `text-with-math ${className}`}
      style={style}
    >
      {lines.slice(0, shown).map((line) => (
        <Line key={line.number} tokens={line.tokens} katex={katex} later={line.number >= laterFrom} />
      ))}
    </p>
  );
}

/** One line of the paragraph; a line already shown is not built again when more lines come. */
const Line = memo(function Line({
  tokens,
  katex,
  later,
}: {
  tokens: readonly TranslationToken[];
  katex: Katex | undefined;
  later: boolean;
}) {
  const children: ReactNode[] = [];
  for (const [index, token] of tokens.entries()) {
    if (token.kind === "string") {
      children.push(token.text);
      continue;
    }
    debugLog(`Token: ${token.expression}`);
    children.push(
      <span key={index} className="text-with-math-formula">
        {scrollable(
          katex === undefined ? (
            <span className="text-with-math-source">{token.expression}</span>
          ) : (
            <Formula katex={katex} expression={token.expression} />
          ),
        )}
      </span>,
    );
  }
  return <span className={later ? "text-with-math-line text-with-math-later" : "text-with-math-line"}>{children}</span>;
});
