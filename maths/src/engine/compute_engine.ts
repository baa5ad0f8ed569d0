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

/** An expression boxed once, as a function of the variables' values. */
export function engineFunction(json: MathJson): (values: Readonly<Record<string, number>>) => number {
  const boxed = engine().box(json);
  return (values) => realValue(boxed, values);
}

/** The engine's own derivative of an expression, as a function of the variables' values. */
export function engineDerivative(
  json: MathJson,
  variable: string,
): (values: Readonly<Record<string, number>>) => number {
  const derivative = engine().box(["D", json, variable]).evaluate();
  return (values) => realValue(derivative, values);
}

function realValue(boxed: BoxedExpression, values: Readonly<Record<string, number>>): number {
  const value = (Object.keys(values).length > 0 ? boxed.subs(values) : boxed).N();
  if (Number.isFinite(value.im) && Math.abs(value.im) > 1e-9) return Number.NaN;
  return value.re;
}
