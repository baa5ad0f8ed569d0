// @ts-check
// Copies the built workspace packages the functions use beside the compiled functions (functions/lib/<folder>): a
// deployment uploads the functions folder without node_modules, so a workspace package would be missing there.
// Their own dependencies (the algebra library, zod) are dependencies of the functions themselves.
import { cpSync, existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { root } from "./setup.mjs";

/**
 * Each package by folder, with the built output that is left out of a deployment.
 * @type {{ folder: string; leaveOut: (path: string) => boolean }[]}
 */
const packages = [
  { folder: "maths", leaveOut: (path) => path.startsWith(`${root}maths/dist/cli`) },
  { folder: "contract", leaveOut: () => false },
];

for (const { folder, leaveOut } of packages) {
  const source = `${root}${folder}/dist/`;
  const target = `${root}functions/lib/${folder}/`;
  if (!existsSync(`${source}index.js`)) {
    console.error(`The ${folder} package is not built: run \`npm run build -w ${folder}\` first.`);
    process.exit(1);
  }
  rmSync(target, { recursive: true, force: true });
  cpSync(source, target, {
    recursive: true,
    filter: (path) => !leaveOut(path) && !/\.(d\.ts|map)$/.test(path),
  });
  const { type } = JSON.parse(readFileSync(`${root}${folder}/package.json`, "utf8"));
  writeFileSync(`${target}package.json`, `${JSON.stringify({ type, private: true }, null, 2)}\n`);
}
