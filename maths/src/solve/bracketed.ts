/** An integer for a formula, in brackets when negative so that 4·(−3) is not read as 4 − 3. */
export function bracketed(value: bigint): string {
  return value < 0n ? `\\left(${value}\\right)` : value.toString();
}
