/**
 * Evaluates the plain notation the pupil set writes its expected answers in ("(1 + sqrt(5))/2",
 * "3*x^2 - 2*sin(x)"). It shares nothing with the engine, so the engine is judged by a reader of its own.
 */

type Token =
  { readonly kind: "number"; readonly value: number } | { readonly kind: "name" | "op"; readonly text: string };

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  const pattern = /\s*(?:(\d+(?:\.\d+)?|\.\d+)|([a-z][a-z0-9]*)|([-+*/^(),]))/giy;
  let index = 0;
  while (index < text.length) {
    pattern.lastIndex = index;
    const match = pattern.exec(text);
    if (!match) {
      if (text.slice(index).trim() === "") break;
      throw new Error(`cannot read "${text.slice(index)}" in "${text}"`);
    }
    index = pattern.lastIndex;
    if (match[1] !== undefined) tokens.push({ kind: "number", value: Number(match[1]) });
    else if (match[2] !== undefined) tokens.push({ kind: "name", text: match[2] });
    else if (match[3] !== undefined) tokens.push({ kind: "op", text: match[3] });
  }
  return tokens;
}

const functions: Readonly<Record<string, (...args: number[]) => number>> = {
  sqrt: Math.sqrt,
  cbrt: Math.cbrt,
  abs: Math.abs,
  ln: Math.log,
  log10: Math.log10,
  log: (base, x) => Math.log(x ?? Number.NaN) / Math.log(base ?? Number.NaN),
  exp: Math.exp,
  sin: Math.sin,
  cos: Math.cos,
  tan: Math.tan,
};

/** The value of a plain expression; variables come from `values`, an unknown name throws. */
export function plainValue(text: string, values: Readonly<Record<string, number>> = {}): number {
  const tokens = tokenize(text);
  let at = 0;
  const peek = (): Token | undefined => tokens[at];
  const isOp = (op: string): boolean => {
    const token = peek();
    return token?.kind === "op" && token.text === op;
  };
  const expect = (op: string): void => {
    if (!isOp(op)) throw new Error(`expected "${op}" in "${text}"`);
    at += 1;
  };

  const sum = (): number => {
    let value = product();
    while (isOp("+") || isOp("-")) {
      const minus = isOp("-");
      at += 1;
      value = minus ? value - product() : value + product();
    }
    return value;
  };
  const product = (): number => {
    let value = unary();
    while (isOp("*") || isOp("/")) {
      const divide = isOp("/");
      at += 1;
      value = divide ? value / unary() : value * unary();
    }
    return value;
  };
  const unary = (): number => {
    if (isOp("-")) {
      at += 1;
      return -unary();
    }
    if (isOp("+")) {
      at += 1;
      return unary();
    }
    return power();
  };
  const power = (): number => {
    const base = atom();
    if (!isOp("^")) return base;
    at += 1;
    return base ** unary();
  };
  const atom = (): number => {
    const token = peek();
    if (!token) throw new Error(`unexpected end of "${text}"`);
    at += 1;
    if (token.kind === "number") return token.value;
    if (token.kind === "op") {
      if (token.text !== "(") throw new Error(`unexpected "${token.text}" in "${text}"`);
      const inner = sum();
      expect(")");
      return inner;
    }
    const fn = functions[token.text];
    if (fn) {
      expect("(");
      const args = [sum()];
      while (isOp(",")) {
        at += 1;
        args.push(sum());
      }
      expect(")");
      return fn(...args);
    }
    if (token.text === "pi") return Math.PI;
    if (token.text === "e" && !("e" in values)) return Math.E;
    const value = values[token.text];
    if (value === undefined) throw new Error(`unknown name "${token.text}" in "${text}"`);
    return value;
  };

  const value = sum();
  if (at !== tokens.length) throw new Error(`trailing text in "${text}"`);
  return value;
}

/** The variables a plain expression uses, besides functions and constants. */
export function plainVariables(text: string): string[] {
  const names = tokenize(text)
    .filter((token): token is { kind: "name"; text: string } => token.kind === "name")
    .map((token) => token.text)
    .filter((name) => !(name in functions) && name !== "pi" && name !== "e");
  return [...new Set(names)];
}
