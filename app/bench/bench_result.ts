// How a benchmark page hands its result to the runner, which waits for `window.benchResult`.

declare global {
  interface Window {
    benchResult?: object;
  }
}

/** Runs the benchmark and leaves its result, or its failure as `{ error }`, for the runner. */
export function publishResult(run: () => Promise<object>): void {
  run().then(
    (result) => {
      window.benchResult = result;
    },
    (error: unknown) => {
      window.benchResult = { error: String(error) };
    },
  );
}
