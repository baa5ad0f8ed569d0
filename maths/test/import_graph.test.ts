import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const source = resolve(dirname(fileURLToPath(import.meta.url)), "../src");

type Graph = ReadonlyMap<string, readonly string[]>;

/** The relative imports and re-exports of a module, type-only ones included. */
function importsOf(text: string): string[] {
  return [...text.matchAll(/^(?:import|export)\s[^;]*?\sfrom\s+"(\.{1,2}\/[^"]+)";/gms)].flatMap((match) =>
    match[1] === undefined ? [] : [match[1]],
  );
}

function sourceGraph(): Graph {
  const files = readdirSync(source, { recursive: true, encoding: "utf8" }).filter((file) => file.endsWith(".ts"));
  return new Map(
    files.map((file) => {
      const text = readFileSync(join(source, file), "utf8");
      const targets = importsOf(text).map((target) =>
        relative(source, resolve(dirname(join(source, file)), target.replace(/\.js$/, ".ts"))),
      );
      return [file, targets] as const;
    }),
  );
}

/** The first import circle found, as the path that closes it, or undefined when there is none. */
function firstCircle(graph: Graph): string[] | undefined {
  const done = new Set<string>();
  const visit = (node: string, path: readonly string[]): string[] | undefined => {
    const at = path.indexOf(node);
    if (at >= 0) return [...path.slice(at), node];
    if (done.has(node)) return undefined;
    for (const next of graph.get(node) ?? []) {
      const circle = visit(next, [...path, node]);
      if (circle) return circle;
    }
    done.add(node);
    return undefined;
  };
  for (const node of graph.keys()) {
    const circle = visit(node, []);
    if (circle) return circle;
  }
  return undefined;
}

describe("import graph", () => {
  it.each([
    ["no imports", { a: [] }, undefined],
    ["a chain", { a: ["b"], b: ["c"], c: [] }, undefined],
    ["a shared module", { a: ["b", "c"], b: ["c"], c: [] }, undefined],
    ["two modules", { a: ["b"], b: ["a"] }, ["a", "b", "a"]],
    ["three modules", { a: ["b"], b: ["c"], c: ["a"] }, ["a", "b", "c", "a"]],
  ])("finds the circle in %s", (_, edges, circle) => {
    expect(firstCircle(new Map(Object.entries(edges)))).toEqual(circle);
  });

  it("reads value, type-only and multi-line imports and re-exports", () => {
    const text = [
      'import { a } from "./a.js";',
      'import type { B } from "../b.js";',
      'import {\n  e,\n} from "./e.js";',
      'export { f } from "./f.js";',
      'import { g } from "vitest";',
    ].join("\n");
    expect(importsOf(text)).toEqual(["./a.js", "../b.js", "./e.js", "./f.js"]);
  });

  it("has no circle in the engine's modules", () => {
    const graph = sourceGraph();
    expect(graph.get("solve/solve_problem.ts")).toContain("solve/kinded_work.ts");
    expect(firstCircle(graph)).toBeUndefined();
  });
});
