import { exactValue } from "../core/exact.js";
import type { Expr } from "../core/expr.js";
import { factorsLatex, primeFactors } from "../core/primes.js";
import { gcd, lcm } from "../core/rational.js";
import { listLatex } from "../notation/render.js";
import type { StepTexts } from "../steps/step_texts.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

const largest = 10n ** 12n;

/** Greatest common divisor or least common multiple of whole numbers, through their prime factors. */
export function solveGcdLcm(operation: "gcd" | "lcm", values: readonly Expr[], texts: StepTexts): Worked | undefined {
  const numbers: bigint[] = [];
  for (const value of values) {
    const exact = exactValue(value);
    if (!exact?.isInteger() || exact.num < 2n || exact.num > largest) return undefined;
    numbers.push(exact.num);
  }
  const steps = new StepList(texts);
  const factorizations = numbers.map((n) => primeFactors(n));
  steps.add(
    "primeFactors",
    listLatex(
      texts.notation,
      numbers.map((n, i) => `${n}=${factorsLatex(factorizations[i] ?? [])}`),
    ),
  );
  const primes = [...new Set(factorizations.flatMap((f) => f.map(([p]) => p)))].sort((a, b) => (a < b ? -1 : 1));
  const chosen: [bigint, number][] = [];
  for (const p of primes) {
    const powers = factorizations.map((f) => f.find(([q]) => q === p)?.[1] ?? 0);
    const power = operation === "gcd" ? Math.min(...powers) : Math.max(...powers);
    if (power > 0) chosen.push([p, power]);
  }
  const result = chosen.reduce((product, [p, e]) => product * p ** BigInt(e), 1n);
  const check = numbers.reduce((acc, n) => (operation === "gcd" ? gcd(acc, n) : lcm(acc, n)));
  if (check !== result) return undefined;
  const name = operation === "gcd" ? texts.notation.gcd : texts.notation.lcm;
  const problem = `${name}(${listLatex(texts.notation, numbers.map(String))})`;
  const answer = result.toString();
  steps.add(operation === "gcd" ? "gcdFromPrimes" : "lcmFromPrimes", `${problem}=${factorsLatex(chosen)}=${answer}`);
  steps.add("answer", `${problem}=${answer}`);
  return { problem, answer, steps: steps.list() };
}
