import "./text_with_math.css";
import type { KatexOptions } from "katex";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { recordError, stackOf } from "../../services/crash_reporting";
import { debugLog } from "../../utils/debug_log";
import type { TranslationToken } from "../../utils/l10n_utils";
import { scrollable } from "../../utils/scrollable_extension";
import { type Katex, useKatex } from "./katex_loader";

// Untrusted input: no links, pictures, classes or styles from the source; default limits on sizes and macro expansion.
const katexOptions: KatexOptions = { displayMode: false, throwOnError: false, trust: false };

// KaTeX's own colour for source it cannot typeset.
const errorColor = "#cc0000";

/** One paragraph of text runs and inline formulas, in the given text style. */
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
  const children: ReactNode[] = [];
  for (const [index, token] of tokens.entries()) {
    switch (token.kind) {
      case "string":
        children.push(token.text);
        break;
      case "latex":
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
        break;
      default:
        throw new Error("Unknown token type");
    }
  }
  return (
    <p className={className === undefined ? "text-with-math" : `text-with-math ${className}`} style={style}>
      {children}
    </p>
  );
}

/** One formula typeset into a span that only KaTeX writes to. */
function Formula({ katex, expression }: { katex: Katex; expression: string }) {
  const target = useRef<HTMLSpanElement>(null);
  // Before paint, so every formula of a card appears in the commit that brings the typesetter.
  useLayoutEffect(() => {
    const element = target.current;
    if (element === null) return;
    const source = `\\displaystyle ${expression}`;
    try {
      katex.render(source, element, katexOptions);
    } catch (error) {
      // Parse errors are shown by KaTeX itself; this is a failure inside it (deep nesting overflows its stack).
      showError(element, source, error);
      void recordError(error, stackOf(error), { fatal: false });
    }
  }, [katex, expression]);
  return <span ref={target} className="text-with-math-typeset" />;
}

/** The same error text KaTeX shows for source it cannot parse. */
function showError(element: HTMLElement, source: string, error: unknown) {
  const text = document.createElement("span");
  text.className = "katex-error";
  text.title = String(error);
  text.style.color = errorColor;
  text.textContent = source;
  element.replaceChildren(text);
}
