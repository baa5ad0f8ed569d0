// @ts-check
// The modules start-up imports dynamically and waits for, by the end of their path: the build names the first in the
// page, and the startup benchmark counts both among the first screen's files.

/** Named in the page as module preloads, so the browser fetches them beside the entry: small, and needed first. */
export const preloadedStartupModules = ["/@capacitor/preferences/dist/esm/web.js"];

/**
 * Fetched by the entry once it runs. Fetched beside the entry, the renderer would share the network with it and delay
 * the sign-in and configuration requests the entry makes; after it, it arrives while they are under way.
 */
export const entryFetchedStartupModules = ["/react-dom/client.js"];
