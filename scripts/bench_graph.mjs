// @ts-check
// The graph of a maths solution: its code's gzipped size against 60 KB, and that it is not in the first screen's
// JavaScript; its first draw once the problem is there against one 16 ms frame; the longest main-thread task while
// panning and zooming with the mouse at 4× CPU slowdown against 50 ms. The first-screen check reads the finished
// `npm run build`.
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { median, printFigure, runBenchPage } from "./bench_page.mjs";
import { root } from "./setup.mjs";
import { distDir, initialAssets, kb, mapsDir } from "./startup_assets.mjs";
import { mafsKatexTreeShaken } from "./vite_mafs.mjs";

const sizeBudget = 60 * 1024;
const frame = 16;
const taskBudget = 50;
const appDir = fileURLToPath(new URL("../app/", import.meta.url));
const graphSources = /node_modules\/(mafs|@use-gesture|use-resize-observer|tiny-invariant)\/|homework\/graph\//;

/** @typedef {import("rolldown").OutputChunk & { viteMetadata?: { importedCss: Set<string> } }} Chunk */

/**
 * The chunks a chunk needs before it runs: itself and its static imports, transitively.
 * @param {Chunk} start
 * @param {Map<string, Chunk>} byName
 */
function closure(start, byName) {
  /** @type {Set<string>} */
  const seen = new Set();
  const queue = [start];
  while (queue.length > 0) {
    const chunk = queue.pop();
    if (chunk === undefined || seen.has(chunk.fileName)) continue;
    seen.add(chunk.fileName);
    queue.push(...chunk.imports.flatMap((name) => byName.get(name) ?? []));
  }
  return seen;
}

/** The gzipped JavaScript and CSS that loading the graph adds to a page that already runs React. */
async function graphCodeSize() {
  const output = /** @type {import("rolldown").RolldownOutput | import("rolldown").RolldownOutput[]} */ (
    await build({
      configFile: false,
      root: appDir,
      logLevel: "warn",
      plugins: [react(), mafsKatexTreeShaken()],
      build: { write: false, target: "es2022", rolldownOptions: { input: `${appDir}bench/graph.html` } },
    })
  );
  const files = (Array.isArray(output) ? output : [output]).flatMap((o) => o.output);
  const chunks = files.filter((file) => file.type === "chunk").map((chunk) => /** @type {Chunk} */ (chunk));
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const graph = chunks.find((chunk) => chunk.facadeModuleId?.endsWith("graph/problem_graph.tsx"));
  const entry = chunks.find((chunk) => chunk.isEntry);
  if (graph === undefined || entry === undefined) throw new Error("the build has no graph chunk");
  const page = closure(entry, byName);
  const own = [...closure(graph, byName)].flatMap((name) => (page.has(name) ? [] : (byName.get(name) ?? [])));
  const css = new Set(own.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
  const assets = new Map(files.filter((file) => file.type === "asset").map((file) => [file.fileName, file.source]));
  const gz = (/** @type {string | Uint8Array} */ text) => gzipSync(text, { level: 9 }).length;
  const js = own.reduce((sum, chunk) => sum + gz(chunk.code), 0);
  const styles = [...css].reduce((sum, name) => sum + gz(assets.get(name) ?? ""), 0);
  return { js, css: styles, files: own.length };
}

/** Initial scripts of the real build whose source maps name graph code. */
function graphInFirstScreen() {
  return initialAssets()
    .filter((asset) => asset.endsWith(".js"))
    .filter((asset) => {
      const map = `${mapsDir}${asset.slice(1)}.map`;
      if (!existsSync(map)) throw new Error(`${asset} has no source map`);
      return JSON.parse(readFileSync(map, "utf8")).sources.some((/** @type {string} */ source) =>
        graphSources.test(source),
      );
    });
}

if (!existsSync(`${distDir}index.html`)) {
  console.error(`Missing ${distDir.replace(root, "")}index.html: run \`npm run build\` first.`);
  process.exit(1);
}
let failed = false;

const size = await graphCodeSize();
console.log(
  `graph code loaded with the first graph (${size.files} files), gzipped: JavaScript ${kb(size.js)}, CSS ${kb(size.css)}`,
);
console.log(`  JavaScript and CSS = ${((size.js + size.css) / sizeBudget).toFixed(2)} of the ${kb(sizeBudget)} budget`);
const leaked = graphInFirstScreen();
console.log(`  in the first screen's JavaScript: ${leaked.length === 0 ? "none" : leaked.join(", ")}`);
if (leaked.length > 0 || size.js + size.css > sizeBudget) failed = true;

const gestureSteps = 60;

// What a task on a thread is called in Chromium's traces, newer and older.
const taskEvents = new Set(["ThreadControllerImpl::RunTask", "RunTask"]);

/**
 * @typedef {{ name: string; ph?: string; pid: number; tid: number; dur: number; args?: { name?: string } }} TraceEvent
 */

/**
 * Durations in ms of the tasks the page's main thread ran in a trace.
 * @param {{ traceEvents?: TraceEvent[] }} trace
 */
function mainThreadTasks(trace) {
  const events = trace.traceEvents ?? [];
  const mains = new Set(
    events.filter((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain").map((e) => `${e.pid}:${e.tid}`),
  );
  return events
    .filter((e) => taskEvents.has(e.name) && e.ph === "X" && mains.has(`${e.pid}:${e.tid}`))
    .map((e) => e.dur / 1000);
}

/** @type {number[]} */
let gestureTasks = [];
/**
 * Drags the graph round in a loop with the mouse, one move per event, then zooms in and out with the wheel.
 * @param {import("playwright").Page} tab
 * @param {import("playwright").Browser} browser
 */
async function panAndZoom(tab, browser) {
  await tab.waitForFunction(() => window.benchGestureDone !== undefined, null, { timeout: 45_000 });
  const box = await tab.locator(".MafsView").boundingBox();
  if (box === null) throw new Error("no graph to pan");
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await tab.mouse.move(x, y);
  const cdp = await tab.context().newCDPSession(tab);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await browser.startTracing(tab, { categories: ["devtools.timeline", "toplevel"] });
  await tab.mouse.down();
  for (let i = 1; i <= gestureSteps; i += 1) {
    const offset = 120 * Math.sin((i / gestureSteps) * Math.PI * 2) + 40;
    await tab.mouse.move(x + offset, y + offset / 2);
  }
  await tab.mouse.up();
  for (let i = 0; i < gestureSteps / 2; i += 1) await tab.mouse.wheel(0, i < gestureSteps / 4 ? 40 : -40);
  await tab.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  gestureTasks = mainThreadTasks(JSON.parse((await browser.stopTracing()).toString()));
  await tab.evaluate(() => window.benchGestureDone?.());
}

/** @type {{ firstDraw: Record<string, number[]>; codeLoad: number; moved: boolean; longTasks: number[] }} */
const result = await runBenchPage("graph", { drive: panAndZoom });
const draws = Object.values(result.firstDraw).flat();
console.log(
  `first draw of a graph once its problem is there (model, render, style and layout), median of ${draws.length / Object.keys(result.firstDraw).length} each`,
);
for (const [kind, times] of Object.entries(result.firstDraw)) printFigure(kind, median(times), frame);
printFigure("slowest kind", Math.max(...Object.values(result.firstDraw).map(median)), frame);
printFigure("loading the graph code (once, before the draws)", result.codeLoad);
if (!result.moved) {
  console.error("  the synthetic pan did not move the graph");
  failed = true;
}
const longest = Math.max(...gestureTasks, ...result.longTasks);
console.log(
  `panning and zooming with the mouse at 4× CPU slowdown, ${gestureSteps} moves and ${gestureSteps / 2} wheel steps (${gestureTasks.length} main-thread tasks traced):`,
);
printFigure("longest main-thread task", longest, taskBudget);
console.log(`  tasks above ${taskBudget} ms reported by the browser: ${result.longTasks.length}`);
if (longest > taskBudget) failed = true;
process.exit(failed ? 1 : 0);
