import type { Expr } from "../core/expr.js";
import { Rational } from "../core/rational.js";
import { functionNames, parseTokens, rootNames } from "../read/parse_expression.js";
import { ReadError } from "../read/read_error.js";
import type { Token } from "../read/tokens.js";

/** One value of a written answer: an expression, or an infinity. */
export type Value =
  { readonly type: "expr"; readonly expr: Expr } | { readonly type: "infinity"; readonly sign: 1 | -1 };

/** What the formulas of an answer may use besides numbers: the problem's variables. */
export interface FormulaContext {
  readonly variables: readonly string[];
}

/** Functions the formula reader applies to what follows them. */
export const functionWords: ReadonlySet<string> = new Set([
  ...Object.keys(functionNames),
  "log",
  "lg",
  ...Object.keys(rootNames),
]);
// Names the formula reader knows as words; any other run of letters may be a product such as xe^x.
const formulaWords: ReadonlySet<string> = new Set([...functionWords, "pi", "oo", "gcd"]);
const trigNames: ReadonlySet<string> = new Set(
  Object.entries(functionNames)
    .filter(([, name]) => name === "sin" || name === "cos" || name === "tan")
    .map(([word]) => word),
);

const isOp = (token: Token | undefined, text: string): boolean => token?.kind === "op" && token.text === text;

function isWholeNumber(token: Token | undefined): token is Extract<Token, { kind: "number" }> {
  return token?.kind === "number" && !token.text.includes(".");
}

/** The index after the group that opens at `start`, or -1 when no group opens there. */
function groupEnd(tokens: readonly Token[], start: number): number {
  const open = tokens[start];
  const close = open?.kind === "op" ? { "(": ")", "[": "]", "{": "}" }[open.text] : undefined;
  if (!open || close === undefined) return -1;
  let depth = 0;
  for (let i = start; i < tokens.length; i++) {
    const token = tokens[i];
    if (token?.kind !== "op") continue;
    if (token.text === open.text) depth += 1;
    if (token.text === close) depth -= 1;
    if (depth === 0) return i + 1;
  }
  throw new ReadError("unclosed bracket");
}

/** The fraction of whole numbers at `i`, as \frac{1}{2} or, set off by a space, 1/2. */
function fractionAt(tokens: readonly Token[], i: number): { value: Rational; length: number } | undefined {
  const [first, second, third, fourth, fifth, sixth, seventh] = tokens.slice(i, i + 7);
  const ratio = (top: Rational, bottom: Rational): Rational => {
    if (bottom.isZero()) throw new ReadError("zero denominator");
    return top.div(bottom);
  };
  if (isOp(first, "\\frac") && isOp(second, "{") && isWholeNumber(third) && isOp(fourth, "}") && isOp(fifth, "{")) {
    return isWholeNumber(sixth) && isOp(seventh, "}")
      ? { value: ratio(third.value, sixth.value), length: 7 }
      : undefined;
  }
  if (isWholeNumber(first) && first.spaced && isOp(second, "/") && isWholeNumber(third)) {
    return { value: ratio(first.value, third.value), length: 3 };
  }
  return undefined;
}

/** 1\frac{1}{2} and 1 1/2 are one and a half: a whole number right before a fraction of whole numbers. */
function mixedNumbers(tokens: readonly Token[]): Token[] {
  const out: Token[] = [];
  let i = 0;
  while (i < tokens.length) {
    const whole = tokens[i];
    const previous = out.at(-1);
    const free = previous === undefined || (previous.kind === "op" && "+-*/([{=±".includes(previous.text));
    const fraction = free && isWholeNumber(whole) ? fractionAt(tokens, i + 1) : undefined;
    if (isWholeNumber(whole) && fraction) {
      out.push({ kind: "number", value: whole.value.add(fraction.value), text: whole.text, spaced: whole.spaced });
      i += 1 + fraction.length;
      continue;
    }
    if (whole) out.push(whole);
    i += 1;
  }
  return out;
}

/** \cos^{2}(x) is (\cos(x))^{2}; only a whole-number power of a bracketed argument or a lone variable. */
function trigPowers(tokens: readonly Token[]): Token[] {
  const out: Token[] = [];
  let i = 0;
  while (i < tokens.length) {
    const name = tokens[i];
    if (name?.kind !== "name" || !trigNames.has(name.text) || !isOp(tokens[i + 1], "^")) {
      if (name) out.push(name);
      i += 1;
      continue;
    }
    const braced = isOp(tokens[i + 2], "{");
    const power = tokens[braced ? i + 3 : i + 2];
    if (!isWholeNumber(power) || (braced && !isOp(tokens[i + 4], "}"))) throw new ReadError("power of a function");
    const start = braced ? i + 5 : i + 3;
    const argument = tokens[start];
    const end = argument?.kind === "name" && argument.text.length === 1 ? start + 1 : groupEnd(tokens, start);
    if (end < 0) throw new ReadError("power of a function without a bracketed argument");
    const op = (text: string): Token => ({ kind: "op", text, spaced: false });
    out.push(op("("), name, ...tokens.slice(start, end), op(")"), op("^"), op("{"), power, op("}"));
    i = end;
  }
  return out;
}

/** xe^{x} is x·e^{x} when every letter is one of the problem's variables or e. */
function splitProducts(tokens: readonly Token[], context: FormulaContext): Token[] {
  const letters = new Set([...context.variables, "e"]);
  return tokens.flatMap((token): Token[] => {
    if (token.kind !== "name" || token.text.length < 2 || formulaWords.has(token.text)) return [token];
    if (![...token.text].every((c) => letters.has(c))) return [token];
    return [...token.text].map((c, i) => ({ kind: "name", text: c, spaced: i === 0 ? token.spaced : false }));
  });
}

function readExpr(tokens: readonly Token[], context: FormulaContext): Expr {
  const chain = parseTokens(splitProducts(trigPowers(mixedNumbers(tokens)), context));
  const [only] = chain.sides;
  if (!only || chain.operators.length > 0) throw new ReadError("a relation where a value belongs");
  return only;
}

function infinity(tokens: readonly Token[]): Value | undefined {
  const [first, second] = tokens;
  const isInfinity = (token: Token | undefined): boolean => token?.kind === "name" && token.text === "oo";
  if (tokens.length === 1 && isInfinity(first)) return { type: "infinity", sign: 1 };
  if (tokens.length === 2 && isInfinity(second) && (isOp(first, "+") || isOp(first, "-"))) {
    return { type: "infinity", sign: isOp(first, "-") ? -1 : 1 };
  }
  return undefined;
}

/** 15 % is (15/100): a percent sign right after a number. */
function percents(tokens: readonly Token[]): Token[] {
  const op = (text: string): Token => ({ kind: "op", text, spaced: false });
  return tokens.flatMap((token, i): Token[] => {
    if (isOp(token, "%")) {
      if (tokens[i - 1]?.kind !== "number") throw new ReadError("a percent sign after something else than a number");
      return [];
    }
    if (token.kind === "number" && isOp(tokens[i + 1], "%")) {
      return [
        op("("),
        token,
        op("/"),
        { kind: "number", value: Rational.of(100), text: "100", spaced: false },
        op(")"),
      ];
    }
    return [token];
  });
}

/** Reads one side of an answer: one value, or two where it holds ±. */
export function readSide(tokens: readonly Token[], context: FormulaContext): Value[] {
  const endless = infinity(tokens);
  if (endless) return [endless];
  const body = percents(tokens);
  const signs = body.filter((token) => isOp(token, "±")).length;
  if (signs > 1) throw new ReadError("more than one ±");
  const variants =
    signs === 0
      ? [body]
      : ["+", "-"].map((sign) => body.map((token): Token => (isOp(token, "±") ? { ...token, text: sign } : token)));
  return variants.map((variant) => ({ type: "expr", expr: readExpr(variant, context) }));
}

/** How far off an approximate value may be: half a unit of its last written digit, or a relative margin. */
export function toleranceOf(tokens: readonly Token[]): { readonly absolute: number } | { readonly relative: number } {
  const digits = tokens.filter((token) => !isOp(token, "-") && !isOp(token, "+"));
  const [only] = digits;
  if (digits.length === 1 && only?.kind === "number") {
    const places = only.text.split(".")[1]?.length ?? 0;
    return { absolute: 0.5 * 10 ** -places * (1 + 1e-9) };
  }
  return { relative: 5e-3 };
}
