// Times a solution card with 30 typical formulas, typesetter already loaded; the runner reads `window.benchResult`.
import "@fontsource/rubik/400.css";
import "../src/theme/app.css";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { loadKatex } from "../src/homework/elements/katex_loader";
import { layOutPendingMathml } from "../src/homework/elements/mathml_after_paint";
import { SolutionLatexCard } from "../src/homework/elements/solution_latex_card";
import { ParameterizedString } from "../src/homework/model/parameterized_string";
import { publishResult } from "./bench_result";

/** Milliseconds per measured render, from the mount until the commit and until the layout is done. */
export interface RenderTimes {
  render: number[];
  renderAndLayout: number[];
  /** The MathML for screen readers, laid out once the card has been painted. */
  mathmlAfterPaint: number[];
}

/** What the runner reads: the typesetter's load time and the render times with and without the debug lines going anywhere. */
export interface SolutionCardBenchResult {
  katexLoad: number;
  formulas: number;
  quiet: RenderTimes;
  inspected: RenderTimes;
}

const formulas = [
  "2x+1=5",
  "x=\\frac{-b\\pm\\sqrt{b^2-4ac}}{2a}",
  "\\int_0^1 x^2\\,dx=\\frac{1}{3}",
  "\\sum_{k=1}^{n}k=\\frac{n(n+1)}{2}",
  "a^2+b^2=c^2",
  "\\lim_{x\\to 0}\\frac{\\sin x}{x}=1",
  "f'(x)=3x^2-2x",
  "\\begin{pmatrix}1&2\\\\3&4\\end{pmatrix}",
  "\\sqrt[3]{27}=3",
  "\\log_2 8=3",
  "\\frac{3}{4}+\\frac{1}{8}=\\frac{7}{8}",
  "x_{1,2}=\\pm 2",
  "\\vec{v}=(1,2,3)",
  "\\alpha+\\beta=90^\\circ",
  "P(A\\cap B)=P(A)\\,P(B)",
  "e^{i\\pi}+1=0",
  "\\binom{5}{2}=10",
  "|x-3|<2",
  "y=mx+c",
  "\\overline{AB}=5\\,\\text{cm}",
  "2^{10}=1024",
  "\\frac{d}{dx}\\sin x=\\cos x",
  "\\Delta=b^2-4ac",
  "A=\\pi r^2",
  "v=\\frac{s}{t}",
  "F=m\\cdot a",
  "\\cos^2\\theta+\\sin^2\\theta=1",
  "x\\in[0,\\infty)",
  "\\frac{a}{b}\\cdot\\frac{c}{d}=\\frac{ac}{bd}",
  "3\\times 4=12",
];

const solution = new ParameterizedString(
  formulas.map((_, index) => `Step ${index + 1}: we use %${index} and go on.\n`).join(""),
  formulas,
);

const warmUp = 10;
const measured = 60;

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function run(): Promise<SolutionCardBenchResult> {
  const host = document.getElementById("bench");
  if (host === null) throw new Error("no #bench element");
  // The width a card has on a phone screen with the page's margins.
  host.style.width = "364px";
  const loadStarted = performance.now();
  await loadKatex();
  const katexLoad = performance.now() - loadStarted;

  const quiet: RenderTimes = { render: [], renderAndLayout: [], mathmlAfterPaint: [] };
  const inspected: RenderTimes = { render: [], renderAndLayout: [], mathmlAfterPaint: [] };
  const debug = console.debug;
  const discard = () => undefined;
  // Alternating runs, so that both modes see the same drift of the machine.
  for (let run = 0; run < 2 * (warmUp + measured); run++) {
    const times = run % 2 === 0 ? quiet : inspected;
    // Under automation every console line is serialised to the runner; a device without an inspector does not do that.
    console.debug = times === quiet ? discard : debug;
    const root = createRoot(host);
    const started = performance.now();
    flushSync(() => root.render(<SolutionLatexCard solution={solution} />));
    const committed = performance.now();
    void host.offsetHeight;
    const laidOut = performance.now();
    layOutPendingMathml();
    void host.offsetHeight;
    const mathmlLaidOut = performance.now();
    console.debug = debug;
    if (host.querySelectorAll(".katex").length !== formulas.length) throw new Error("not every formula was typeset");
    if (run >= 2 * warmUp) {
      times.render.push(committed - started);
      times.renderAndLayout.push(laidOut - started);
      times.mathmlAfterPaint.push(mathmlLaidOut - laidOut);
    }
    root.unmount();
    await nextFrame();
  }
  return { katexLoad, formulas: formulas.length, quiet, inspected };
}

publishResult(run);
