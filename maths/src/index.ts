export { checkAnswer } from "./check/check_answer.js";
export { isLanguageCode, languageCodes, languages } from "./languages.js";
export { limits } from "./limits.js";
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
