import type { ParsedProblem } from "@quorvel/maths";
import { Component, lazy, type ReactNode, Suspense, useEffect, useState } from "react";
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

/** True once the frame that first showed the caller has been painted. */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the frame callback runs after that frame's paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}

// Plotting and drawing take longer than the steps themselves, so the graph follows the frame that shows them.
function DeferredGraph({ problem }: { problem: ParsedProblem }) {
  return usePainted() ? <ProblemGraph problem={problem} /> : null;
}

/** Where a solution's graph goes: nothing until its code has loaded, and nothing for a problem without one. */
export function SolutionGraphSlot({ problem }: { problem: ParsedProblem | undefined }) {
  if (problem === undefined) return null;
  return (
    <GraphBoundary key={JSON.stringify(problem)}>
      <Suspense fallback={null}>
        <DeferredGraph problem={problem} />
      </Suspense>
    </GraphBoundary>
  );
}
