import url from "./maths_worker.ts?worker&url";

/** Where the built engine's worker script is: what starts the worker and what fetches it ahead both use this. */
export const mathsWorkerUrl: string = url;
