import type { ManifestOptions, VitePWAOptions } from "vite-plugin-pwa";
import pkg from "./package.json" with { type: "json" };

/** The installed web app: name, icons and how it opens. */
export const webAppManifest: Partial<ManifestOptions> = {
  id: "/",
  name: "Quorvel",
  short_name: "Quorvel",
  description:
    "A study assistant for school pupils: ask anything, have topics explained, solve maths step by step and check homework.",
  lang: "en",
  dir: "ltr",
  start_url: "/",
  scope: "/",
  display: "standalone",
  orientation: "portrait",
  // The app's own bars are drawn in the light surface colour, so the window's frame matches them; in dark mode the
  // page's theme-color meta tag takes over.
  theme_color: "#FEFBFF",
  background_color: "#FEFBFF",
  categories: ["education"],
  icons: [
    { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
    { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
    { src: "/icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
    { src: "/app_icon.svg", sizes: "any", type: "image/svg+xml", purpose: "any" },
  ],
};

/** The recognition files change only with these packages, so their cache is named after them. */
const ocrCacheName = `ocr-${pkg.dependencies["tesseract.js"]}-${pkg.dependencies["@tesseract.js-data/eng"]}`;

/**
 * The service worker keeps the app shell and its static files for offline starts. Answers, the remote
 * configuration and every other origin (the Firebase services, the local emulators) always go to the network.
 */
export const workboxOptions: VitePWAOptions["workbox"] = {
  globPatterns: ["**/*.{html,js,css,woff2,svg,png,webp,ico}"],
  globIgnores: ["ocr/**", "remoteconfig.template.json", "terms.html", "privacy_policy.html", "**/*.map"],
  // Above this a file is fetched on demand; keeps a stray large asset from bloating the first install. The maths
  // engine's worker, the largest file, is kept from the first visit so typed problems are solved offline whichever
  // screens were opened.
  maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  navigateFallback: "/index.html",
  // Firebase Hosting's reserved paths and the non-page files are never answered with the app shell.
  navigateFallbackDenylist: [
    /^\/__\//,
    /^\/ocr\//,
    /^\/remoteconfig\.template\.json$/,
    /^\/(terms|privacy_policy)\.html$/,
  ],
  cleanupOutdatedCaches: true,
  // The worker is small and generated; no map of it is kept or referenced.
  sourcemap: false,
  clientsClaim: true,
  // A new version takes over when the page asks for it at a quiet moment, or at the next start.
  skipWaiting: false,
  runtimeCaching: [
    {
      // The recognition engine and its language data (megabytes, only for photographed text): fetched on first use,
      // then kept. The function is copied into the worker as source, so it can use only its own parameters.
      urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith("/ocr/"),
      handler: "CacheFirst",
      options: {
        cacheName: ocrCacheName,
        cacheableResponse: { statuses: [200] },
        expiration: { maxEntries: 16 },
      },
    },
  ],
};
