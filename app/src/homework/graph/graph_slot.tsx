import type { ParsedProblem } from "@quorvel/maths";
import { Component, lazy, type ReactNode, Suspense } from "react";
import { recordError, stackOf } from "../../services/crash_reporting";

// The plotting library comes only with the first graph, never with the screen before it.
const ProblemGraph = lazy(async () => ({ default: (await import("./problem_graph")).ProblemGraph }));

/** A graph is an extra beside the steps: when it cannot load or draw, the solution shows without it. */
class GraphBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn("The solution's graph could not be shown", error);
    void recordError(error, stackOf(error), { fatal: false });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Where a solution's graph goes: nothing until its code has loaded, and nothing for a problem without one. */
export function SolutionGraphSlot({ problem }: { problem: ParsedProblem | undefined }) {
  if (problem === undefined) return null;
  return (
    <GraphBoundary key={JSON.stringify(problem)}>
      <Suspense fallback={null}>
        <ProblemGraph problem={problem} />
      </Suspense>
    </GraphBoundary>
  );
}
