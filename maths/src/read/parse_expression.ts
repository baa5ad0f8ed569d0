import type { Expr, FunctionName } from "../core/expr.js";
import { add, div, euler, fn, mul, neg, num, pi, pow, sym } from "../core/expr.js";
import type { RelationOperator } from "../types.js";
import { ReadError } from "./read_error.js";
import type { Token } from "./tokens.js";

/** A chain of sides joined by comparison operators: a = b, or a < b <= c. */
export interface RelationChain {
  readonly sides: readonly Expr[];
  readonly operators: readonly RelationOperator[];
}

/** Function words and the function each one names. */
export const functionNames: Readonly<Record<string, FunctionName>> = {
  sin: "sin",
  sen: "sin",
  cos: "cos",
  tan: "tan",
  tg: "tan",
  ln: "ln",
  exp: "exp",
  abs: "abs",
};

/** Root words and their index. */
export const rootNames: Readonly<Record<string, number>> = { sqrt: 2, cbrt: 3, qdrt: 4 };

/** The cotangent as schools in Central and Eastern Europe write it; read as cos/sin. */
const cotangentNames: ReadonlySet<string> = new Set(["cot", "cotg", "ctg"]);

/** Letters that may stand side by side as a product of variables, as in 2xy or abc. */
const productLetters = /^[abcxyz]{2,3}$/;

const relationOperators: Readonly<Record<string, RelationOperator>> = {
  "=": "=",
  "<": "<",
  ">": ">",
  "<=": "<=",
  ">=": ">=",
};

/**
 * Reads tokens into an expression tree. Implicit multiplication binds like `*`, left to right; right
 * after a division it is refused, since pupils mean `1/2x` and `6÷2(1+2)` both ways.
 */
class Parser {
  private position = 0;
  private absDepth = 0;

  constructor(private readonly tokens: readonly Token[]) {}

  parseChain(): RelationChain {
    const sides = [this.expression()];
    const operators: RelationOperator[] = [];
    for (;;) {
      const token = this.peek();
      const operator = token?.kind === "op" ? relationOperators[token.text] : undefined;
      if (!operator) break;
      this.position += 1;
      operators.push(operator);
      sides.push(this.expression());
    }
    if (this.position < this.tokens.length) throw new ReadError(`unexpected ${this.peek()?.text}`);
    return { sides, operators };
  }

  private peek(offset = 0): Token | undefined {
    return this.tokens[this.position + offset];
  }

  private isOp(text: string, offset = 0): boolean {
    const token = this.peek(offset);
    return token?.kind === "op" && token.text === text;
  }

  private expect(text: string): void {
    if (!this.isOp(text)) throw new ReadError(`expected ${text}`);
    this.position += 1;
  }

  private expression(): Expr {
    const terms = [this.signedTerm()];
    while (this.isOp("+") || this.isOp("-")) terms.push(this.signedTerm());
    const [first] = terms;
    return terms.length === 1 && first ? first : add(...terms);
  }

  private signedTerm(): Expr {
    if (this.isOp("+")) {
      this.position += 1;
      return this.term();
    }
    if (this.isOp("-")) {
      this.position += 1;
      return neg(this.term());
    }
    return this.term();
  }

  private term(): Expr {
    let result = this.unary();
    let divided = false;
    for (;;) {
      if (this.isOp("*")) {
        this.position += 1;
        result = multiply(result, this.unary());
        divided = false;
      } else if (this.isOp("/") || this.isDivisionColon()) {
        this.position += 1;
        result = div(result, this.unary());
        divided = true;
      } else if (this.startsAtom()) {
        if (this.peek()?.kind === "number") throw new ReadError("a number right after a factor");
        if (divided) throw new ReadError("a product right after a division");
        result = multiply(result, this.power());
      } else {
        return result;
      }
    }
  }

  /** "7,2 : 0,9" and "(3/4 − 1/6) : (7/3)": a colon between numbers or brackets divides. */
  private isDivisionColon(): boolean {
    const before = this.peek(-1);
    const after = this.peek(1);
    const operand = (token: Token | undefined, bracket: string): boolean =>
      token?.kind === "number" || (token?.kind === "op" && token.text === bracket);
    return this.isOp(":") && operand(before, ")") && operand(after, "(");
  }

  private unary(): Expr {
    if (this.isOp("-")) {
      this.position += 1;
      return neg(this.unary());
    }
    if (this.isOp("+")) {
      this.position += 1;
      return this.unary();
    }
    return this.power();
  }

  private power(): Expr {
    const base = this.postfix(this.atom());
    if (!this.isOp("^")) return base;
    this.position += 1;
    if (this.isOp("°")) {
      this.position += 1;
      return { type: "degrees", arg: base };
    }
    if (this.isOp("{") && this.isOp("°", 1) && this.isOp("}", 2)) {
      this.position += 3;
      return { type: "degrees", arg: base };
    }
    return pow(base, this.exponent());
  }

  private exponent(): Expr {
    if (this.isOp("-")) {
      this.position += 1;
      return neg(this.exponent());
    }
    if (this.isOp("+")) {
      this.position += 1;
      return this.exponent();
    }
    const base = this.postfix(this.atom());
    if (!this.isOp("^")) return base;
    this.position += 1;
    return pow(base, this.exponent());
  }

  private postfix(expr: Expr): Expr {
    if (this.isOp("°")) {
      this.position += 1;
      return { type: "degrees", arg: expr };
    }
    if (this.isOp("!")) return this.factorial(expr);
    if (this.isOp("'") || this.isOp("%")) throw new ReadError("unsupported postfix");
    return expr;
  }

  /** "3!" and "(1+2)!" are factorials; a "!" after anything else, or a second one, is not read. */
  private factorial(expr: Expr): Expr {
    const before = this.tokens[this.position - 1];
    const afterNumber = before?.kind === "number" && !before.text.includes(".");
    const afterBracket = before?.kind === "op" && (before.text === ")" || before.text === "]");
    this.position += 1;
    if (!(afterNumber || afterBracket) || this.isOp("!")) throw new ReadError("a factorial of something else");
    return fn("factorial", expr);
  }

  private startsAtom(): boolean {
    const token = this.peek();
    if (!token) return false;
    if (token.kind !== "op") return true;
    if (token.text === "|") return this.absDepth === 0;
    return token.text === "(" || token.text === "[" || token.text === "\\frac" || token.text === "\\sqrt";
  }

  private atom(): Expr {
    const token = this.peek();
    if (!token) throw new ReadError("unexpected end");
    this.position += 1;
    if (token.kind === "number") {
      return token.text.includes(".")
        ? { type: "number", value: token.value, decimal: token.text }
        : { type: "number", value: token.value };
    }
    if (token.kind === "name") return this.named(token.text);
    switch (token.text) {
      case "(":
        return this.group(")");
      case "[":
        return this.group("]");
      case "{":
        return this.group("}");
      case "|": {
        this.absDepth += 1;
        const inner = this.expression();
        this.absDepth -= 1;
        this.expect("|");
        return fn("abs", inner);
      }
      case "\\frac": {
        const numerator = this.braced();
        return div(numerator, this.braced());
      }
      case "\\sqrt": {
        let index = 2;
        if (this.isOp("[")) {
          this.position += 1;
          const read = this.peek();
          if (read?.kind !== "number" || !read.value.isInteger() || read.value.num < 2n || read.value.num > 10n) {
            throw new ReadError("bad root index");
          }
          index = Number(read.value.num);
          this.position += 1;
          this.expect("]");
        }
        return { type: "root", arg: this.braced(), index };
      }
      default:
        throw new ReadError(`unexpected ${token.text}`);
    }
  }

  private group(close: string): Expr {
    const saved = this.absDepth;
    this.absDepth = 0;
    const inner = this.expression();
    this.absDepth = saved;
    this.expect(close);
    return inner;
  }

  /** A LaTeX argument: a braced group, or one token. */
  private braced(): Expr {
    if (this.isOp("{")) {
      this.position += 1;
      return this.group("}");
    }
    const token = this.peek();
    if (token?.kind === "number" && token.text.length === 1) return this.atom();
    if (token?.kind === "name" && token.text.length === 1) return this.atom();
    throw new ReadError("expected a braced argument");
  }

  private named(name: string): Expr {
    if (name === "pi") return pi;
    if (name === "e") return euler;
    const functionName = functionNames[name];
    if (functionName) return fn(functionName, this.functionArgument());
    if (cotangentNames.has(name)) {
      const arg = this.functionArgument();
      return div(fn("cos", arg), fn("sin", arg));
    }
    const rootIndex = rootNames[name];
    if (rootIndex !== undefined) return { type: "root", arg: this.rootArgument(), index: rootIndex };
    if (name === "log" || name === "lg") return this.logarithm(name);
    if (name.length === 1) {
      if (name === "i") throw new ReadError("imaginary unit");
      return sym(name);
    }
    if (productLetters.test(name) && new Set(name).size === name.length) {
      // In ab^2 the power belongs to b alone.
      const letters = [...name].map((letter) => sym(letter));
      const last = letters.pop();
      if (last && this.isOp("^")) {
        this.position += 1;
        letters.push(pow(last, this.exponent()));
      } else if (last) letters.push(last);
      return mul(...letters);
    }
    throw new ReadError(`unknown word ${name}`);
  }

  private logarithm(name: string): Expr {
    let base: Expr = num(10);
    if (name === "log" && this.isOp("_")) {
      this.position += 1;
      base = this.atom();
    } else if (this.peek()?.kind === "number" && !this.peek()?.spaced) {
      throw new ReadError("log2 could be a base or a factor");
    }
    return { type: "log", arg: this.functionArgument(), base };
  }

  /** sin(x), sin x, sin 2x, sin 30°: without brackets the argument is the product that follows. */
  private functionArgument(): Expr {
    if (this.isOp("^")) throw new ReadError("power of a function name");
    if (this.isOp("(") || this.isOp("[")) return this.postfix(this.atom());
    if (this.isOp("{")) return this.atom();
    let arg = this.power();
    while (this.startsAtom() && this.peek()?.kind !== "name") arg = multiply(arg, this.power());
    while (this.peek()?.kind === "name" && !isFunctionWord(this.peek()?.text)) arg = multiply(arg, this.power());
    return arg;
  }

  /** √144, √(x+1), sqrt x; √2x is refused, since it could be √(2x) or (√2)x. */
  private rootArgument(): Expr {
    if (this.isOp("(") || this.isOp("{") || this.isOp("[")) return this.atom();
    const arg = this.atom();
    if (arg.type === "number" && this.startsAtom() && !this.peek()?.spaced) throw new ReadError("ambiguous root");
    return arg;
  }
}

function isFunctionWord(word: string | undefined): boolean {
  return (
    word !== undefined &&
    (word in functionNames || word in rootNames || cotangentNames.has(word) || word === "log" || word === "lg")
  );
}

function multiply(left: Expr, right: Expr): Expr {
  const factors = left.type === "multiply" ? [...left.factors, right] : [left, right];
  return mul(...factors);
}

/** Reads a token list into a relation chain (one side alone for a plain expression). */
export function parseTokens(tokens: readonly Token[]): RelationChain {
  if (tokens.length === 0) throw new ReadError("nothing to read");
  return new Parser(tokens).parseChain();
}
