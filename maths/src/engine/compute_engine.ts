import { type BoxedExpression, ComputeEngine } from "@cortex-js/compute-engine";
import type { MathJson } from "../types.js";

let instance: ComputeEngine | undefined;

/** The one algebra engine of this process, made on first use (making it takes tens of milliseconds). */
export function engine(): ComputeEngine {
  instance ??= new ComputeEngine();
  return instance;
}

/** The real value of an expression with the given values of its variables; NaN when it has none. */
export function engineNumber(json: MathJson, values: Readonly<Record<string, number>> = {}): number {
  return realValue(engine().box(json), values);
}

/** The real value of the engine's own derivative of an expression at the given point. */
export function engineDerivativeNumber(
  json: MathJson,
  variable: string,
  values: Readonly<Record<string, number>>,
): number {
  return realValue(engine().box(["D", json, variable]).evaluate(), values);
}

function realValue(boxed: BoxedExpression, values: Readonly<Record<string, number>>): number {
  const value = (Object.keys(values).length > 0 ? boxed.subs(values) : boxed).N();
  if (Number.isFinite(value.im) && Math.abs(value.im) > 1e-9) return Number.NaN;
  return value.re;
}
