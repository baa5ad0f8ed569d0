import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { functionsLock, type LockEntry, readLockInputs } from "../../scripts/functions_lock.mjs";

const root = resolve(__dirname, "../..");
const firebaseJson = JSON.parse(readFileSync(join(root, "firebase.json"), "utf8")) as {
  functions: { source: string; ignore: string[]; predeploy?: string[] }[];
};
const [deployment] = firebaseJson.functions;
// The file walk the CLI packs a functions upload with, and its ignore rules.
const { readdirRecursive } = createRequire(__filename)(join(root, "node_modules/firebase-tools/lib/fsAsync.js")) as {
  readdirRecursive(options: { path: string; ignoreStrings: string[] }): Promise<{ name: string }[]>;
};

const { rootLock, functionsPackage } = readLockInputs();
const deployLock = functionsLock(rootLock, functionsPackage);
const scratch = mkdtempSync(join(tmpdir(), "functions-deploy-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe("what the functions deploy uploads", () => {
  it("leaves out local settings and secrets, test set-up and sources, and keeps the lock", async () => {
    const files = [
      ".env",
      ".env.demo-quorvel",
      ".env.local",
      ".env.e2e",
      ".secret.local",
      "package.json",
      "package-lock.json",
      "lib/index.js",
      "src/index.ts",
      "tsconfig.json",
      "tsconfig.build.json",
      "vitest.config.mts",
      "vitest.firestore_setup.mjs",
      "firebase-debug.log",
    ];
    const folder = join(scratch, "upload");
    for (const file of files) {
      mkdirSync(dirname(join(folder, file)), { recursive: true });
      writeFileSync(join(folder, file), "");
    }
    const uploaded = (await readdirRecursive({ path: folder, ignoreStrings: deployment?.ignore ?? [] }))
      .map((file) => relative(folder, file.name))
      .sort();
    expect(uploaded).toEqual([".env", ".env.demo-quorvel", "lib/index.js", "package-lock.json", "package.json"]);
  });

  it("builds the functions, and with them their lock, before every deploy", () => {
    expect(deployment?.predeploy?.join(" ")).toMatch(/run build:functions/);
    const build = (JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as { scripts: Record<string, string> })
      .scripts["build:functions"];
    expect(build).toContain("-w functions");
    expect(functionsPackage).toMatchObject({ scripts: { build: expect.stringContaining("functions_lock.mjs") } });
  });
});

describe("the functions' dependencies", () => {
  it("are pinned exactly to the versions the repository's lock installs", () => {
    const pinned = Object.entries(functionsPackage.dependencies ?? {});
    expect(pinned.length).toBeGreaterThan(0);
    expect(functionsPackage.devDependencies).toBeUndefined();
    for (const [name, version] of pinned) {
      expect(version, name).toMatch(/^\d+\.\d+\.\d+$/);
      expect(deployLock.packages[`node_modules/${name}`]?.version, name).toBe(version);
    }
    // The repository's lock was made from this package.json, not an older one.
    expect(rootLock.packages.functions?.dependencies).toEqual(functionsPackage.dependencies);
  });

  it("install from the deploy's lock offline to exactly the tree CI tested", () => {
    const folder = join(scratch, "install");
    mkdirSync(folder);
    writeFileSync(join(folder, "package.json"), JSON.stringify(functionsPackage));
    writeFileSync(join(folder, "package-lock.json"), JSON.stringify(deployLock));
    // Offline: every package comes from the cache the repository's own install filled.
    execFileSync("npm", ["ci", "--offline", "--ignore-scripts", "--no-audit", "--no-fund", "--loglevel=error"], {
      cwd: folder,
      stdio: "pipe",
    });
    const installed = (
      JSON.parse(readFileSync(join(folder, "node_modules/.package-lock.json"), "utf8")) as {
        packages: Record<string, LockEntry>;
      }
    ).packages;
    const tested = (path: string) => rootLock.packages[`functions/${path}`] ?? rootLock.packages[path];
    const paths = Object.keys(installed);
    expect(paths.length).toBe(Object.keys(deployLock.packages).length - 1);
    for (const path of paths) {
      expect({ path, version: installed[path]?.version, integrity: installed[path]?.integrity }).toEqual({
        path,
        version: tested(path)?.version,
        integrity: tested(path)?.integrity,
      });
    }
    // An npm install, however offline, takes seconds on a busy machine.
  }, 120_000);
});
