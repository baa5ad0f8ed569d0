/** What the maths engine made of a solution's final answer. */
export type SolutionCheck =
  { readonly status: "checked" | "unchecked" } | { readonly status: "differs"; readonly engineAnswer: string };
