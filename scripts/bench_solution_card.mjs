// @ts-check
// The solution card benchmark: a 30-formula card rendered, styled and laid out, against one 16 ms frame.
import { median, printFigure, runBenchPage } from "./bench_page.mjs";

const frame = 16;
/** @typedef {{ render: number[]; renderAndLayout: number[]; mathmlAfterPaint: number[] }} Renders */
/** @type {{ formulas: number; quiet: Renders; inspected: Renders; katexLoad: number }} */
const result = await runBenchPage("solution_card");

console.log(
  `solution card with ${result.formulas} formulas after KaTeX is loaded, median of ${result.quiet.render.length} renders each`,
);
printFigure("render (React, KaTeX)", median(result.quiet.render), frame);
printFigure("render + style and layout", median(result.quiet.renderAndLayout), frame);
printFigure("then the MathML for screen readers, after the paint", median(result.quiet.mathmlAfterPaint));
printFigure("render, debug lines sent to an attached inspector", median(result.inspected.render), frame);
printFigure("render + style and layout, same", median(result.inspected.renderAndLayout), frame);
printFigure("loading KaTeX on demand (once, before the renders)", result.katexLoad);
