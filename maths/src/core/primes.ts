import { spend } from "./budget.js";

/** The prime factorisation of an integer ≥ 2 as [prime, power] pairs in ascending order. */
export function primeFactors(n: bigint): [bigint, number][] {
  const out: [bigint, number][] = [];
  let rest = n;
  for (let p = 2n; p * p <= rest; p += p === 2n ? 1n : 2n) {
    spend();
    let power = 0;
    while (rest % p === 0n) {
      rest /= p;
      power += 1;
    }
    if (power > 0) out.push([p, power]);
  }
  if (rest > 1n) out.push([rest, 1]);
  return out;
}

/** LaTeX of a factorisation: 2^2\cdot 3. */
export function factorsLatex(factors: readonly (readonly [bigint, number])[]): string {
  if (factors.length === 0) return "1";
  return factors.map(([p, e]) => (e === 1 ? `${p}` : `${p}^{${e}}`)).join("\\cdot ");
}
