import { readableText, withinBudget } from "../core/budget.js";
import { limits } from "../limits.js";
import { localNumbers, writesDecimalComma } from "../notation/number_format.js";
import { normalizeText } from "../read/normalize.js";
import { repairRecognised } from "../read/ocr_repair.js";
import { angleUnitOf, type ReadProblem } from "../read/problem.js";
import { readProblem } from "../read/read_problem.js";
import { stepTexts } from "../steps/index.js";
import type { StepTexts } from "../steps/step_texts.js";
import type { AngleUnit, Solution, SolveOptions, Step } from "../types.js";
import { answerShown } from "./answer_notation.js";
import { solveConversion } from "./conversion.js";
import { solveDerivative } from "./derivative.js";
import { solveExpression } from "./expression.js";
import { solveGcdLcm } from "./gcd_lcm.js";
import { solveIntegral } from "./integral.js";
import type { KindedWork } from "./kinded_work.js";
import { solveLimit } from "./limit.js";
import { solveMean } from "./mean.js";
import { parsedProblem } from "./parsed.js";
import { solvePercentQuestion } from "./percent_question.js";
import { solvePercentage } from "./percentage.js";
import { classifyAndSolveRelations } from "./relations.js";
import { solveWordEquation } from "./word_equation.js";

function solveRead(problem: ReadProblem, unit: AngleUnit, texts: StepTexts): KindedWork | undefined {
  switch (problem.task) {
    case "relations":
      return classifyAndSolveRelations(problem, unit, texts);
    case "expression":
      return solveExpression(problem.expr, problem.word, texts);
    case "list": {
      const worked =
        problem.operation === "mean"
          ? solveMean(problem.values, texts)
          : solveGcdLcm(problem.operation, problem.values, texts);
      return worked && { kind: problem.operation === "mean" ? "mean" : "gcd-lcm", worked };
    }
    case "percentage": {
      const worked = solvePercentage(problem.percent, problem.base, problem.added ?? [], texts);
      return worked && { kind: "percentage", worked };
    }
    case "percent-question": {
      const worked = solvePercentQuestion(problem.question, texts);
      const type = problem.question.type;
      return worked && { kind: type === "rate" || type === "change" ? "percentage" : "percentage-word", worked };
    }
    case "convert": {
      const worked = solveConversion(problem.value, problem.target, texts);
      return worked && { kind: "arithmetic", worked };
    }
    case "word-equation": {
      const worked = solveWordEquation(problem.equation, texts);
      return worked && { kind: "word-problem", worked };
    }
    case "derivative": {
      const worked = solveDerivative(problem.expr, problem.variable, texts);
      return worked && { kind: "derivative", worked };
    }
    case "integral": {
      const worked = solveIntegral(problem.expr, problem.variable, problem.bounds, texts);
      return worked && { kind: "integral", worked };
    }
    case "limit": {
      const worked = solveLimit(problem.expr, problem.variable, problem.point, problem.side, texts);
      return worked && { kind: "limit", worked };
    }
    default: {
      // A task the reader learns is not declined by accident: it fails to compile until it is wired here.
      const unwired: never = problem;
      return unwired;
    }
  }
}

/** Reads and solves a pupil's problem; "not-mine" unless the answer is read with certainty and verified. */
export function solveProblem(input: string, options: SolveOptions): Solution {
  if (!readableText(input, limits.problemChars)) return { status: "not-mine" };
  return withinBudget(
    () => solveReadable(input, options),
    () => ({ status: "not-mine" }),
  );
}

function solveReadable(input: string, options: SolveOptions): Solution {
  const asWritten = solveText(input, options);
  if (asWritten.status === "solved") return asWritten;
  // A photographed worksheet's l2, O and x2: tried only when the text as written is not solved.
  const repaired = repairRecognised(input);
  return repaired === undefined ? asWritten : solveText(repaired, options);
}

function solveText(input: string, options: SolveOptions): Solution {
  const problem = readProblem(input, { decimalComma: writesDecimalComma(options.lang) });
  if (!problem) return { status: "not-mine" };
  const unit = angleUnitOf(normalizeText(input));
  const texts = stepTexts(options.lang);
  const outcome = solveRead(problem, unit, texts);
  // A problem that is its own answer ("4", "x = 5") leaves nothing to show.
  if (!outcome || outcome.worked.answer === outcome.worked.problem) return { status: "not-mine" };
  const parsed = parsedProblem(problem, outcome.kind, unit);
  const { answer } = outcome.worked;
  // An inequality's solver writes its answer in the language's set notation itself.
  const equations = parsed.form === "relations" && parsed.relations.every((relation) => relation.operator === "=");
  const shown = equations ? answerShown(answer, outcome.kind, texts) : answer;
  // Only the answer line shows the solution set; a check "x = 3" inside the steps stays an assignment.
  const present = (step: Step): Step => ({
    text: step.text,
    latex: step.latex.map((latex) =>
      localNumbers(step.text === texts.answer && latex === answer ? shown : latex, options.lang),
    ),
  });
  return {
    status: "solved",
    kind: outcome.kind,
    problem: localNumbers(outcome.worked.problem, options.lang),
    answer: localNumbers(shown, options.lang),
    steps: outcome.worked.steps.map(present),
    parsed,
  };
}
