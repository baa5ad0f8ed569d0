import type { MathJson } from "@quorvel/maths";

/** A real function of the problem's variables; NaN where it is undefined. */
export type RealFunction = (values: Readonly<Record<string, number>>) => number;

const unary: Readonly<Record<string, (value: number) => number>> = {
  Negate: (value) => -value,
  Sqrt: (value) => (value < 0 ? Number.NaN : Math.sqrt(value)),
  Sin: Math.sin,
  Cos: Math.cos,
  // Near an asymptote the value is meaningless for plotting.
  Tan: (value) => (Math.abs(Math.cos(value)) < 1e-9 ? Number.NaN : Math.tan(value)),
  Ln: (value) => (value > 0 ? Math.log(value) : Number.NaN),
  Exp: Math.exp,
  Abs: Math.abs,
};

const constants: Readonly<Record<string, number>> = { Pi: Math.PI, ExponentialE: Math.E };

function power(base: number, exponent: number): number {
  if (base < 0 && !Number.isInteger(exponent)) return Number.NaN;
  return base ** exponent;
}

function root(value: number, index: number): number {
  if (value >= 0) return value ** (1 / index);
  return Number.isInteger(index) && index % 2 === 1 ? -((-value) ** (1 / index)) : Number.NaN;
}

function logarithm(value: number, base: number): number {
  return value > 0 && base > 0 && base !== 1 ? Math.log(value) / Math.log(base) : Number.NaN;
}

/** Compiles the engine's expression into a function; undefined when it holds anything this plotter cannot evaluate. */
export function compile(expression: MathJson): RealFunction | undefined {
  if (typeof expression === "number") return () => expression;
  if (typeof expression === "string") {
    const constant = constants[expression];
    if (constant !== undefined) return () => constant;
    return (values) => values[expression] ?? Number.NaN;
  }
  const [head, ...args] = expression;
  const parts: RealFunction[] = [];
  for (const arg of args) {
    const part = compile(arg);
    if (part === undefined) return undefined;
    parts.push(part);
  }
  const [first, second] = parts;
  const single = unary[head];
  if (single !== undefined) return parts.length === 1 && first !== undefined ? (v) => single(first(v)) : undefined;
  switch (head) {
    case "Add":
      return (v) => parts.reduce((sum, part) => sum + part(v), 0);
    case "Multiply":
      return (v) => parts.reduce((product, part) => product * part(v), 1);
    case "Rational":
    case "Divide":
      if (first === undefined || second === undefined || parts.length !== 2) return undefined;
      return (v) => {
        const den = second(v);
        return den === 0 ? Number.NaN : first(v) / den;
      };
    case "Power":
      if (first === undefined || second === undefined || parts.length !== 2) return undefined;
      return (v) => power(first(v), second(v));
    case "Root":
      if (first === undefined || second === undefined || parts.length !== 2) return undefined;
      return (v) => root(first(v), second(v));
    case "Log":
      if (first === undefined || parts.length > 2) return undefined;
      return second === undefined ? (v) => logarithm(first(v), 10) : (v) => logarithm(first(v), second(v));
    default:
      return undefined;
  }
}

/** The expression as a function of one variable. */
export function compileOfX(expression: MathJson, variable: string): ((x: number) => number) | undefined {
  const f = compile(expression);
  return f === undefined ? undefined : (x) => f({ [variable]: x });
}
