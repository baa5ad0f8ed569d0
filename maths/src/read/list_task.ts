import type { Expr } from "../core/expr.js";
import { listOperations as everyOperation, type ListOperation } from "../types.js";
import { parseTokens } from "./parse_expression.js";
import type { ReadProblem } from "./problem.js";
import { ReadError } from "./read_error.js";
import { type NumberStyle, tokenize } from "./tokens.js";
import { taskWords } from "./words/index.js";

const { listAnd, listFillers, listOperations, tasks } = taskWords;

// An operation is named by its own names or by its task phrases.
const names: readonly (readonly [string, ListOperation])[] = everyOperation
  .flatMap((operation) => [...listOperations[operation], ...tasks[operation]].map((name) => [name, operation] as const))
  .sort((a, b) => b[0].length - a[0].length);

const fillers = [...listFillers].sort((a, b) => b.length - a.length);

/** Consumes words from the front: every one must be a filler or an operation name. */
function wordsAround(text: string): ListOperation[] | undefined {
  const found: ListOperation[] = [];
  let rest = text
    .replace(/[(),:]/g, " ")
    .replace(/\s+/g, " ")
    .trim();
  while (rest !== "") {
    const atWord = (word: string): boolean =>
      rest.startsWith(word) && (rest.length === word.length || rest.charAt(word.length) === " " || word.endsWith("'"));
    const name = names.find(([word]) => atWord(word));
    if (name) {
      found.push(name[1]);
      rest = rest.slice(name[0].length).trim();
      continue;
    }
    const filler = fillers.find(atWord);
    if (!filler) return undefined;
    rest = rest.slice(filler.length).trim();
  }
  return found;
}

/** Splits "12, 15 and 21", "2,5; 4; 3,5 und 7" or "(54; 72)" into its numbers. */
function listItems(text: string, style: NumberStyle): Expr[] | undefined {
  const inner = text.replace(/^\(\s*(.*?)\s*\)$/, "$1");
  if (/[()]/.test(inner)) return undefined;
  const semicolons = inner.includes(";");
  const joined = inner.replace(new RegExp(`\\s(?:${listAnd.join("|")})\\s`, "g"), semicolons ? ";" : ", ");
  // With a decimal comma, only a comma before a space separates: 2,5, 4 is 2.5 and 4.
  const parts = semicolons ? joined.split(";") : joined.split(style.decimalComma ? /,\s+/ : ",");
  const items = parts.map((part) => part.trim());
  if (items.length < 2 || items.some((item) => !/^-?[0-9]+(?:[.,][0-9]+)?$/.test(item))) return undefined;
  return items.map((item) => {
    const chain = parseTokens(tokenize(item, style));
    const [only] = chain.sides;
    if (chain.sides.length !== 1 || !only) throw new ReadError("expected a number");
    return only;
  });
}

/**
 * Reads a gcd, lcm or mean task written in words around a list: "Find the HCF of 84 and 120",
 * "Määritä lukujen 48 ja 180 syt", "NWD(48; 180)", "D(84; 126)". Undefined when no such task is named,
 * "unreadable" when one is named but its list is not a list of numbers.
 */
export function readListTask(text: string, style: NumberStyle): ReadProblem | "unreadable" | undefined {
  const first = text.search(/\(?\s*-?[0-9]/);
  const lastDigit = text.search(/[0-9]\s*\)?[^0-9]*$/);
  if (first < 0 || lastDigit < first) return undefined;
  const tail = /^[0-9]\s*\)?/.exec(text.slice(lastDigit))?.[0] ?? "";
  const end = lastDigit + tail.length;
  let before = text.slice(0, first).trim();
  const after = text.slice(end).trim();
  const list = text.slice(first, end).trim();
  let letter: ListOperation | undefined;
  const single = /(?:^|\s)([dn])$/.exec(before);
  if (single && list.startsWith("(")) {
    letter = single[1] === "d" ? "gcd" : "lcm";
    before = before.slice(0, before.length - 1).trim();
  }
  const around = [wordsAround(before), wordsAround(after)];
  const operations = around.flatMap((words) => words ?? []);
  if (letter) operations.push(letter);
  const [operation] = operations;
  if (around.includes(undefined) || !operation || operations.some((o) => o !== operation)) return undefined;
  // Whole numbers of a gcd or lcm are separated by commas; after semicolons "2,5" stays a decimal and is declined.
  const listStyle = operation === "mean" || list.includes(";") ? style : { decimalComma: false };
  const values = listItems(list, listStyle);
  return values ? { task: "list", operation, values } : "unreadable";
}
