// Times a solution's graph: loading its code and its first draw once the problem is there; then holds a graph for
// the runner to pan and zoom with real input. The runner reads `window.benchResult`.
import "@fontsource/rubik/400.css";
import "../src/theme/app.css";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { AppLocalizationsContext } from "../src/gen_l10n/app_localizations";
import { AppLocalizationsEn } from "../src/gen_l10n/app_localizations_en";
import { graphProblems } from "../src/testing/graph_problems";
import { publishResult } from "./bench_result";

/** What the runner reads. */
export interface GraphBenchResult {
  codeLoad: number;
  firstDraw: Record<string, number[]>;
  longTasks: number[];
  moved: boolean;
}

declare global {
  interface Window {
    benchGestureDone?: () => void;
  }
}

const warmUp = 5;
const measured = 30;
const strings = new AppLocalizationsEn();

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
async function run(): Promise<GraphBenchResult> {
  const host = document.getElementById("bench");
  if (host === null) throw new Error("no #bench element");
  // The width a graph has on a phone screen with the page's margins.
  host.style.width = "364px";
  const loadStarted = performance.now();
  const { ProblemGraph } = await import("../src/homework/graph/problem_graph");
  const codeLoad = performance.now() - loadStarted;

  const firstDraw: Record<string, number[]> = {};
  for (let round = 0; round < warmUp + measured; round += 1) {
    for (const [kind, problem] of graphProblems) {
      const root = createRoot(host);
      const started = performance.now();
      flushSync(() =>
        root.render(
          <AppLocalizationsContext.Provider value={strings}>
            <ProblemGraph problem={problem} />
          </AppLocalizationsContext.Provider>,
        ),
      );
      // Style and layout are part of the draw.
      host.getBoundingClientRect();
      const elapsed = performance.now() - started;
      if (host.querySelector(".MafsView svg .solution-graph-point") === null) throw new Error(`${kind}: nothing drawn`);
      if (round >= warmUp) firstDraw[kind] = [...(firstDraw[kind] ?? []), elapsed];
      root.unmount();
      await nextFrame();
    }
  }

  const [, quadratic] = graphProblems[0] ?? [];
  if (quadratic === undefined) throw new Error("no problem to pan");
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      <AppLocalizationsContext.Provider value={strings}>
        <ProblemGraph problem={quadratic} />
      </AppLocalizationsContext.Provider>,
    ),
  );
  const point = () => host.querySelector(".solution-graph-point")?.getAttribute("cx");
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((e) => e.duration)));
  observer.observe({ type: "longtask" });
  const before = point();
  // The runner pans and zooms with real mouse input, then calls `benchGestureDone`.
  await new Promise<void>((resolve) => {
    window.benchGestureDone = resolve;
  });
  observer.disconnect();
  const moved = point() !== before;
  root.unmount();
  return { codeLoad, firstDraw, longTasks, moved };
}

publishResult(run);
