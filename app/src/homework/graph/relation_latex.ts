import type { MathJson, Relation } from "@quorvel/maths";

const operators: Readonly<Record<Relation["operator"], string>> = {
  "=": "=",
  "<": "<",
  "<=": "\\le",
  ">": ">",
  ">=": "\\ge",
};

// Binding strength: a sum inside a product or a power needs brackets.
const strength = { sum: 1, product: 2, power: 3, atom: 4 } as const;

interface Printed {
  readonly latex: string;
  readonly strength: number;
  readonly negative: boolean;
}

function bracketed(part: Printed, least: number): string {
  return part.strength < least ? `\\left(${part.latex}\\right)` : part.latex;
}

function print(expression: MathJson): Printed | undefined {
  if (typeof expression === "number") {
    if (!Number.isFinite(expression)) return undefined;
    return {
      latex: String(expression),
      strength: expression < 0 ? strength.sum : strength.atom,
      negative: expression < 0,
    };
  }
  if (typeof expression === "string") {
    return /^[A-Za-z]$/.test(expression) ? { latex: expression, strength: strength.atom, negative: false } : undefined;
  }
  const [head, ...args] = expression;
  const parts = args.map(print);
  if (parts.some((part) => part === undefined)) return undefined;
  const printed = parts as Printed[];
  const [first, second] = printed;
  switch (head) {
    case "Add": {
      if (first === undefined) return undefined;
      const rest = printed.slice(1).map((part) => (part.negative ? part.latex : `+${part.latex}`));
      return { latex: [first.latex, ...rest].join(""), strength: strength.sum, negative: first.negative };
    }
    case "Negate":
      return first === undefined
        ? undefined
        : { latex: `-${bracketed(first, strength.product)}`, strength: strength.sum, negative: true };
    case "Multiply": {
      if (first === undefined) return undefined;
      // A number before a letter or a bracket is written without a sign of multiplication.
      const latex = printed
        .map((part, i) => (i === 0 ? bracketed(part, strength.sum) : bracketed(part, strength.product)))
        .join(
          printed.slice(1).every((part) => part.strength === strength.atom && !/^\d/.test(part.latex)) ? "" : "\\cdot ",
        );
      return { latex, strength: strength.product, negative: first.negative };
    }
    case "Divide":
    case "Rational":
      return first === undefined || second === undefined
        ? undefined
        : { latex: `\\frac{${first.latex}}{${second.latex}}`, strength: strength.atom, negative: false };
    case "Power":
      return first === undefined || second === undefined
        ? undefined
        : { latex: `${bracketed(first, strength.atom)}^{${second.latex}}`, strength: strength.power, negative: false };
    default:
      return undefined;
  }
}

/** A relation as the pupil wrote it, in LaTeX; undefined when it holds more than sums, products and powers. */
export function relationLatex(relation: Relation): string | undefined {
  const lhs = print(relation.lhs);
  const rhs = print(relation.rhs);
  return lhs === undefined || rhs === undefined ? undefined : `${lhs.latex}${operators[relation.operator]}${rhs.latex}`;
}
