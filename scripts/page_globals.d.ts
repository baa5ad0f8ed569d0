// What the benchmarks' page scripts (app/bench/, and the functions the runners inject) leave on the page's window.
export {};

declare global {
  interface Window {
    /** A benchmark page's result, or why it failed (app/bench/bench_result.ts). */
    benchResult?: { error?: string };
    /** Set by the history page once its store is filled; the runner calls it to start the measurement. */
    benchGo?: () => void;
    /** Set by the graph page while it waits for the runner's gestures. */
    benchGestureDone?: () => void;
    /** Page time of the last Enter typed (bench_maths_app_run.mjs). */
    __enterAt?: number;
    /** Milliseconds from that Enter to the next solution on screen (bench_maths_app_run.mjs). */
    __solution?: Promise<number>;
    /** Page time of the last click (bench_maths_app_run.mjs). */
    __tapAt?: number;
    /** From that tap to the next change looked for, and the page time it showed (bench_maths_app_run.mjs). */
    __change?: Promise<{ fromTap: number; shownAt: number }>;
    /** Page times of a streamed answer (bench_text_stream_run.mjs). */
    __times?: { enter: number; firstWords: number; whole: number; longest: number };
    /** Page time at which the home screen's heading appeared (bench_startup_run.mjs). */
    __homeShownAt?: number;
  }
}
