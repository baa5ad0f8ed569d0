import { createHash } from "node:crypto";
import { mkdirSync, readdirSync, renameSync, rmSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import type { Plugin } from "vite";
import { backendSettings } from "./src/config/backend.ts";
import { contentSecurityPolicy } from "./src/config/content_policy.ts";
import { emulatorSettings } from "./src/config/emulators.ts";
import { firebaseOptions } from "./src/config/firebase_options.ts";
import { releaseProblem } from "./src/config/release_check.ts";

/** Refuses a production build that would send a real project's pupils to emulators on their own device. */
export function releaseGuard(): Plugin {
  return {
    name: "quorvel-release-guard",
    apply: "build",
    buildStart() {
      const problem = releaseProblem({ projectId: firebaseOptions.projectId, emulators: emulatorSettings.enabled });
      if (problem !== undefined) this.error(problem);
    },
  };
}

const styleElement = /<style>([\s\S]*?)<\/style>/g;

/**
 * Puts the content security policy at the top of the built page, ahead of every script and style it governs. The
 * development server's inline scripts would break it, so only the build carries it.
 */
export function contentPolicy(): Plugin {
  return {
    name: "quorvel-content-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const hashes = [...html.matchAll(styleElement)].map(
          (match) =>
            `'sha256-${createHash("sha256")
              .update(match[1] ?? "")
              .digest("base64")}'`,
        );
        const policy = contentSecurityPolicy({
          firebase: firebaseOptions,
          region: backendSettings.region,
          emulators: emulatorSettings,
          inlineStyleHashes: hashes,
        });
        return {
          html,
          tags: [
            {
              tag: "meta",
              attrs: { "http-equiv": "Content-Security-Policy", content: policy },
              injectTo: "head-prepend" as const,
            },
          ],
        };
      },
    },
  };
}

/**
 * Source maps are written without a reference in the scripts and moved beside the build (`dist-maps/`), so neither
 * Hosting nor the Android app ships them; they stay at hand for reading a reported stack.
 */
export function hiddenSourceMaps(mapsDir: string): Plugin {
  let outDir = "";
  return {
    name: "quorvel-hidden-source-maps",
    apply: "build",
    configResolved(config) {
      outDir = config.build.outDir.startsWith("/") ? config.build.outDir : join(config.root, config.build.outDir);
    },
    buildStart() {
      rmSync(mapsDir, { recursive: true, force: true });
    },
    closeBundle: {
      order: "post",
      handler() {
        for (const file of readdirSync(outDir, { recursive: true, encoding: "utf8" })) {
          if (!file.endsWith(".map")) continue;
          const target = join(mapsDir, relative(outDir, join(outDir, file)));
          mkdirSync(dirname(target), { recursive: true });
          renameSync(join(outDir, file), target);
        }
      },
    },
  };
}
