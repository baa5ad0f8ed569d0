import { ReadError } from "../read/read_error.js";
import type { Token } from "../read/tokens.js";
import { stepTexts } from "../steps/index.js";
import { flippedOperator, type LanguageCode } from "../types.js";
import { type FormulaContext, functionWords, readSide, toleranceOf, type Value } from "./answer_formula.js";
import { lexAnswer, type Mark } from "./answer_lexer.js";
import { type PhraseKind, readPhrases, type Unit } from "./answer_phrases.js";

export type { Value } from "./answer_formula.js";

/** The name in front of a value: x, or x with an index as in x_1 or x_{1,2}. */
export interface Name {
  readonly letter: string;
  readonly index?: string;
}

/** A value as written, with the margin it claims when written after ≈. */
export interface Written {
  readonly value: Value;
  readonly tolerance?: { readonly absolute: number } | { readonly relative: number };
}

/** One end of a range; an infinite end is never closed. */
export interface Bound {
  readonly value: Value;
  readonly closed: boolean;
}

/** A range of real numbers between two ends. */
export interface Range {
  readonly lower: Bound;
  readonly upper: Bound;
}

/** A piece of a set of solutions: listed elements (values or tuples), a range, all reals, or all reals but some. */
export type SetPart =
  | { readonly type: "finite"; readonly elements: readonly (readonly Value[])[] }
  | { readonly type: "range"; readonly range: Range }
  | { readonly type: "reals" }
  | { readonly type: "empty" }
  | { readonly type: "realsExcept"; readonly elements: readonly Value[] };

/** A bracket pair around values: (3, 2) is a point or an open range, ]a; b[ and ⟨a; b) are ranges. */
export interface Bracketed {
  readonly type: "bracket";
  readonly open: string;
  readonly close: string;
  readonly values: readonly Value[];
  /** The names in front, as in (x, y) = (3, 2). */
  readonly names?: readonly string[];
}

/** One part of a written answer. */
export type Item =
  | {
      /** x = 5, x_1 = x_2 = 3, f'(x) = 2x, x = ln 5 ≈ 1.61, or a bare value. */
      readonly type: "value";
      readonly names: readonly Name[];
      /** The value follows a restatement that is not itself a value, as f'(x) or \int … dx. */
      readonly header: boolean;
      readonly values: readonly Written[];
    }
  | { readonly type: "range"; readonly name: string; readonly range: Range }
  | { readonly type: "set"; readonly name?: string; readonly parts: readonly SetPart[] }
  | Bracketed
  | { readonly type: "parameter"; readonly name: string }
  | { readonly type: "special"; readonly what: "none" | "all" | "infinite" };

/** How two neighbouring parts are joined. */
export type Join = "or" | "and" | "list" | "where";

/** A written answer read as its parts and the joins between them. */
export interface ReadAnswer {
  readonly items: readonly Item[];
  readonly joins: readonly Join[];
}

/** Who reads the answer: its language, whether it writes a decimal comma, and the problem's variables. */
export interface AnswerContext extends FormulaContext {
  readonly lang: LanguageCode;
  readonly decimalComma: boolean;
}

const inequalities: ReadonlySet<string> = new Set(["<", "<=", ">", ">="]);
const closers: Readonly<Record<string, string>> = { "(": ")", "[": "]", "{": "}" };

function isMark(unit: Unit | undefined, mark: Mark): boolean {
  return unit?.kind === "mark" && unit.mark === mark;
}

function isPhrase(unit: Unit | undefined, phrase: PhraseKind): boolean {
  return unit?.kind === "phrase" && unit.phrase === phrase;
}

function isOp(unit: Unit | undefined, text: string): boolean {
  return unit?.kind === "math" && unit.token.kind === "op" && unit.token.text === text;
}

function isJoiner(unit: Unit | undefined): boolean {
  return (
    isMark(unit, "comma") ||
    isMark(unit, "semicolon") ||
    isMark(unit, "break") ||
    isMark(unit, "or") ||
    isMark(unit, "and") ||
    isPhrase(unit, "or") ||
    isPhrase(unit, "and") ||
    isPhrase(unit, "where")
  );
}

/** The start of set notation: {, ℝ, ∅, ⟨ or a reversed bracket ]. */
function opensSet(unit: Unit | undefined): boolean {
  return (
    isMark(unit, "setOpen") ||
    isMark(unit, "reals") ||
    isMark(unit, "empty") ||
    isMark(unit, "angleOpen") ||
    isOp(unit, "{") ||
    isOp(unit, "]")
  );
}

/** A single letter that names a variable (not e, not the imaginary unit). */
function letterOf(unit: Unit | undefined): string | undefined {
  if (unit?.kind !== "math" || unit.token.kind !== "name") return undefined;
  const text = unit.token.text;
  return /^[a-df-z]$/.test(text) ? text : undefined;
}

function tokensOf(units: readonly Unit[]): Token[] {
  return units.map((unit) => {
    if (unit.kind !== "math") throw new ReadError("text inside a formula");
    return unit.token;
  });
}

/** A name with an optional index: x, x_1, x_{1,2}, x_{1/2}. */
function nameOf(units: readonly Unit[]): Name | undefined {
  const letter = letterOf(units[0]);
  if (letter === undefined) return undefined;
  if (units.length === 1) return { letter };
  if (!isOp(units[1], "_")) return undefined;
  const index = units.slice(2);
  const simple = index.length === 1 && index[0]?.kind === "math" && index[0].token.kind !== "op";
  const braced = isOp(index[0], "{") && isOp(index.at(-1), "}") && index.length > 2;
  if (!simple && !braced) return undefined;
  const text = index
    .map((unit) => (unit.kind === "math" ? unit.token.text : unit.kind === "mark" ? unit.mark : ""))
    .join("");
  return { letter, index: text };
}

/**
 * A restatement in front of the value that is not a value itself: f(x), f'(x), y', \frac{dy}{dx},
 * \frac{d}{dx}(…), \int … dx, \lim …, \overline{x}, gcd(12, 18).
 */
function isHeader(units: readonly Unit[]): boolean {
  const [first, second] = units;
  if (isMark(first, "mean")) return units.length === 1;
  if (isOp(first, "\\int") || isOp(first, "\\lim")) return true;
  if (isOp(first, "\\frac") && isOp(second, "{")) {
    const top = units[2];
    return top?.kind === "math" && top.token.kind === "name" && /^d[a-z]?$/.test(top.token.text);
  }
  if (first?.kind !== "math" || first.token.kind !== "name") return false;
  let i = 1;
  while (isOp(units[i], "'")) i += 1;
  const primed = i > 1;
  if (i === units.length) return primed;
  if (!isOp(units[i], "(") || !isOp(units.at(-1), ")")) return false;
  const inside = units.slice(i + 1, -1);
  const oneLetter = first.token.text.length === 1;
  // f(x) would read as f·x: a one-letter name is a function's only with its variable in the brackets.
  if (oneLetter) return inside.length === 1 && letterOf(inside[0]) !== undefined;
  return primed || !functionWords.has(first.token.text);
}

/** Reads the parts of a written answer; throws ReadError on anything it cannot account for. */
class AnswerGrammar {
  private position = 0;

  constructor(
    private readonly units: readonly Unit[],
    private readonly context: AnswerContext,
  ) {}

  read(): ReadAnswer {
    const setNamed = this.leadIn();
    const special = this.special();
    if (special) return { items: [special], joins: [] };
    if (setNamed) {
      const parts = this.setExpression();
      this.expectEnd();
      return { items: [{ type: "set", parts }], joins: [] };
    }
    const ranges = this.namedRanges();
    if (ranges) return { items: [{ type: "set", parts: ranges }], joins: [] };
    const items: Item[] = [];
    const joins: Join[] = [];
    // The two values of one ± are alternatives.
    const add = (next: readonly Item[], join: Join): void => {
      if (join === "where" && next[0]?.type !== "parameter") throw new ReadError("where without a parameter");
      next.forEach((item, k) => {
        if (items.length > 0) joins.push(k === 0 ? join : "or");
        items.push(item);
      });
    };
    add(this.item(), "list");
    while (!this.atEnd()) {
      const join = this.joiner();
      add(this.item(), join);
    }
    return { items, joins };
  }

  private peek(offset = 0): Unit | undefined {
    return this.units[this.position + offset];
  }

  private atEnd(): boolean {
    return this.position >= this.units.length;
  }

  private expectEnd(): void {
    if (!this.atEnd()) throw new ReadError("more after the answer");
  }

  /** "Answer:", "The solution is", and a set's name as in L = {…}; true after a set's name. */
  private leadIn(): boolean {
    let introduced = false;
    while (isPhrase(this.peek(), "leadIns")) {
      this.position += 1;
      introduced = true;
    }
    if (isMark(this.peek(), "colon")) {
      if (!introduced) throw new ReadError("a colon without a word before it");
      this.position += 1;
    }
    const named = isMark(this.peek(), "setName") || letterOf(this.peek()) !== undefined;
    if (!named || !isOp(this.peek(1), "=")) return false;
    if (!opensSet(this.peek(2)) && !isMark(this.peek(), "setName")) return false;
    this.position += 2;
    return true;
  }

  /** L = [-1; 3] or S = (-∞; 2) ∪ (3; ∞): ranges named as a set, read only when they make up the whole answer. */
  private namedRanges(): SetPart[] | undefined {
    const start = this.position;
    if (letterOf(this.peek()) === undefined || !isOp(this.peek(1), "=")) return undefined;
    if (!isOp(this.peek(2), "(") && !isOp(this.peek(2), "[")) return undefined;
    this.position += 2;
    try {
      const parts = this.setExpression();
      if (this.atEnd()) return parts;
    } catch (error) {
      if (!(error instanceof ReadError)) throw error;
    }
    this.position = start;
    return undefined;
  }

  /** The whole answer says no solution, every real number, or infinitely many. */
  private special(): Item | undefined {
    let i = this.position;
    let relation: "in" | "notin" | "is" | undefined;
    if (letterOf(this.units[i]) !== undefined) {
      const link = this.units[i + 1];
      relation = isMark(link, "in")
        ? "in"
        : isMark(link, "notin")
          ? "notin"
          : isPhrase(link, "is") || isOp(link, "=")
            ? "is"
            : undefined;
      if (relation === undefined) return undefined;
      i += 2;
    }
    const rest = this.units.slice(i);
    const empty =
      (rest.length === 2 && isMark(rest[0], "setOpen") && isMark(rest[1], "setClose")) ||
      (rest.length === 2 && isOp(rest[0], "{") && isOp(rest[1], "}"));
    const [only] = rest;
    const what = empty
      ? "none"
      : rest.length !== 1
        ? undefined
        : isMark(only, "empty") || isPhrase(only, "none")
          ? "none"
          : isMark(only, "reals") || isPhrase(only, "all")
            ? "all"
            : isPhrase(only, "infinite")
              ? "infinite"
              : undefined;
    if (what === undefined) return undefined;
    if (relation === "notin") {
      if (!isMark(only, "reals")) throw new ReadError("not in a set other than the reals");
      return { type: "special", what: "none" };
    }
    if (relation === "in" && (isPhrase(only, "none") || isPhrase(only, "all") || isPhrase(only, "infinite"))) {
      throw new ReadError("in a phrase");
    }
    this.position = this.units.length;
    return { type: "special", what };
  }

  private joiner(): Join {
    let join: Join | undefined;
    while (isJoiner(this.peek())) {
      const unit = this.peek();
      if (isPhrase(unit, "where")) join = "where";
      else if ((isPhrase(unit, "or") || isMark(unit, "or")) && join !== "where") join = "or";
      else if ((isPhrase(unit, "and") || isMark(unit, "and")) && join !== "where" && join !== "or") join = "and";
      else join ??= "list";
      this.position += 1;
    }
    if (join === undefined) throw new ReadError(`unexpected ${JSON.stringify(this.peek())}`);
    if (this.atEnd()) throw new ReadError("a joiner at the end");
    return join;
  }

  private item(): Item[] {
    const parameter = this.parameter();
    if (parameter) return [parameter];
    const letter = letterOf(this.peek());
    if (letter !== undefined && isMark(this.peek(1), "in")) {
      this.position += 2;
      return [{ type: "set", name: letter, parts: this.setExpression() }];
    }
    if (letter !== undefined && isMark(this.peek(1), "neq")) {
      this.position += 2;
      const value = this.single(this.span((unit, depth) => depth === 0 && isJoiner(unit)));
      return [{ type: "set", name: letter, parts: [{ type: "realsExcept", elements: [value] }] }];
    }
    const first = this.peek();
    if (opensSet(first)) return [{ type: "set", parts: this.setExpression() }];
    if (isOp(first, "(") || isOp(first, "[")) {
      const bracketed = this.tryBracketed();
      if (bracketed === "union") return [{ type: "set", parts: this.setExpression() }];
      if (bracketed) return [bracketed];
    }
    return this.valueItems();
  }

  /** k ∈ ℤ, or k is an integer. */
  private parameter(): Item | undefined {
    const name = letterOf(this.peek());
    if (name === undefined) return undefined;
    const integers = isMark(this.peek(1), "in") && isMark(this.peek(2), "integers");
    const worded = isPhrase(this.peek(1), "is") && isPhrase(this.peek(2), "integer");
    if (!integers && !worded) return undefined;
    const after = this.peek(3);
    if (after !== undefined && !isJoiner(after)) return undefined;
    this.position += 3;
    return { type: "parameter", name };
  }

  /**
   * (3, 2), [1; 4), (x, y) = (3, 2) as a part of its own; "union" when a range starts a union of sets;
   * undefined to read the bracket as a formula.
   */
  private tryBracketed(): Bracketed | "union" | undefined {
    const start = this.position;
    try {
      const group = this.bracketed();
      if (isMark(this.peek(), "union")) {
        this.position = start;
        return "union";
      }
      if (isOp(this.peek(), "=") && group.names) {
        this.position += 1;
        const values = this.bracketed();
        if (values.values.length !== group.names.length) throw new ReadError("names and values do not pair");
        return { ...values, names: group.names };
      }
      if (this.atEnd() || isJoiner(this.peek())) return group;
    } catch (error) {
      if (!(error instanceof ReadError)) throw error;
    }
    this.position = start;
    return undefined;
  }

  /** An opening bracket, two or more values separated by commas or semicolons, a closing bracket. */
  private bracketed(): Bracketed {
    const opener = this.peek();
    const open = isMark(opener, "angleOpen") ? "⟨" : opener?.kind === "math" ? opener.token.text : "";
    if (!["(", "[", "]", "⟨"].includes(open)) throw new ReadError("expected a bracket");
    this.position += 1;
    const spans: Unit[][] = [];
    let close: string | undefined;
    while (close === undefined) {
      const span = this.span((unit, depth, next) => {
        if (depth > 0) return false;
        return (
          isMark(unit, "comma") ||
          isMark(unit, "semicolon") ||
          isMark(unit, "angleClose") ||
          isOp(unit, ")") ||
          isOp(unit, "]") ||
          (isOp(unit, "[") && (next === undefined || isJoiner(next) || isMark(next, "union")))
        );
      }, true);
      spans.push(span);
      const end = this.peek();
      this.position += 1;
      if (isMark(end, "angleClose")) close = "⟩";
      else if (end?.kind === "math" && [")", "]", "["].includes(end.token.text)) close = end.token.text;
      else if (!isMark(end, "comma") && !isMark(end, "semicolon")) throw new ReadError("unclosed bracket");
    }
    if (spans.length < 2) throw new ReadError("one value in brackets");
    const letters = spans.map((span) => (span.length === 1 ? letterOf(span[0]) : undefined));
    const names = letters.every((letter) => letter !== undefined) ? (letters as string[]) : undefined;
    const values = spans.map((span) => this.single(span));
    return { type: "bracket", open, close, values, ...(names ? { names } : {}) };
  }

  /**
   * The units up to the first one `stops` accepts at bracket depth 0 (not consumed). With `inside`, a closing
   * bracket that has no partner ends the span instead of being an error.
   */
  private span(stops: (unit: Unit, depth: number, next: Unit | undefined) => boolean, inside = false): Unit[] {
    const out: Unit[] = [];
    let depth = 0;
    while (!this.atEnd()) {
      const unit = this.peek();
      if (unit === undefined || stops(unit, depth, this.peek(1))) break;
      if (unit.kind === "math" && unit.token.kind === "op") {
        if (unit.token.text in closers) depth += 1;
        if (Object.values(closers).includes(unit.token.text)) {
          if (depth === 0 && inside) break;
          depth -= 1;
          if (depth < 0) throw new ReadError("unopened bracket");
        }
      }
      out.push(unit);
      this.position += 1;
    }
    if (depth !== 0) throw new ReadError("unclosed bracket");
    if (out.length === 0) throw new ReadError("an empty part");
    return out;
  }

  /** A span that must hold exactly one value. */
  private single(units: readonly Unit[]): Value {
    const [value, ...more] = readSide(tokensOf(units), this.context);
    if (!value || more.length > 0) throw new ReadError("± where one value belongs");
    return value;
  }

  /** Set notation joined by ∪: {2; 3}, [1, 4), ]-∞; 2], ℝ, ∅, ℝ \ {2}. */
  private setExpression(): SetPart[] {
    const parts = [this.setPart()];
    while (isMark(this.peek(), "union")) {
      this.position += 1;
      parts.push(this.setPart());
    }
    return parts;
  }

  private setPart(): SetPart {
    const first = this.peek();
    if (isMark(first, "reals")) {
      this.position += 1;
      if (!isMark(this.peek(), "setminus")) return { type: "reals" };
      this.position += 1;
      const removed = this.setLiteral();
      if (removed.some((element) => element.length !== 1)) throw new ReadError("points taken out of the reals");
      return { type: "realsExcept", elements: removed.map((element) => element[0] as Value) };
    }
    if (isMark(first, "empty")) {
      this.position += 1;
      return { type: "empty" };
    }
    if (isMark(first, "setOpen") || isOp(first, "{")) return { type: "finite", elements: this.setLiteral() };
    const group = this.bracketed();
    const [lower, upper] = group.values;
    if (!lower || !upper || group.values.length !== 2) throw new ReadError("a range has two ends");
    return { type: "range", range: rangeOf(group.open, lower, upper, group.close, this.context.lang) };
  }

  /** {2, 3}, \{2; 3\}, {(3, 2)}: the listed elements, each a value or a tuple. */
  private setLiteral(): Value[][] {
    const braced = isMark(this.peek(), "setOpen");
    if (!braced && !isOp(this.peek(), "{")) throw new ReadError("expected a set");
    this.position += 1;
    const closes = (unit: Unit | undefined): boolean => (braced ? isMark(unit, "setClose") : isOp(unit, "}"));
    const elements: Value[][] = [];
    while (!closes(this.peek())) {
      if (isOp(this.peek(), "(") || isOp(this.peek(), "[")) {
        const start = this.position;
        try {
          elements.push([...this.bracketed().values]);
        } catch (error) {
          if (!(error instanceof ReadError)) throw error;
          this.position = start;
          elements.push([this.single(this.elementSpan(closes))]);
        }
      } else {
        elements.push([this.single(this.elementSpan(closes))]);
      }
      if (closes(this.peek())) break;
      if (!isMark(this.peek(), "comma") && !isMark(this.peek(), "semicolon")) throw new ReadError("unclosed set");
      this.position += 1;
    }
    this.position += 1;
    return elements;
  }

  private elementSpan(closes: (unit: Unit | undefined) => boolean): Unit[] {
    return this.span(
      (unit, depth) => depth === 0 && (closes(unit) || isMark(unit, "comma") || isMark(unit, "semicolon")),
    );
  }

  /** x = 5, x_1 = 2, f'(x) = 2x, x > 4, -2 < x ≤ 5, x is 6, x ≈ 1.61: one part, or two where it holds ±. */
  private valueItems(): Item[] {
    const units = this.span((unit, depth) => depth === 0 && isJoiner(unit));
    const sides: Unit[][] = [[]];
    const relations: string[] = [];
    let depth = 0;
    for (const unit of units) {
      if (unit.kind === "math" && unit.token.kind === "op") {
        if (unit.token.text in closers) depth += 1;
        if (Object.values(closers).includes(unit.token.text)) depth -= 1;
      }
      const relation =
        depth !== 0
          ? undefined
          : isMark(unit, "approx")
            ? "≈"
            : isPhrase(unit, "is")
              ? "="
              : unit.kind === "math" &&
                  unit.token.kind === "op" &&
                  (unit.token.text === "=" || inequalities.has(unit.token.text))
                ? unit.token.text
                : undefined;
      if (relation !== undefined) {
        relations.push(relation);
        sides.push([]);
      } else {
        sides.at(-1)?.push(unit);
      }
    }
    // ≈ 0.83: an approximate value with nothing in front.
    const leadingApproximation = sides[0]?.length === 0 && relations[0] === "≈";
    if (leadingApproximation) {
      sides.shift();
      relations.shift();
    }
    if (sides.some((side) => side.length === 0)) throw new ReadError("a relation without a side");
    if (relations.some((relation) => inequalities.has(relation))) return [this.rangeItem(sides, relations)];
    return this.equalityItems(sides, relations, leadingApproximation);
  }

  private equalityItems(sides: readonly Unit[][], relations: readonly string[], approximated: boolean): Item[] {
    const names: Name[] = [];
    let i = 0;
    while (i < sides.length - 1 && (relations[i] === "=" || relations[i] === "≈")) {
      const name = nameOf(sides[i] ?? []);
      if (!name) break;
      names.push(name);
      i += 1;
    }
    const header = names.length === 0 && sides.length > 1 && relations[0] === "=" && isHeader(sides[0] ?? []);
    if (header) i = 1;
    const readings = sides.slice(i).map((side, j) => {
      const approximate = relations[i + j - 1] === "≈" || (approximated && i + j === 0);
      const tokens = tokensOf(side);
      const values = readSide(tokens, this.context);
      return values.map((value): Written => (approximate ? { value, tolerance: toleranceOf(tokens) } : { value }));
    });
    const count = Math.max(...readings.map((values) => values.length));
    return Array.from({ length: count }, (_, sign) => ({
      type: "value" as const,
      names,
      header,
      values: readings.map((values) => values[Math.min(sign, values.length - 1)] as Written),
    }));
  }

  /** x > 4, 4 < x, -2 < x ≤ 5. */
  private rangeItem(sides: readonly Unit[][], relations: readonly string[]): Item {
    if (relations.some((relation) => !inequalities.has(relation))) throw new ReadError("= among inequalities");
    const position = sides.findIndex((side) => side.length === 1 && letterOf(side[0]) !== undefined);
    const name = letterOf(sides[position]?.[0]);
    if (name === undefined || sides.length > 3) throw new ReadError("not a range of one variable");
    const infinite = (sign: 1 | -1): Bound => ({ value: { type: "infinity", sign }, closed: false });
    let lower = infinite(-1);
    let upper = infinite(1);
    const bound = (relation: string, side: readonly Unit[], variableFirst: boolean): void => {
      const value = this.single(side);
      const op = variableFirst ? relation : flip(relation);
      if (op === ">" || op === ">=") lower = { value, closed: op === ">=" };
      else upper = { value, closed: op === "<=" };
    };
    if (position > 0) bound(relations[position - 1] ?? "", sides[position - 1] ?? [], false);
    if (position < sides.length - 1) bound(relations[position] ?? "", sides[position + 1] ?? [], true);
    if (sides.length === 3 && (position !== 1 || direction(relations[0]) !== direction(relations[1]))) {
      throw new ReadError("a chain that is not a range");
    }
    return { type: "range", name, range: { lower, upper } };
  }
}

function flip(relation: string): string {
  const turned: Readonly<Partial<Record<string, string>>> = flippedOperator;
  return turned[relation] ?? relation;
}

function direction(relation: string | undefined): string {
  return relation === "<" || relation === "<=" ? "<" : ">";
}

/**
 * Whether ⟨ and ⟩ mark closed ends (⟨a; b), as Czech and Polish schools write) or open ones ([a, b⟩, as Dutch and
 * Norwegian schools write). A round partner means closed, a square one open; ⟨a; b⟩ takes the language's custom.
 */
function anglesClosed(open: string, close: string, lang: LanguageCode): boolean {
  const partner = open === "⟨" ? close : open;
  if (partner === ")" || partner === "(") return true;
  if (partner === "]" || partner === "[") return false;
  return stepTexts(lang).notation.interval !== "angle-open";
}

/** A range from its brackets: [ closed and ( or ] open on the left, ] closed and ) or [ open on the right. */
export function rangeOf(open: string, lower: Value, upper: Value, close: string, lang: LanguageCode): Range {
  const angles = anglesClosed(open, close, lang);
  const lowerClosed = (open === "[" || (open === "⟨" && angles)) && lower.type !== "infinity";
  const upperClosed = (close === "]" || (close === "⟩" && angles)) && upper.type !== "infinity";
  return { lower: { value: lower, closed: lowerClosed }, upper: { value: upper, closed: upperClosed } };
}

function trimmed(units: readonly Unit[]): readonly Unit[] {
  let end = units.length;
  while (end > 0 && (isMark(units[end - 1], "stop") || isPhrase(units[end - 1], "closing"))) end -= 1;
  return units.slice(0, end);
}

/** Reads a written final answer (LaTeX or plain text); undefined when it cannot be read for certain. */
export function readAnswer(text: string, context: AnswerContext): ReadAnswer | undefined {
  try {
    const units = trimmed(readPhrases(lexAnswer(text, context), context.lang));
    if (units.length === 0) return undefined;
    return new AnswerGrammar(units, context).read();
  } catch (error) {
    if (error instanceof ReadError) return undefined;
    throw error;
  }
}
