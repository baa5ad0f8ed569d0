// @ts-check
// Writes functions/package-lock.json from the repository's lock: the packages the functions resolve to here, at the
// versions and with the integrity CI installed and tested, laid out as a lone install of functions/ lays them out.
// A deployment then installs exactly these (`npm ci`) instead of resolving the ranges anew.
import { readFileSync, writeFileSync } from "node:fs";
import { root } from "./setup.mjs";

const workspace = "functions";

// The shapes are declared in functions_lock.d.mts, which the functions' tests read; this file is checked against them.
/**
 * @typedef {import("./functions_lock.mjs").Lock} Lock
 * @typedef {import("./functions_lock.mjs").LockEntry} LockEntry
 * @typedef {import("./functions_lock.mjs").PackageJson} Package
 * @typedef {{ name: string; optional: boolean }} Wanted
 */

/**
 * The lock path Node would load `name` from, for a package whose own lock path is `from`.
 * @param {Lock["packages"]} packages
 * @param {string} from
 * @param {string} name
 * @returns {string | undefined}
 */
function resolve(packages, from, name) {
  let dir = from;
  for (;;) {
    const candidate = dir === "" ? `node_modules/${name}` : `${dir}/node_modules/${name}`;
    if (packages[candidate] !== undefined) return candidate;
    if (dir === "") return undefined;
    const cut = dir.lastIndexOf("/node_modules/");
    dir = cut === -1 ? "" : dir.slice(0, cut);
  }
}

/**
 * The names a package needs installed beside it: its dependencies, optional ones and required peers.
 * @param {LockEntry} entry
 * @returns {Wanted[]}
 */
function needs(entry) {
  const optionalPeers = new Set(
    Object.entries(entry.peerDependenciesMeta ?? {})
      .filter(([, meta]) => meta.optional === true)
      .map(([name]) => name),
  );
  return [
    ...Object.keys(entry.dependencies ?? {}).map((name) => ({ name, optional: false })),
    ...Object.keys(entry.optionalDependencies ?? {}).map((name) => ({ name, optional: true })),
    ...Object.keys(entry.peerDependencies ?? {})
      .filter((name) => !optionalPeers.has(name))
      .map((name) => ({ name, optional: false })),
  ];
}

/** Where a package of the repository's tree sits in a lone install of the workspace. */
const deployPath = (/** @type {string} */ path) =>
  path.startsWith(`${workspace}/`) ? path.slice(workspace.length + 1) : path;

/**
 * The deployment's lock, derived from the repository's lock (`rootLock`) and the workspace's package.json.
 * @param {Lock} rootLock
 * @param {Package} functionsPackage
 * @returns {Lock & { name: string; version: string; requires: boolean }}
 */
export function functionsLock(rootLock, functionsPackage) {
  const packages = rootLock.packages;
  const own = Object.keys(functionsPackage.dependencies ?? {}).map((name) => ({ name, optional: false }));
  /** @type {Map<string, { from: string; entry: LockEntry }>} */
  const deployed = new Map();
  /** @type {{ from: string; wanted: Wanted[] }[]} */
  const queue = [{ from: workspace, wanted: own }];
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    const { from, wanted } = next;
    for (const { name, optional } of wanted) {
      const path = resolve(packages, from, name);
      if (path === undefined) {
        if (optional) continue;
        throw new Error(`${name}, needed by ${from}, is not in package-lock.json: run npm install`);
      }
      const target = deployPath(path);
      const seen = deployed.get(target);
      if (seen !== undefined) {
        if (seen.from !== path) throw new Error(`${path} and ${seen.from} would both be installed as ${target}`);
        continue;
      }
      const found = packages[path];
      if (found === undefined) throw new Error(`${path} is not in package-lock.json`);
      const { dev, devOptional, peer, ...entry } = found;
      if (entry.link === true) throw new Error(`${name} is a workspace package: the functions build bundles those`);
      deployed.set(target, { from: path, entry });
      queue.push({ from: path, wanted: needs(found) });
    }
  }
  const { name, version, dependencies, engines } = functionsPackage;
  const sorted = [...deployed.entries()].sort(([a], [b]) => a.localeCompare(b));
  return {
    name,
    version,
    lockfileVersion: 3,
    requires: true,
    packages: {
      "": { name, version, dependencies, engines },
      ...Object.fromEntries(sorted.map(([path, { entry }]) => [path, entry])),
    },
  };
}

/**
 * Reads the repository's lock and the workspace's package.json.
 * @returns {{ rootLock: Lock; functionsPackage: Package }}
 */
export function readLockInputs() {
  return {
    rootLock: JSON.parse(readFileSync(`${root}package-lock.json`, "utf8")),
    functionsPackage: JSON.parse(readFileSync(`${root}${workspace}/package.json`, "utf8")),
  };
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const { rootLock, functionsPackage } = readLockInputs();
  writeFileSync(
    `${root}${workspace}/package-lock.json`,
    `${JSON.stringify(functionsLock(rootLock, functionsPackage), null, 2)}\n`,
  );
}
