import type { CalculusWordKind } from "./task_words.js";
import { taskWords } from "./words/index.js";

// A word listed under two kinds takes the later one.
const kindOrder: readonly CalculusWordKind[] = ["any", "derivative", "integral", "definite", "indefinite", "limit"];

const kinds = new Map<string, CalculusWordKind>(
  kindOrder.flatMap((kind) => taskWords.calculus[kind].map((word) => [word, kind] as const)),
);

/** The kind of one instruction word, or undefined when it is none. */
export function calculusWordKind(word: string): CalculusWordKind | undefined {
  return kinds.get(word);
}
