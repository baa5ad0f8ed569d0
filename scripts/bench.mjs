// @ts-check
// `npm run bench`: the speed and size budgets, each measured side by side in one run and printed as ratios.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { root } from "./setup.mjs";

const benches = [
  "bench_startup.mjs",
  "bench_solution_card.mjs",
  "bench_long_answer.mjs",
  "bench_answer_arrival.mjs",
  "bench_text_stream.mjs",
  "bench_image_pipeline.mjs",
  "bench_maths.mjs",
  "bench_maths_hostile.mjs",
  "bench_maths_app.mjs",
  "bench_graph.mjs",
  "bench_backend.mjs",
  "bench_history.mjs",
];
let failed = false;
for (const bench of benches) {
  const file = `${root}scripts/${bench}`;
  if (!existsSync(file)) throw new Error(`Missing benchmark ${bench}`);
  console.log(`\n▶ ${bench}`);
  const { status } = spawnSync(process.execPath, [file], { cwd: root, stdio: "inherit" });
  if (status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
