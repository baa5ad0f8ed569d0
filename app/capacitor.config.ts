import type { CapacitorConfig } from "@capacitor/cli";

/** The Android shell around the built web app in dist/. */
const config: CapacitorConfig = {
  appId: "app.quorvel.android",
  appName: "Quorvel",
  webDir: "dist",
  server: {
    // The app's origin is https://localhost, a secure context like the installed web app.
    androidScheme: "https",
  },
  android: {
    // MainActivity lays the web view out against the system bars itself.
    adjustMarginsForEdgeToEdge: "disable",
  },
};

export default config;
