export { checkAnswer } from "./check/check_answer.js";
export { isLanguageCode, languageCodes, languages } from "./languages.js";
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
export { problemKinds } from "./types.js";
