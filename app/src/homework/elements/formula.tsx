import type { KatexOptions } from "katex";
import { useLayoutEffect, useRef } from "react";
import { recordError, stackOf } from "../../services/crash_reporting";
import type { Katex } from "./katex_loader";
import { layOutMathmlAfterPaint } from "./mathml_after_paint";

/**
 * Untrusted input: no links, pictures, classes or styles from the source. Sizes the source gives (\rule, \kern, …)
 * are capped at 10em, and macro expansion stops after 100 steps: long real formulas need fewer than 50, while
 * the default of 1000 lets a few hundred characters of nested \def expand into tens of megabytes of markup.
 */
export const katexOptions: KatexOptions = {
  displayMode: false,
  throwOnError: true,
  trust: false,
  maxSize: 10,
  maxExpand: 100,
};

// Commands of the maths engine's LaTeX that KaTeX lacks.
const engineMacros: Readonly<Record<string, string>> = {
  "\\imaginaryI": "\\mathrm{i}",
  "\\exponentialE": "\\mathrm{e}",
};

// KaTeX's own colour for source it cannot typeset.
const errorColor = "#cc0000";

// Every formula is typeset in display style, also inside a line of text.
const displayStyle = "\\displaystyle ";

/** One formula typeset into a span that only KaTeX writes to. */
export function Formula({ katex, expression }: { katex: Katex; expression: string }) {
  const target = useRef<HTMLSpanElement>(null);
  // Before paint, so every formula of a card appears in the commit that brings the typesetter.
  useLayoutEffect(() => {
    const element = target.current;
    if (element === null) return;
    try {
      // A fresh macro table each time: KaTeX writes a formula's \gdef into it, which must not reach the next one.
      katex.render(displayStyle + expression, element, { ...katexOptions, macros: { ...engineMacros } });
      layOutMathmlAfterPaint(element);
    } catch (error) {
      showError(element, expression, error instanceof katex.ParseError ? `ParseError: ${error.rawMessage}` : error);
      // A parse error is the answer's fault; anything else (deep nesting overflows KaTeX's stack) is a failure.
      if (!(error instanceof katex.ParseError)) void recordError(error, stackOf(error), { fatal: false });
    }
  }, [katex, expression]);
  return <span ref={target} className="text-with-math-typeset" />;
}

/** KaTeX's error look, with the source as the answer wrote it. */
function showError(element: HTMLElement, expression: string, reason: unknown) {
  const text = document.createElement("span");
  text.className = "katex-error";
  text.title = String(reason);
  text.style.color = errorColor;
  text.textContent = expression;
  element.replaceChildren(text);
}
