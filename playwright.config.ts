import { defineConfig } from "@playwright/test";
import { chromiumArgs, findChromium } from "./e2e/chromium";
import { appOrigin, e2eWorkers } from "./e2e/ports";

// Each worker runs against its own stand-in and app server (e2e/globalSetup.ts), so tests spread over
// the workers one by one; a test seeds what it needs and relies on no other test.
export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  outputDir: "test-results/e2e",
  globalSetup: "./e2e/globalSetup.ts",
  fullyParallel: true,
  workers: e2eWorkers(),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [["list"], ["json", { outputFile: "test-results/e2e.json" }]],
  use: {
    // This config is read again in every worker, where this is the worker's own app.
    baseURL: appOrigin,
    browserName: "chromium",
    headless: true,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: "off",
    screenshot: "only-on-failure",
    serviceWorkers: "block",
  },
});
