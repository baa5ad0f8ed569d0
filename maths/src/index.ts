export { checkAnswer } from "./check/check_answer.js";
export { limits } from "./limits.js";
export type { SimilarOptions, SimilarProblem } from "./similar/similar_problem.js";
export { similarProblem } from "./similar/similar_problem.js";
export { solveProblem } from "./solve/solve_problem.js";
export type {
  AngleUnit,
  CheckResult,
  Interval,
  LanguageCode,
  MathJson,
  NotMine,
  ParsedProblem,
  ProblemKind,
  Relation,
  RelationOperator,
  Solution,
  Solved,
  SolveOptions,
  Step,
} from "./types.js";
export { languageCodes, problemKinds } from "./types.js";
