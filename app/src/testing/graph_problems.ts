// Problems the engine reads, one per kind of graph, for the graph's component tests and its benchmark.
import type { MathJson, ParsedProblem } from "@quorvel/maths";
import type { GraphKind } from "../homework/graph/plot_model";

/** The variable of the problems below. */
export const x = "x";
/** Equations, systems or inequalities as the engine reads them. */
export const relations = (
  kind: ParsedProblem["kind"],
  list: readonly [MathJson, "=" | "<" | ">=", MathJson][],
  variables = [x],
): ParsedProblem => ({
  form: "relations",
  kind,
  variables,
  relations: list.map(([lhs, operator, rhs]) => ({ lhs, operator, rhs })),
  angleUnit: "radian",
});
/** An expression problem as the engine reads it. */
export const expression = (
  kind: ParsedProblem["kind"],
  body: MathJson,
  extra: object = {},
  variables = [x],
): ParsedProblem => ({
  form: "expression",
  kind,
  variables,
  expression: body,
  angleUnit: "radian",
  ...extra,
});
const square: MathJson = ["Power", x, 2];

/** One problem of each graph kind, as the engine reads it, with the points its graph marks. */
export const graphProblems: readonly [GraphKind, ParsedProblem, readonly (readonly [number, number])[]][] = [
  [
    "equation",
    relations("quadratic-equation", [[["Add", square, ["Negate", ["Multiply", 5, x]], 6], "=", 0]]),
    [
      [2, 0],
      [3, 0],
    ],
  ],
  [
    "system",
    relations(
      "linear-system",
      [
        [["Add", ["Multiply", 2, x], ["Multiply", 3, "y"]], "=", 12],
        [["Add", x, ["Negate", "y"]], "=", 1],
      ],
      [x, "y"],
    ),
    [[3, 2]],
  ],
  ["inequality", relations("linear-inequality", [[["Multiply", 3, x], "<", 12]]), [[4, 0]]],
  [
    "derivative",
    expression("derivative", ["Add", ["Power", x, 3], ["Negate", ["Multiply", 3, x]]]),
    [
      [-1, 2],
      [1, -2],
    ],
  ],
  [
    "integral",
    expression("integral", square, { bounds: { lower: 0, upper: 2, lowerClosed: true, upperClosed: true } }),
    [
      [0, 0],
      [2, 4],
    ],
  ],
  ["limit", expression("limit", ["Divide", ["Add", square, -1], ["Add", x, -1]], { limitPoint: 1 }), [[1, 2]]],
];
