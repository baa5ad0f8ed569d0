import { copyFileSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { preloadedStartupModules } from "../scripts/startup_modules.mjs";
import { mafsKatexTreeShaken } from "../scripts/vite_mafs.mjs";
import pkg from "./package.json" with { type: "json" };
import { ocrAssets } from "./vite_ocr_assets.ts";
import { privacyPolicyPage } from "./vite_privacy_page.ts";
import { contentPolicy, hiddenSourceMaps, releaseGuard } from "./vite_release.ts";
import { webAppManifest, workboxOptions } from "./web_app.config.ts";

const templatePath = fileURLToPath(new URL("../remoteconfig.template.json", import.meta.url));
// The maths engine is built from its sources, so the app and its tests never wait for the workspace's own build.
const mathsEngineSource = fileURLToPath(new URL("../maths/src/index.ts", import.meta.url));
// Its limits alone, for the page's own thread, which must not carry the engine.
const mathsLimitsSource = fileURLToPath(new URL("../maths/src/limits.ts", import.meta.url));
const mathsNumberFormatSource = fileURLToPath(new URL("../maths/src/notation/number_format.ts", import.meta.url));
const mathsLanguagesSource = fileURLToPath(new URL("../maths/src/languages.ts", import.meta.url));
const mathsStepsTextSource = fileURLToPath(new URL("../maths/src/steps_text.ts", import.meta.url));
const mathsParsedProblemSource = fileURLToPath(new URL("../maths/src/parsed_problem.ts", import.meta.url));
// The contract's plain values and types, without its schemas (and zod).
const contractLightSource = fileURLToPath(new URL("../contract/src/light.ts", import.meta.url));
const sourceMapsDir = fileURLToPath(new URL("./dist-maps/", import.meta.url));

/** Serves the remote configuration template beside the app, for the local stack. */
function remoteConfigTemplate(): Plugin {
  return {
    name: "quorvel-remote-config-template",
    configureServer(server) {
      server.middlewares.use("/remoteconfig.template.json", (_req, res) => {
        res.setHeader("Content-Type", "application/json");
        res.end(readFileSync(templatePath));
      });
    },
    writeBundle(options) {
      copyFileSync(templatePath, `${options.dir}/remoteconfig.template.json`);
    },
  };
}

/** Names the preloaded modules start-up waits for in the page, so the browser fetches them while the entry runs. */
function preloadStartupImports(): Plugin {
  return {
    name: "quorvel-preload-startup-imports",
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        if (bundle === undefined) return [];
        const chunks = Object.values(bundle).filter((file) => file.type === "chunk");
        return preloadedStartupModules.map((module) => {
          const chunk = chunks.find((file) => file.facadeModuleId?.endsWith(module) === true);
          if (chunk === undefined) throw new Error(`The build has no chunk of ${module}`);
          return {
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: "head" as const,
          };
        });
      },
    },
  };
}

export default defineConfig({
  plugins: [
    releaseGuard(),
    contentPolicy(),
    hiddenSourceMaps(sourceMapsDir),
    react(),
    mafsKatexTreeShaken(),
    remoteConfigTemplate(),
    privacyPolicyPage(),
    preloadStartupImports(),
    ocrAssets(),
    VitePWA({
      // A new version waits until the page may reload without losing the pupil's work (platform/service_worker.ts).
      registerType: "prompt",
      injectRegister: false,
      strategies: "generateSW",
      manifest: webAppManifest,
      // The precache globs already hold the icons.
      includeManifestIcons: false,
      workbox: workboxOptions,
    }),
  ],
  // The more specific entry first: an alias also matches the paths below its name.
  resolve: {
    alias: {
      "@quorvel/maths/limits": mathsLimitsSource,
      "@quorvel/maths/number_format": mathsNumberFormatSource,
      "@quorvel/maths/languages": mathsLanguagesSource,
      "@quorvel/maths/steps_text": mathsStepsTextSource,
      "@quorvel/maths/parsed_problem": mathsParsedProblemSource,
      "@quorvel/contract/light": contractLightSource,
      "@quorvel/maths": mathsEngineSource,
    },
  },
  // The engine's worker shares chunks with nothing else but splits its own code.
  worker: { format: "es" },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(pkg.buildNumber),
  },
  build: {
    target: "es2022",
    // Every browser and web view the app runs in knows module preloads.
    modulePreload: { polyfill: false },
    sourcemap: "hidden",
    // The app's pictures stay files: cached on their own, and kept out of the first screen's script. Fonts stay files
    // too, as the content policy loads fonts only from the app.
    assetsInlineLimit: (file) => (file.includes("/src/assets/") || /\.(woff2?|ttf)$/.test(file) ? false : undefined),
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
