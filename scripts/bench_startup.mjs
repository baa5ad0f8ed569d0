// @ts-check
// First screen: the gzipped size of the JavaScript and CSS the start needs, against the 120 KB budget, then the time
// from navigation to the home screen in Chromium on the local emulators (scripts/bench_startup_run.mjs).
// Expects a finished `npm run build`.
import { existsSync } from "node:fs";
import { runInEmulators } from "./bench_emulators.mjs";
import { root } from "./setup.mjs";
import { budgetBytes, distDir, gzipSize, initialAssets, kb } from "./startup_assets.mjs";

for (const built of [`${distDir}index.html`, `${root}functions/lib/index.js`]) {
  if (!existsSync(built)) {
    console.error(`Missing ${built.replace(root, "")}: run \`npm run build\` first.`);
    process.exit(1);
  }
}

const assets = initialAssets();
const js = assets.filter((a) => a.endsWith(".js")).reduce((sum, a) => sum + gzipSize(a), 0);
const css = assets.filter((a) => a.endsWith(".css")).reduce((sum, a) => sum + gzipSize(a), 0);
console.log(
  `initial JavaScript and CSS named by index.html, the renderer and their static imports (${assets.length} files), gzipped:`,
);
console.log(`  JavaScript ${kb(js)}, CSS ${kb(css)}`);
console.log(`  JavaScript = ${(js / budgetBytes).toFixed(2)} of the ${kb(budgetBytes)} budget`);

// The emulators start in a few seconds; the five runs of each kind stay well inside the limit.
const code = await runInEmulators("scripts/bench_startup_run.mjs", 110_000, "startup benchmark");
process.exit(code);
