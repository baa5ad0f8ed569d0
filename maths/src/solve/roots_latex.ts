/** The answer line of an equation from its roots' LaTeX: x=2, x_1=2,\ x_2=3, or ∅. */
export function rootsLatex(variable: string, roots: readonly string[]): string {
  const [r1, r2] = roots;
  if (r1 === undefined) return "\\emptyset";
  if (r2 === undefined) return `${variable}=${r1}`;
  return roots.map((r, i) => `${variable}_${i + 1}=${r}`).join(",\\ ");
}
