import { Rational } from "../core/rational.js";
import { ReadError } from "./read_error.js";

/** One lexical unit of a maths text. */
export type Token =
  | { readonly kind: "number"; readonly value: Rational; readonly text: string; readonly spaced: boolean }
  | { readonly kind: "name"; readonly text: string; readonly spaced: boolean }
  | { readonly kind: "op"; readonly text: string; readonly spaced: boolean };

/** How the reader treats a comma or point between digits. */
export interface NumberStyle {
  /** The language writes 3,5 for three and a half. */
  readonly decimalComma: boolean;
}

const commandOps: Readonly<Record<string, string>> = {
  cdot: "*",
  times: "*",
  ast: "*",
  div: "/",
  le: "<=",
  leq: "<=",
  leqslant: "<=",
  ge: ">=",
  geq: ">=",
  geqslant: ">=",
  lt: "<",
  gt: ">",
  circ: "°",
  degree: "°",
  to: "->",
  rightarrow: "->",
  frac: "\\frac",
  dfrac: "\\frac",
  tfrac: "\\frac",
  sqrt: "\\sqrt",
  int: "\\int",
  lim: "\\lim",
  lbrace: "{",
  rbrace: "}",
  vert: "|",
  lvert: "|",
  rvert: "|",
  mid: "|",
};

const commandNames: Readonly<Record<string, string>> = {
  pi: "pi",
  sin: "sin",
  cos: "cos",
  tan: "tan",
  tg: "tan",
  cot: "cot",
  ln: "ln",
  log: "log",
  lg: "lg",
  exp: "exp",
  infty: "oo",
  gcd: "gcd",
};

const ignoredCommands = new Set([
  "left",
  "right",
  "mathrm",
  "operatorname",
  "displaystyle",
  "quad",
  "qquad",
  "big",
  "Big",
]);

const twoCharOps = ["<=", ">=", "->", "=<", "=>"];

/** Splits a normalised maths text into tokens; throws ReadError on anything it cannot read for certain. */
export function tokenize(text: string, style: NumberStyle): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  let spaced = false;
  const push = (token: Token): void => {
    tokens.push(token);
    spaced = false;
  };
  while (i < text.length) {
    const c = text.charAt(i);
    if (c === " ") {
      spaced = true;
      i += 1;
      continue;
    }
    if (/[0-9]/.test(c)) {
      const read = readNumber(text, i, style);
      push({ kind: "number", value: read.value, text: read.text, spaced });
      i = read.end;
      continue;
    }
    if (c === "." && /[0-9]/.test(text.charAt(i + 1))) {
      const read = readNumber(`0${text.slice(i)}`, 0, style);
      push({ kind: "number", value: read.value, text: read.text, spaced });
      i += read.end - 1;
      continue;
    }
    if (/[a-zA-Z]/.test(c)) {
      const match = /^[a-zA-Z]+/.exec(text.slice(i));
      const word = match ? match[0] : c;
      push({ kind: "name", text: word.toLowerCase(), spaced });
      i += word.length;
      continue;
    }
    if (c === "\\") {
      const match = /^\\([a-zA-Z]+|.)/.exec(text.slice(i));
      const command = match?.[1] ?? "";
      i += command.length + 1;
      if (/^[,;:! ]$/.test(command) || ignoredCommands.has(command)) {
        spaced = true;
        continue;
      }
      const op = commandOps[command] ?? (command === "{" || command === "}" ? command : undefined);
      if (op !== undefined) {
        push({ kind: "op", text: op, spaced });
        continue;
      }
      const name = commandNames[command];
      if (name !== undefined) {
        push({ kind: "name", text: name, spaced });
        continue;
      }
      throw new ReadError(`unknown command \\${command}`);
    }
    const two = text.slice(i, i + 2);
    if (twoCharOps.includes(two)) {
      if (two === "=>") throw new ReadError("implication");
      push({ kind: "op", text: two === "=<" ? "<=" : two, spaced });
      i += 2;
      continue;
    }
    if ("+-*/^()[]{}|,=<>_°'!:;%".includes(c)) {
      push({ kind: "op", text: c, spaced });
      i += 1;
      continue;
    }
    throw new ReadError(`unexpected character ${c}`);
  }
  return tokens;
}

interface ReadNumber {
  readonly value: Rational;
  readonly text: string;
  readonly end: number;
}

/** Reads digits with a decimal separator; a separator that could be a thousands mark is refused. */
function readNumber(text: string, start: number, style: NumberStyle): ReadNumber {
  const match = /^([0-9]+)(?:([.,])([0-9]+))?/.exec(text.slice(start));
  const whole = match?.[1] ?? "0";
  const separator = match?.[2];
  const fraction = match?.[3];
  const end = start + (match?.[0].length ?? 1);
  if (separator === undefined || fraction === undefined) {
    return { value: Rational.fromDecimal(whole), text: whole, end };
  }
  const ownSeparator = style.decimalComma ? "," : ".";
  if (separator !== ownSeparator) {
    const thousands = fraction.length === 3;
    if (separator === "," || thousands) throw new ReadError("ambiguous separator in a number");
  }
  return { value: Rational.fromDecimal(`${whole}.${fraction}`), text: `${whole}.${fraction}`, end };
}
