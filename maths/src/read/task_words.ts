/** What the pupil asks for, when the words say it. */
export type TaskWord =
  | "solve"
  | "simplify"
  | "expand"
  | "factor"
  | "derivative"
  | "integral"
  | "limit"
  | "gcd"
  | "lcm"
  | "mean"
  | "calculate";

/** What a calculus word asks for; "any" words (verbs, articles, "of", "the function") fit every task. */
export type CalculusWordKind = "any" | "derivative" | "integral" | "definite" | "indefinite" | "limit";

/** The counts a word problem writes as words. */
export type Count = "two" | "three" | "four" | "five";

/** Each count with its value. */
export const countValues: readonly (readonly [Count, number])[] = [
  ["two", 2],
  ["three", 3],
  ["four", 4],
  ["five", 5],
];

/** The operations of a "think of a number" problem; "double" and "triple" hold their factor. */
export type ChainWord = "multiply" | "double" | "triple" | "add" | "subtract";

/** A "what percent is a of b" pattern, N for each number, and which of the two it names first. */
export interface RateFormWords {
  readonly first: "part" | "whole";
  readonly pattern: string;
}

type Words = readonly string[];

/**
 * The words of a task in one language, lower case; every language recognises the words of all fifteen,
 * since pupils copy tasks from books in other languages too. An entry ending in "*" in a word problem's
 * lists matches every word that starts with it; K stands for a multiple, N for a number.
 */
export interface TaskWords {
  /** Task phrases: "solve the equation", "leite ab", "गुणनखंड कीजिए". */
  readonly tasks: Readonly<Record<TaskWord, Words>>;
  /** The imperative and polite forms of each country's textbooks for evaluating, simplifying, expanding, factorising. */
  readonly expressionTasks: Readonly<Record<"calculate" | "simplify" | "expand" | "factor", Words>>;
  /** Words joining the items of a list, besides commas and semicolons. */
  readonly listJoiners: Words;
  /** "of" in "15 % of 240". */
  readonly percentOf: Words;
  /** "for" in "solve for x" or "for 0 ≤ x < 360°". */
  readonly forWords: Words;
  /** Verbs that wrap the problem: "leite x³ ab", "los 2x = 4 op"; the first word, the last, the task. */
  readonly circumfixes: readonly (readonly [string, string, TaskWord])[];
  /** Verbs that ask for the solution of an equation, inequality or system. */
  readonly solveVerbs: Words;
  /** What is solved, and the small words between: articles, "of", school names of the kinds. */
  readonly solveFillers: Words;
  /** "As a fraction". */
  readonly asFraction: Words;
  /** "As a decimal". */
  readonly asDecimal: Words;
  /** Verbs before the number to convert: "write", "convert", "schreibe", "zamień" … */
  readonly conversionVerbs: Words;
  /** Verbs after the conversion phrase, as Hindi, Dutch and German put them. */
  readonly conversionVerbsAfter: Words;
  /** The words that say "on the interval" or "where", before the interval or the bounds of x. */
  readonly intervalWords: Words;
  /** Words that ask for every solution of a trigonometric equation: "find all solutions of". */
  readonly trigSolutionWords: Words;
  /** Phrases before a task that say how, not what: "using an identity". */
  readonly leadingFillers: Words;
  /** Phrases after a task that ask for nothing more: "as far as possible". */
  readonly trailingFillers: Words;
  /** The words around a derivative, integral, limit or trigonometric value, by what each asks for. */
  readonly calculus: Readonly<Record<CalculusWordKind, Words>>;
  /** "with respect to x", before the variable. */
  readonly respectTo: Words;
  /** "from a to b" of a definite integral: the word before a … */
  readonly fromWords: Words;
  /** … and the word before b. */
  readonly toWords: Words;
  /** The word that may stand between the bounds and the integrand: "from 0 to 2 of x²". */
  readonly ofWords: Words;
  /** "as x -> a", "quand x tend vers a": the word before the variable … */
  readonly limitWhen: Words;
  /** … and the verb after it. */
  readonly tendsTo: Words;
  /** Infinity in words. */
  readonly infinityWords: Words;
  /** Names and abbreviations of gcd, lcm and the mean, besides the task phrases. */
  readonly listOperations: Readonly<Record<"gcd" | "lcm" | "mean", Words>>;
  /** Every other word a gcd, lcm or mean task may hold around its numbers: verbs, articles, "the numbers". */
  readonly listFillers: Words;
  /** Words joining the last two numbers of a list. */
  readonly listAnd: Words;
  /** "a is K times as old as b" (or will be). */
  readonly timesAsOld: Words;
  /** "In N years". */
  readonly inYears: Words;
  /** "In how many years". */
  readonly inHowManyYears: Words;
  /** "a is N years old" and its forms. */
  readonly yearsOld: Words;
  /** "How old is": the question about a person's age now. */
  readonly howOld: Words;
  /** "Age" itself, which may open the sentence before the person: "La edad de un padre …". */
  readonly ageNouns: Words;
  /** Multiples as adverbs, besides the count words: "twice", "dreimal". */
  readonly multipleAdverbs: Readonly<Record<Count, Words>>;
  /** The count words two to five, by value. */
  readonly counts: Readonly<Record<Count, Words>>;
  /** Numbers that follow one another. */
  readonly consecutiveWords: Words;
  readonly evenWords: Words;
  readonly oddWords: Words;
  /** Natural numbers: the solution may not be negative. */
  readonly naturalWords: Words;
  readonly sumWords: Words;
  readonly differenceWords: Words;
  /** "a more than b": the number before it is the difference. */
  readonly moreThanWords: Words;
  readonly smallestWords: Words;
  readonly largestWords: Words;
  /** Words that scale a number; a wording that holds one is not the plain sum or difference. */
  readonly multiplierWords: Words;
  /** "a is older than b": the number before it is the difference of the ages. */
  readonly olderThanWords: Words;
  /** Articles and possessives that stand before the name of a person. */
  readonly personArticles: Words;
  /** The patterns that name each operation on the unknown number, N where its number stands; \S* ends a verb. */
  readonly chainOperations: Readonly<Record<ChainWord, Words>>;
  /** Words before the result: "the answer is", "ich erhalte", "otrzymałem" … */
  readonly chainResults: Words;
  /** Words after the result, as Hindi puts them: "45 प्राप्त होता है". */
  readonly chainResultsAfter: Words;
  /** "A number". */
  readonly numberNouns: Words;
  /** Every other word before the result: "I think of a number", "and", "then", "it". */
  readonly chainFillers: Words;
  /** Question and task phrases that may stand before "p % of a". */
  readonly percentFillers: Words;
  /** Words of percentage questions beyond the task phrases: "of" (with "of the number"), "increase", "by". */
  readonly percentWords: Readonly<Record<"of" | "increaseVerbs" | "decreaseVerbs" | "by", Words>>;
  /** "What percent is a of b". */
  readonly rateForms: readonly RateFormWords[];
  /** A value rising: price increases, rises, mark-ups. */
  readonly risingWords: Words;
  /** A value falling: discounts, reductions, sales. */
  readonly fallingWords: Words;
  /** The question asks for the value before the change. */
  readonly beforeWords: Words;
  /** The question asks for the value after the change. */
  readonly afterWords: Words;
  /** A question about a percentage: "percent", "Prozent", "pourcentage" … */
  readonly percentQuestionWords: Words;
  /** "From a to b": the word before the first value and the word before the second. */
  readonly fromTo: readonly (readonly [string, string])[];
}
