const superscripts: Readonly<Record<string, string>> = {
  "⁰": "0",
  "¹": "1",
  "²": "2",
  "³": "3",
  "⁴": "4",
  "⁵": "5",
  "⁶": "6",
  "⁷": "7",
  "⁸": "8",
  "⁹": "9",
  "⁻": "-",
  "⁺": "+",
  ⁿ: "n",
  ˣ: "x",
};

const subscripts: Readonly<Record<string, string>> = {
  "₀": "0",
  "₁": "1",
  "₂": "2",
  "₃": "3",
  "₄": "4",
  "₅": "5",
  "₆": "6",
  "₇": "7",
  "₈": "8",
  "₉": "9",
};

const vulgarFractions: Readonly<Record<string, string>> = {
  "½": "(1/2)",
  "⅓": "(1/3)",
  "⅔": "(2/3)",
  "¼": "(1/4)",
  "¾": "(3/4)",
  "⅕": "(1/5)",
  "⅛": "(1/8)",
};

const symbols: readonly (readonly [RegExp, string])[] = [
  [/[−–—‐‑﹣－]/g, "-"],
  [/[×⋅·∙✕]/g, "*"],
  [/[÷∶]/g, "/"],
  [/[≤⩽≦]/g, "<="],
  [/[≥⩾≧]/g, ">="],
  [/π/g, " pi "],
  [/∛/g, " cbrt "],
  [/∜/g, " qdrt "],
  [/√/g, " sqrt "],
  [/∞/g, " oo "],
  [/∫/g, " \\int "],
  [/[→⟶]/g, " -> "],
  [/∈/g, " in "],
  [/[º˚]/g, "°"],
  [/[′’‘ʹ]/g, "'"],
  [/[“”„]/g, '"'],
  [/[\u00a0\u2000-\u200b\u202f\u205f\u3000\t]/g, " "],
];

function runOf(table: Readonly<Record<string, string>>, text: string, wrap: (digits: string) => string): string {
  const chars = Object.keys(table).join("");
  return text.replace(new RegExp(`[${chars}]+`, "g"), (run) => wrap([...run].map((c) => table[c] ?? c).join("")));
}

/**
 * Folds what pupils type and OCR produces into plain ASCII maths: superscripts become powers before
 * Unicode folding would flatten x² to x2, symbols become operators, spacing is collapsed.
 */
export function normalizeText(input: string): string {
  let text = input
    .replace(/\\(?:text|textrm|textbf|textit|mbox|boxed)\s*\{([^{}]*)\}/g, " $1 ")
    .replace(/\$/g, " ")
    .replace(/\\%/g, "%")
    .replace(/\\(?:begin|end)\{(?:cases|aligned|align\*?|array|gathered)\}(?:\{[lcr]*\})?/g, " ")
    .replace(/\\\\/g, ";")
    .replace(/&/g, " ")
    .replace(/\\([dt]?frac)\s*([0-9])\s*([0-9a-z])/gi, "\\$1{$2}{$3}");
  text = runOf(superscripts, text, (digits) => `^{${digits}}`);
  text = runOf(subscripts, text, (digits) => `_{${digits}}`);
  text = text.replace(/[½⅓⅔¼¾⅕⅛]/g, (c) => vulgarFractions[c] ?? c);
  for (const [pattern, replacement] of symbols) text = text.replace(pattern, replacement);
  text = text.normalize("NFKC");
  return text.replace(/\s+/g, " ").trim();
}
