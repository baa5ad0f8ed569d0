import { defineConfig } from "vitest/config";

export default defineConfig({
  // The command line imports the engine by its package name: the tests take its sources, not a build.
  ssr: { resolve: { conditions: ["source"] } },
  test: {
    environment: "node",
    include: ["test/**/*.test.ts"],
    silent: "passed-only",
  },
});
