import { normalizeText } from "../read/normalize.js";
import { ReadError } from "../read/read_error.js";
import { type Token, tokenize } from "../read/tokens.js";
import type { LanguageCode } from "../types.js";
import { answerWords } from "./answer_words.js";

/** A symbol of a written answer that is not part of a formula: punctuation, set notation, logic. */
export type Mark =
  | "comma"
  | "semicolon"
  | "stop"
  | "colon"
  | "break"
  | "in"
  | "notin"
  | "union"
  | "setminus"
  | "approx"
  | "neq"
  | "or"
  | "and"
  | "setOpen"
  | "setClose"
  | "angleOpen"
  | "angleClose"
  | "reals"
  | "integers"
  | "naturals"
  | "empty"
  | "setName"
  | "mean";

/** One unit of a written answer: a formula token, a mark, or a word of running text. */
export type Lexeme =
  | { readonly kind: "math"; readonly token: Token }
  | { readonly kind: "mark"; readonly mark: Mark }
  | { readonly kind: "word"; readonly text: string };

/** The imaginary unit as the reader's symbol: the formula reader refuses the letter i. */
export const imaginaryUnit = "ι";

const markCommands: Readonly<Record<string, Mark>> = {
  "{": "setOpen",
  "}": "setClose",
  "\\": "break",
  in: "in",
  notin: "notin",
  cup: "union",
  setminus: "setminus",
  backslash: "setminus",
  emptyset: "empty",
  varnothing: "empty",
  approx: "approx",
  thickapprox: "approx",
  neq: "neq",
  ne: "neq",
  lor: "or",
  vee: "or",
  land: "and",
  wedge: "and",
  quad: "break",
  qquad: "break",
  lbrace: "setOpen",
  rbrace: "setClose",
  langle: "angleOpen",
  rangle: "angleClose",
  colon: "colon",
  R: "reals",
  Z: "integers",
  N: "naturals",
};

const markSymbols: Readonly<Record<string, Mark>> = {
  ℝ: "reals",
  ℤ: "integers",
  ℕ: "naturals",
  "∅": "empty",
  "∈": "in",
  "∉": "notin",
  "∪": "union",
  "∖": "setminus",
  "≈": "approx",
  "≠": "neq",
  "∨": "or",
  "∧": "and",
  "⟨": "angleOpen",
  "〈": "angleOpen",
  "⟩": "angleClose",
  "〉": "angleClose",
  ";": "semicolon",
  ":": "colon",
  "।": "stop",
};

/** Letters of \mathbb and its relatives: number sets, or the name of a solution set (L = {…}). */
const setLetters: Readonly<Record<string, Mark>> = {
  R: "reals",
  Z: "integers",
  N: "naturals",
  L: "setName",
  S: "setName",
  K: "setName",
  P: "setName",
};

/** Commands whose braced argument is read as if the command were not there. */
const transparent = new Set([
  "text",
  "textrm",
  "textbf",
  "textit",
  "textnormal",
  "mbox",
  "mathrm",
  "boxed",
  "operatorname",
]);
const ignored = new Set([
  "left",
  "right",
  "displaystyle",
  "textstyle",
  "big",
  "Big",
  "bigg",
  "Bigg",
  "bigl",
  "bigr",
  "Bigl",
  "Bigr",
]);
const setFonts = new Set(["mathbb", "Bbb", "mathbf", "mathcal", "mathscr"]);

/** Words of two letters or more in any language's phrases: such a run of letters is a word, not a product. */
const vocabulary: ReadonlySet<string> = new Set(
  Object.values(answerWords).flatMap((words) =>
    Object.values(words).flatMap((phrases: readonly string[]) =>
      phrases.flatMap((phrase) => phrase.split(" ")).filter((word) => word.length > 1),
    ),
  ),
);

function singleJoiners(lang: LanguageCode): ReadonlySet<string> {
  const words = answerWords[lang];
  return new Set([...words.or, ...words.and].filter((word) => /^[a-z]$/.test(word)));
}

/** The language of an answer, and whether it writes 3,75 for three and three quarters. */
export interface AnswerStyle {
  readonly lang: LanguageCode;
  readonly decimalComma: boolean;
}

const letter = /[\p{L}\p{M}]/u;
const commandPattern = /\\([a-zA-Z]+|.)/y;
const environmentPattern = /\s*\{[a-zA-Z*]+\}(?:\{[lcr|]*\})?/y;
const setLetterPattern = /\s*(?:\{\s*([A-Za-z])\s*\}|([A-Za-z]))/y;
const overlinePattern = /\s*(?:\{\s*[a-zA-Z]\s*\}|[a-zA-Z])/y;
const primePattern = /\^\s*(?:\{((?:\s*\\prime)+)\s*\}|\\prime)/y;
const wordPattern = /[\p{L}\p{M}]+(?:['’][\p{L}\p{M}]+)*/uy;
const thousandsPattern = /[0-9]{3}(?![0-9])/y;
const digit = /[0-9]/;
const digitGroupPattern = /^[0-9]{2,3}(?![0-9])/;
const operatorBefore = "+-*/^=<>([{,;|_";
const operatorAfter = "+-*/^=<>)]}_,;.'|!";

/** Splits a written answer into formula tokens, marks and words; throws ReadError on what it cannot account for. */
export function lexAnswer(text: string, style: AnswerStyle): Lexeme[] {
  return new Lexer(text, style).run();
}

class Lexer {
  private readonly out: Lexeme[] = [];
  private formula = "";
  private position = 0;
  /** For each open brace, whether it belongs to a transparent command and is dropped with its partner. */
  private readonly braces: boolean[] = [];
  private readonly joiners: ReadonlySet<string>;

  constructor(
    private readonly text: string,
    private readonly style: AnswerStyle,
  ) {
    this.joiners = singleJoiners(style.lang);
  }

  run(): Lexeme[] {
    while (this.position < this.text.length) this.step();
    this.flush();
    if (this.braces.length > 0) throw new ReadError("unclosed brace");
    return this.out;
  }

  private char(offset = 0): string {
    return this.text.charAt(this.position + offset);
  }

  /** The sticky pattern matched at the current position (or `offset` after it). */
  private match(pattern: RegExp, offset = 0): RegExpExecArray | null {
    pattern.lastIndex = this.position + offset;
    return pattern.exec(this.text);
  }

  private step(): void {
    const c = this.char();
    const mark = markSymbols[c];
    if (c === "…" || c === "∓") throw new ReadError(`cannot read ${c}`);
    if (c === "\\") this.command();
    else if (c === "{") this.openBrace();
    else if (c === "}") this.closeBrace();
    else if (c === ",") this.comma();
    else if (c === ".") this.dot();
    else if (c === "±") this.formulaToken("±", 1);
    else if (mark !== undefined) this.mark(mark, 1);
    else if (c !== "π" && letter.test(c)) this.word();
    else if (!(c === "^" && this.primeFollows())) this.literal(c === "$" || c === "&" ? " " : c, 1);
  }

  private literal(text: string, length: number): void {
    this.formula += text;
    this.position += length;
  }

  private mark(mark: Mark, length: number): void {
    this.flush();
    this.out.push({ kind: "mark", mark });
    this.position += length;
  }

  private formulaToken(text: string, length: number): void {
    this.flush();
    this.out.push({ kind: "math", token: { kind: "op", text, spaced: true } });
    this.position += length;
  }

  private flush(): void {
    if (this.formula.trim() === "") {
      this.formula = "";
      return;
    }
    const tokens = tokenize(normalizeText(this.formula), { decimalComma: this.style.decimalComma });
    this.formula = "";
    for (const token of tokens) {
      const named = token.kind === "name" && token.text === "i" ? { ...token, text: imaginaryUnit } : token;
      this.out.push({ kind: "math", token: named });
    }
  }

  private command(): void {
    const name = this.match(commandPattern)?.[1] ?? "";
    const length = name.length + 1;
    const mark = markCommands[name];
    if (["mp", "ldots", "dots", "cdots"].includes(name)) throw new ReadError(`cannot read \\${name}`);
    if (mark !== undefined) this.mark(mark, length);
    else if (name === "pm") this.formulaToken("±", length);
    else if (name === "%") this.literal("%", length);
    else if (name === "," && this.groupsDigits(length)) this.position += length;
    else if (/^[,;:! ]$/.test(name)) this.literal(" ", length);
    else {
      this.position += length;
      this.namedCommand(name);
    }
  }

  /** 12\,345 and 12\,34\,567: a thin space between digit groups belongs to the number. */
  private groupsDigits(length: number): boolean {
    return (
      digit.test(this.text.charAt(this.position - 1)) && digitGroupPattern.test(this.text.slice(this.position + length))
    );
  }

  private namedCommand(name: string): void {
    if (ignored.has(name)) {
      if (this.char() === "." && (name === "left" || name === "right")) this.position += 1;
    } else if (name === "begin" || name === "end") this.skipEnvironment();
    else if (transparent.has(name) && this.skipSpaceTo("{")) {
      this.braces.push(true);
      this.position += 1;
    } else if (setFonts.has(name)) this.setLetter();
    else if (name === "overline" || name === "bar") this.meanSign();
    else this.formula += name === "prime" ? "'" : `\\${name}`;
  }

  /** Moves past spaces; true when the next character is the one expected. */
  private skipSpaceTo(expected: string): boolean {
    let offset = 0;
    while (this.char(offset) === " ") offset += 1;
    if (this.char(offset) !== expected) return false;
    this.position += offset;
    return true;
  }

  private skipEnvironment(): void {
    const match = this.match(environmentPattern);
    if (!match) throw new ReadError("malformed environment");
    this.position += match[0].length;
    this.formula += " ";
  }

  /** \mathbb{R}, \mathbb R and the like. */
  private setLetter(): void {
    const match = this.match(setLetterPattern);
    const mark = setLetters[match?.[1] ?? match?.[2] ?? ""];
    if (!match || mark === undefined) throw new ReadError("unknown set");
    this.flush();
    this.out.push({ kind: "mark", mark });
    this.position += match[0].length;
  }

  /** \overline{x}: the mean, as the name of a value. */
  private meanSign(): void {
    const match = this.match(overlinePattern);
    if (!match) throw new ReadError("unknown overline");
    this.flush();
    this.out.push({ kind: "mark", mark: "mean" });
    this.position += match[0].length;
  }

  /** f^{\prime}(x) is f'(x). */
  private primeFollows(): boolean {
    const match = this.match(primePattern);
    if (!match) return false;
    const primes = match[1] === undefined ? 1 : (match[1].match(/\\prime/g) ?? []).length;
    this.formula += "'".repeat(primes);
    this.position += match[0].length;
    return true;
  }

  private openBrace(): void {
    // 2{,}5 is how LaTeX writes a decimal comma: the separator of the answer's numbers, whatever its language.
    if (this.text.startsWith("{,}", this.position)) {
      this.formula += this.style.decimalComma ? "," : ".";
      this.position += 3;
      return;
    }
    this.braces.push(false);
    this.formula += "{";
    this.position += 1;
  }

  private closeBrace(): void {
    const dropped = this.braces.pop();
    if (dropped === undefined) throw new ReadError("unopened brace");
    if (!dropped) this.formula += "}";
    else this.formula += " ";
    this.position += 1;
  }

  private comma(): void {
    const before = this.text.charAt(this.position - 1);
    const after = this.char(1);
    if (digit.test(before) && digit.test(after)) {
      if (this.style.decimalComma) {
        this.formula += ",";
        this.position += 1;
        return;
      }
      // 1,000 might be a thousand.
      if (this.match(thousandsPattern, 1)) throw new ReadError("thousands or a list");
    }
    this.mark("comma", 1);
  }

  private dot(): void {
    if (digit.test(this.char(1))) {
      this.formula += ".";
      this.position += 1;
      return;
    }
    this.mark("stop", 1);
  }

  private word(): void {
    const match = this.match(wordPattern);
    const raw = match?.[0] ?? this.char();
    const lower = raw.toLowerCase();
    const ascii = /^[a-zA-Z]+$/.test(raw);
    if (!ascii || vocabulary.has(lower) || this.isJoiner(lower, raw.length)) {
      this.flush();
      this.out.push({ kind: "word", text: lower });
      this.position += raw.length;
      return;
    }
    this.formula += raw;
    this.position += raw.length;
  }

  /**
   * A one-letter joiner (y, o, e, a, i) stands alone between two parts of an answer, not inside a formula:
   * set off by spaces, or alone in a text command.
   */
  private isJoiner(word: string, length: number): boolean {
    if (!this.joiners.has(word)) return false;
    const before = this.text.charAt(this.position - 1);
    const after = this.text.charAt(this.position + length);
    if (this.braces.at(-1) === true && /[{\s]/.test(before) && /[}\s]/.test(after)) return true;
    if (!/\s/.test(before) || !/\s/.test(after)) return false;
    let from = this.position - 1;
    while (from >= 0 && /\s/.test(this.text.charAt(from))) from -= 1;
    let to = this.position + length;
    while (to < this.text.length && /\s/.test(this.text.charAt(to))) to += 1;
    const previous = this.text.charAt(from);
    const next = this.text.charAt(to);
    return previous !== "" && next !== "" && !operatorBefore.includes(previous) && !operatorAfter.includes(next);
  }
}
