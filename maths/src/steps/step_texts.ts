import type { Notation } from "../notation/notation.js";

/**
 * The texts of the worked steps, one module per language. %0, %1 … stand for the step's formulas in order;
 * every language uses the same placeholders as English.
 */
export interface StepTexts {
  /** The language's school notation, beside its words. */
  readonly notation: Notation;
  /** Final line of every solution. */
  readonly answer: string;
  readonly expandBrackets: string;
  readonly collectTerms: string;
  readonly cancelBothSides: string;
  readonly clearFractions: string;
  /** A quadratic written in decimals multiplied to whole-number coefficients: %0 the factor, %1 the result. */
  readonly wholeCoefficients: string;
  readonly moveTerms: string;
  readonly combineTerms: string;
  readonly divideBoth: string;
  readonly multiplyBoth: string;
  readonly checkSubstitution: string;
  readonly noSolution: string;
  readonly everyNumber: string;

  readonly standardForm: string;
  readonly factorOutVariable: string;
  readonly productSumPair: string;
  readonly factorTrinomial: string;
  readonly zeroProduct: string;
  readonly isolateSquare: string;
  readonly takeSquareRoot: string;
  readonly discriminant: string;
  readonly quadraticFormula: string;
  readonly doubleRoot: string;
  readonly noRealSolution: string;

  readonly numberEquations: string;
  readonly eliminate: string;
  readonly solveFor: string;
  readonly substituteBack: string;

  readonly divideBothNegative: string;
  readonly checkPoint: string;

  readonly orderOfOperations: string;
  readonly calculate: string;
  readonly commonDenominator: string;
  readonly addNumerators: string;
  readonly reduceFraction: string;
  readonly simplifyRoot: string;
  readonly percentAsFraction: string;
  readonly percentMultiply: string;
  readonly primeFactors: string;
  readonly gcdFromPrimes: string;
  readonly lcmFromPrimes: string;
  readonly sumValues: string;
  readonly divideByCount: string;
  readonly decimalAsFraction: string;
  readonly fractionAsDecimal: string;
  readonly logExponent: string;
  readonly divideMonomials: string;
  readonly percentThen: string;
  readonly percentRate: string;
  readonly percentChangeAmount: string;
  readonly percentChangeRate: string;
  readonly percentGrowthFactor: string;
  readonly percentDecayFactor: string;
  readonly percentApply: string;
  readonly percentOriginal: string;
  readonly letSmallest: string;
  readonly letLarger: string;
  readonly wordEquation: string;
  readonly askedNumber: string;
  readonly letNumber: string;
  readonly chainEquation: string;
  readonly letYounger: string;
  readonly letYears: string;
  readonly ageEquation: string;

  readonly multiplyOut: string;
  readonly commonFactor: string;
  readonly differenceOfSquares: string;
  readonly perfectSquare: string;
  readonly rootsGiveFactors: string;
  readonly cancelFactor: string;
  readonly factorFraction: string;

  readonly sumRule: string;
  readonly constantRule: string;
  readonly powerRule: string;
  readonly productRule: string;
  readonly quotientRule: string;
  readonly chainRule: string;
  readonly standardDerivative: string;
  readonly simplifyResult: string;

  readonly integrateTermwise: string;
  readonly powerRuleIntegral: string;
  readonly standardIntegral: string;
  readonly constantOfIntegration: string;
  readonly evaluateBounds: string;
  readonly checkByDifferentiating: string;

  readonly substituteLimit: string;
  readonly indeterminateForm: string;
  readonly divideByHighestPower: string;
  readonly splitFraction: string;
  readonly lHopital: string;
  readonly infiniteLimit: string;

  readonly sameBase: string;
  readonly equateExponents: string;
  readonly takeLogarithm: string;
  readonly logDefinition: string;
  readonly logDomain: string;
  readonly logCombine: string;
  readonly logCandidates: string;
  readonly logRootRejected: string;

  readonly exactValue: string;
  readonly basicAngle: string;
  /** Where the second solution of sin u = c or cos u = c comes from. */
  readonly secondSolution: string;
  readonly solutionsInInterval: string;
  readonly solutionsInPeriod: string;
  readonly generalSolution: string;

  /** The word joining alternatives in an answer (x<-3 or x>4). */
  readonly or: string;
  readonly isolateAbsolute: string;
  readonly absoluteNever: string;
  readonly absoluteAlways: string;
  readonly removeAbsolute: string;
  readonly isolateRoot: string;
  readonly rootNeverNegative: string;
  readonly rootDefined: string;
  readonly radicalConditions: string;
  readonly squareBoth: string;
  readonly extraneousRoot: string;
  readonly excludedValues: string;
  readonly multiplyByDenominator: string;
  readonly rejectExcluded: string;
  readonly solveEquationFirst: string;
  readonly parabolaSign: string;
  readonly parabolaTouches: string;
  readonly contradiction: string;
  readonly dependentEquation: string;
  readonly infinitelyMany: string;
  readonly rejectCandidate: string;
  readonly cubeBoth: string;
  /** The answer of a system with infinitely many solutions, in words. */
  readonly infinitelyManyWords: string;
  /** The answer of a quadratic equation without real roots, in words, where no solution set is written. */
  readonly noRealSolutionWords: string;
}

/** The keys of the step texts proper. */
export type StepTextKey = Exclude<keyof StepTexts, "notation">;
