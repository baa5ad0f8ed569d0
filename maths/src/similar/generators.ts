/*
 * Maps each problem kind to the function that draws a new problem of that kind, and hands it out
 * by lookup. The chosen function takes a draw and returns text, or undefined when that draw fails.
 * Some kinds share one function, and others chain several, where a later one runs only after the
 * earlier ones gave nothing.
 */
import type { ProblemKind } from "../types.js";
import { absoluteFromRoots } from "./absolute.js";
import { exponentialToPower } from "./exponential.js";
import {
  arithmeticTask,
  derivativeTask,
  expandTask,
  integralTask,
  limitTask,
  percentageTask,
  simplifyTask,
} from "./expressions.js";
import { factorTask } from "./factor.js";
import { firstOf } from "./first_of.js";
import type { Generator } from "./generator.js";
import { listTask } from "./lists.js";
import { logEquation, logSumEquation } from "./logarithm.js";
import { percentStory } from "./percent_story.js";
import { quadraticFromRoots } from "./quadratic.js";
import { radicalFromSolution } from "./radical.js";
import { perturbedRelations, shiftedOrPerturbed } from "./shifted_relations.js";
import { trigEquation, trigValue } from "./trigonometry.js";
import { wordText } from "./word_text.js";

/**
 * Order inside `firstOf` matters: the builders that work backwards from a solution come before the
 * general fallback. For |x + b| = c, roots 3 apart give an odd product, so `absoluteFromRoots`
 * returns undefined and `shiftedOrPerturbed` takes the same draw.
 */
const generators: Readonly<Record<ProblemKind, Generator>> = {
  "linear-equation": shiftedOrPerturbed,
  "linear-inequality": shiftedOrPerturbed,
  "linear-system": shiftedOrPerturbed,
  "quadratic-equation": quadraticFromRoots,
  "quadratic-inequality": quadraticFromRoots,
  "absolute-value": firstOf(absoluteFromRoots, shiftedOrPerturbed),
  "radical-equation": firstOf(radicalFromSolution, shiftedOrPerturbed),
  "rational-equation": shiftedOrPerturbed,
  "exponential-equation": firstOf(exponentialToPower, shiftedOrPerturbed),
  "logarithmic-equation": firstOf(logEquation, logSumEquation, perturbedRelations),
  "trigonometric-equation": trigEquation,
  "trigonometric-value": trigValue,
  arithmetic: arithmeticTask,
  percentage: percentageTask,
  "percentage-word": percentStory,
  "word-problem": wordText,
  "gcd-lcm": listTask,
  mean: listTask,
  simplify: simplifyTask,
  expand: expandTask,
  factor: factorTask,
  derivative: derivativeTask,
  integral: integralTask,
  limit: limitTask,
};

/** The generator of new problems of a kind. */
export function generatorFor(kind: ProblemKind): Generator {
  // The record type demands an entry for every kind, so no missing case is handled here.
  return generators[kind];
}
