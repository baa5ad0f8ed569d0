import { playwright } from "@vitest/browser-playwright";
import { defineConfig, mergeConfig } from "vitest/config";
import { chromiumArgs, chromiumPath } from "../scripts/chromium.mjs";
import viteConfig from "./vite.config.ts";

export default mergeConfig(
  viteConfig,
  defineConfig({
    // Pre-bundled up front, so the browser tests never reload halfway for a newly found dependency.
    optimizeDeps: {
      include: [
        "katex",
        "tesseract.js",
        "react",
        "react-dom",
        "react-dom/client",
        "lossless-json",
        "@capacitor/core",
        "@capacitor/preferences",
        // The root view's module brings the platform's plugins and Firebase with it.
        "@capacitor/app",
        "@capacitor/app-launcher",
        "@capacitor/share",
        "@capacitor-community/in-app-review",
        "@capacitor-firebase/analytics",
        "@capacitor-firebase/crashlytics",
        "@pantrist/capacitor-plugin-ml-kit-text-recognition",
        "firebase/app",
        "firebase/auth",
        "@material/web/button/filled-button.js",
        "@material/web/button/filled-tonal-button.js",
        "@material/web/button/text-button.js",
        "@material/web/dialog/dialog.js",
        "@material/web/divider/divider.js",
        "@material/web/iconbutton/icon-button.js",
        "@material/web/list/list.js",
        "@material/web/list/list-item.js",
        "@material/web/ripple/ripple.js",
        "@material/web/switch/switch.js",
        "mafs",
      ],
    },
    test: {
      projects: [
        {
          extends: true,
          test: { name: "unit", include: ["src/**/*.test.ts"], environment: "node" },
        },
        {
          extends: true,
          test: {
            name: "browser",
            include: ["src/**/*.test.tsx"],
            setupFiles: ["src/testing/browser_setup.ts"],
            browser: {
              enabled: true,
              headless: true,
              // Without motion: parallel test pages run in background tabs, where animations may never finish.
              provider: playwright({
                launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
                contextOptions: { reducedMotion: "reduce" },
              }),
              instances: [{ browser: "chromium", viewport: { width: 412, height: 915 } }],
            },
          },
        },
      ],
    },
  }),
);
