// Copies the built maths engine beside the compiled functions (functions/lib/maths): a deployment uploads the
// functions folder without node_modules, so a workspace package would be missing there. Its one dependency, the
// algebra library, is a dependency of the functions themselves.
import { cpSync, existsSync, rmSync, writeFileSync } from "node:fs";
import { root } from "./setup.mjs";

const source = `${root}maths/dist/`;
const target = `${root}functions/lib/maths/`;

if (!existsSync(`${source}index.js`)) {
  console.error("The maths engine is not built: run `npm run build -w maths` first.");
  process.exit(1);
}
rmSync(target, { recursive: true, force: true });
cpSync(source, target, {
  recursive: true,
  filter: (path) => !path.startsWith(`${source}cli`) && !/\.(d\.ts|map)$/.test(path),
});
writeFileSync(`${target}package.json`, `${JSON.stringify({ type: "module", private: true }, null, 2)}\n`);
