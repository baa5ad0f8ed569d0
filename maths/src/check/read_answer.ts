import type { Expr } from "../core/expr.js";
import { normalizeText } from "../read/normalize.js";
import { parseTokens, type RelationChain } from "../read/parse_expression.js";
import { ReadError } from "../read/read_error.js";
import { tokenize } from "../read/tokens.js";

/** A final answer as read from LaTeX: values of named variables, a relation, an expression, or a special set. */
export type ReadAnswer =
  | { readonly type: "empty" }
  | { readonly type: "all" }
  | {
      readonly type: "values";
      readonly values: readonly { readonly name?: string; readonly value: Expr; readonly approximate: boolean }[];
    }
  | { readonly type: "relation"; readonly chain: RelationChain };

const emptyPattern =
  /^(?:\\emptyset|\\varnothing|\\\{\s*\\\}|\{\s*\}|(?:\\text\{)?\s*(?:no (?:real )?solutions?|keine (?:reelle )?lösung)\s*\}?|x\s*\\notin\s*\\mathbb\{r\})$/i;
const allPattern = /^(?:[a-z]\s*\\in\s*\\mathbb\{r\}|\\mathbb\{r\})$/i;
const separators = /\s*(?:\\text\{\s*(?:or|oder|and|und|ou|o|y|et)\s*\}|\\lor|\\vee|\\quad|\\qquad|;|,)\s*/;

function cleanLatex(latex: string): string {
  let text = latex;
  for (let i = 0; i < 3 && /\\boxed\s*\{/.test(text); i++)
    text = text.replace(/\\boxed\s*\{((?:[^{}]|\{[^{}]*\})*)\}/g, "$1");
  return text
    .replace(/\{,\}/g, ".")
    .replace(/\\[,;! ]/g, " ")
    .replace(/\\(?:displaystyle|left|right)/g, "")
    .replace(/\\text\{\s*\}/g, "")
    .replace(/\$/g, "")
    .trim();
}

function parse(text: string): RelationChain {
  return parseTokens(tokenize(normalizeText(text), { decimalComma: false }));
}

function splitPieces(text: string): string[] {
  const pieces: string[] = [];
  let depth = 0;
  let current = "";
  let i = 0;
  while (i < text.length) {
    const rest = text.slice(i);
    const c = text.charAt(i);
    if ("([{".includes(c)) depth += 1;
    if (")]}".includes(c)) depth -= 1;
    const match = depth === 0 ? separators.exec(rest) : null;
    if (match && match.index === 0 && match[0].length > 0) {
      pieces.push(current);
      current = "";
      i += match[0].length;
      continue;
    }
    current += c;
    i += 1;
  }
  pieces.push(current);
  return pieces.map((p) => p.trim()).filter((p) => p !== "");
}

/** Reads an answer written in LaTeX; undefined when it cannot be read for certain. */
export function readAnswer(latex: string): ReadAnswer | undefined {
  const text = cleanLatex(latex).replace(/^\\(?:mathbb\{l\}|l)\s*=\s*/i, "");
  if (emptyPattern.test(text)) return { type: "empty" };
  if (allPattern.test(text)) return { type: "all" };
  try {
    const braced = /^[a-z]\s*\\in\s*\\\{(.*)\\\}$/i.exec(text)?.[1] ?? /^\\\{(.*)\\\}$/.exec(text)?.[1];
    const pieces = splitPieces(braced ?? text);
    const values: { name?: string; value: Expr; approximate: boolean }[] = [];
    for (const piece of pieces) {
      const approx = /^(.*?)\\approx(.*)$/.exec(piece);
      const body = approx
        ? approx[1]?.includes("=")
          ? (approx[1] ?? "")
          : `${approx[1] ?? ""}=${approx[2] ?? ""}`
        : piece;
      const named = /^([a-z])(?:_\{?[0-9,]+\}?)?\s*=\s*(.+)$/i.exec(body.trim());
      const valueText = named?.[2] ?? body;
      const signs = valueText.includes("\\pm") ? ["+", "-"] : [""];
      for (const sign of signs) {
        const chain = parse(sign ? valueText.replace("\\pm", sign) : valueText);
        if (chain.operators.length > 0) {
          if (pieces.length === 1) return { type: "relation", chain };
          return undefined;
        }
        const [value] = chain.sides;
        if (!value) return undefined;
        const approximate = approx !== null && !approx[1]?.includes("=");
        values.push({ ...(named?.[1] ? { name: named[1].toLowerCase() } : {}), value, approximate });
      }
    }
    return values.length > 0 ? { type: "values", values } : undefined;
  } catch (error) {
    if (error instanceof ReadError) return undefined;
    throw error;
  }
}
