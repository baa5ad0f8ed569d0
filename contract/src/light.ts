// What the app's own thread may import: plain values and types, no schema, so zod stays out of its first screen.
export * from "./limits";
export type * from "./solution_check";
