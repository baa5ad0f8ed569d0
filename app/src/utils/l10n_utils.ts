import { debugLog } from "./debug_log";

/** A run of plain text, shown unchanged. */
export class StringToken {
  readonly kind = "string";

  constructor(readonly text: string) {
    Object.freeze(this);
  }
}

/** The LaTeX source of one formula, without its delimiters. */
export class LatexToken {
  readonly kind = "latex";

  constructor(readonly expression: string) {
    Object.freeze(this);
  }
}

/** One piece of a text with formulas; the set of kinds is closed. */
export type TranslationToken = StringToken | LatexToken;

const laTeXDelimiters = /\$(.*?)\$|\\\[(.*?)\\\]|\\\((.*?)\\\)/g;
const placeholder = /%\d+/g;

/** Splits answer texts into runs of text and formulas. */
export class L10nUtils {
  private constructor() {}

  /** Splits a text whose formulas are marked with $...$, \[...\] or \(...\). */
  static splitOnLaTeX(text: string): TranslationToken[] {
    const tokens: TranslationToken[] = [];
    let position = 0;
    for (const match of text.matchAll(laTeXDelimiters)) {
      if (match.index > position) tokens.push(new StringToken(text.slice(position, match.index)));
      tokens.push(new LatexToken(match[1] ?? match[2] ?? match[3] ?? ""));
      position = match.index + match[0].length;
    }
    if (position < text.length) tokens.push(new StringToken(text.slice(position)));
    return tokens;
  }

  /** Splits a content with %N placeholders, putting expression N in place of each one that names an expression. */
  static splitOnPlaceholdersLatex(content: string, expressions: readonly string[]): TranslationToken[] {
    debugLog("splitOnPlaceholdersLatex");
    debugLog(content);
    const tokens: TranslationToken[] = [];
    let pending = "";
    let position = 0;
    for (const match of content.matchAll(placeholder)) {
      debugLog("match");
      const end = match.index + match[0].length;
      // BigInt, so that a number beyond any index (even beyond 64 bits) simply names no expression.
      const index = BigInt(match[0].slice(1));
      const expression = index < BigInt(expressions.length) ? expressions[Number(index)] : undefined;
      if (expression === undefined) {
        pending += content.slice(position, end);
      } else {
        debugLog(`parameter: ${expression}`);
        tokens.push(new StringToken(pending + content.slice(position, match.index)));
        tokens.push(new LatexToken(expression));
        pending = "";
      }
      position = end;
    }
    if (position < content.length || pending.length > 0) {
      tokens.push(new StringToken(pending + content.slice(position)));
    }
    return tokens;
  }
}
