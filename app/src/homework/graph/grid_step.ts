import type { XTicks } from "./plot_model";
import type { Range } from "./roots";

/** A round grid step (1, 2 or 5 times a power of ten) giving about `count` lines across the range. */
export function gridStep([from, to]: Range, count = 6): number {
  const raw = (to - from) / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].find((factor) => factor * power >= raw) ?? 10;
  return step * power;
}

/** The grid step of the x-axis: 30° or 90° for degrees, π/2 or π for radians, else a round number. */
export function xGridStep(range: Range, ticks: XTicks): number {
  const width = range[1] - range[0];
  if (ticks === "degree") return width > 600 ? 90 : width > 200 ? 45 : 30;
  if (ticks === "pi") return width > 4 * Math.PI ? Math.PI : Math.PI / 2;
  return gridStep(range);
}
