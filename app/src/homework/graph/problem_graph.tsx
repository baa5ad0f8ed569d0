import type { ParsedProblem } from "@quorvel/maths";
import { useMemo } from "react";
import { plotModel } from "./plot_model";
import { SolutionGraph } from "./solution_graph";

/** The graph of a problem the engine read, or nothing where a graph would say nothing. */
export function ProblemGraph({ problem }: { problem: ParsedProblem }) {
  const model = useMemo(() => plotModel(problem), [problem]);
  return model === undefined ? null : <SolutionGraph model={model} />;
}
