// @ts-check
// The built files the first screen needs, and their gzipped sizes, for the startup benchmark.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { root } from "./setup.mjs";
import { entryFetchedStartupModules } from "./startup_modules.mjs";

export const distDir = `${root}app/dist/`;
/** The build's source maps, kept beside it so that they are never served. */
export const mapsDir = `${root}app/dist-maps/`;
/** The first screen's JavaScript budget, gzipped. */
export const budgetBytes = 120 * 1024;

export const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Gzipped size (level 9, as a static host serves it) of a file under app/dist, given by its URL path.
 * @param {string} path
 */
export function gzipSize(path) {
  return gzipSync(readFileSync(`${distDir}${path.replace(/^\//, "")}`), { level: 9 }).length;
}

/**
 * Static imports of a built chunk (`import … from "./x.js"`, `import "./x.js"`), not `import("./x.js")`.
 * @param {string} path
 * @returns {string[]}
 */
function staticImports(path) {
  const source = readFileSync(`${distDir}${path.replace(/^\//, "")}`, "utf8");
  const folder = path.slice(0, path.lastIndexOf("/") + 1);
  /** @type {string[]} */
  const found = [];
  for (const match of source.matchAll(/(?:\bfrom|\bimport)\s*["'](\.{1,2}\/[^"']+\.js)["']/g)) {
    const specifier = match[1] ?? "";
    found.push(new URL(specifier, `http://app${folder}`).pathname);
  }
  return found;
}

/**
 * The chunk whose source map names a module that start-up fetches from the entry as it runs.
 * @param {string} module
 */
function chunkOf(module) {
  const chunks = readdirSync(`${distDir}assets`).filter((file) => file.endsWith(".js"));
  const found = chunks.filter((file) => {
    const map = `${mapsDir}assets/${file}.map`;
    return (
      existsSync(map) &&
      JSON.parse(readFileSync(map, "utf8")).sources.some((/** @type {string} */ source) => source.endsWith(module))
    );
  });
  if (found.length !== 1) throw new Error(`${module} is in ${found.length} chunks of the build, not one`);
  return `/assets/${found[0]}`;
}

/**
 * The entry script, stylesheets and module preloads index.html names, the chunks start-up fetches from the entry,
 * and every chunk they import statically.
 */
export function initialAssets() {
  const html = readFileSync(`${distDir}index.html`, "utf8");
  const named = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="(?:stylesheet|modulepreload)"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1] ?? "");
  /** @type {Set<string>} */
  const seen = new Set();
  const queue = [...named.filter((path) => path.startsWith("/")), ...entryFetchedStartupModules.map(chunkOf)];
  while (queue.length > 0) {
    const path = queue.pop() ?? "";
    if (seen.has(path) || !existsSync(`${distDir}${path.slice(1)}`)) continue;
    seen.add(path);
    if (path.endsWith(".js")) queue.push(...staticImports(path));
  }
  return [...seen].sort();
}
