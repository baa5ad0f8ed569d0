import { defineConfig } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "../scripts/chromium.mjs";
import { fakeCameraArgs, fakeCameraVideo } from "./support/fake_camera";

const jsonReport = process.env.PLAYWRIGHT_JSON_OUTPUT_FILE;

// The journeys that photograph something.
const cameraJourneys = ["**/camera_journeys.test.ts", "**/my_answers.test.ts"];

export default defineConfig({
  testDir: "tests",
  testMatch: "**/*.test.ts",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: jsonReport ? [["list"], ["json", { outputFile: jsonReport }]] : [["list"]],
  outputDir: "../.test-out/e2e-artifacts",
  globalSetup: "./support/global_setup.ts",
  projects: [
    { name: "app", testIgnore: cameraJourneys },
    {
      // A browser whose camera films a printed question.
      name: "camera",
      testMatch: cameraJourneys,
      use: {
        permissions: ["camera"],
        launchOptions: {
          executablePath: chromiumPath(),
          args: [...chromiumArgs, ...fakeCameraArgs(fakeCameraVideo)],
        },
      },
    },
  ],
  use: {
    baseURL: "http://127.0.0.1:5000",
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
});
