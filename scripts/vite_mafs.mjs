// @ts-check
// Mafs imports KaTeX at its top for one component the app never uses (it typesets with its own KaTeX). Marking that
// import free of side effects lets the bundler drop it, so KaTeX does not ride along with every graph.

/**
 * A Vite plugin: KaTeX as Mafs imports it has no side effects.
 * @returns {import("vite").Plugin}
 */
export function mafsKatexTreeShaken() {
  return {
    name: "quorvel-mafs-katex-tree-shaken",
    enforce: "pre",
    /** @type {import("vite").Plugin["resolveId"] & Function} */
    async resolveId(source, importer, options) {
      if (source !== "katex" || importer === undefined || !importer.includes("/node_modules/mafs/")) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved === null ? null : { ...resolved, moduleSideEffects: false };
    },
  };
}
