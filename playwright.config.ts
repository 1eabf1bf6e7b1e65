import { defineConfig } from "@playwright/test";
import { chromiumArgs, findChromium } from "./e2e/chromium";
import { appOrigin, standinOrigin, standinPort } from "./e2e/ports";

export default defineConfig({
  testDir: "e2e",
  outputDir: "test-results/e2e",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [["list"], ["json", { outputFile: "test-results/e2e.json" }]],
  use: {
    baseURL: appOrigin,
    browserName: "chromium",
    headless: true,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: "off",
    screenshot: "only-on-failure",
    serviceWorkers: "block",
  },
  webServer: [
    {
      command: "npx tsx standin/server.ts",
      env: { PORT: String(standinPort) },
      url: `${standinOrigin}/__test/outbox`,
      reuseExistingServer: false,
      stdout: "ignore",
      stderr: "pipe",
    },
    {
      command: "npx tsx e2e/serve.ts",
      url: `${appOrigin}/version.json`,
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: "pipe",
      stderr: "pipe",
    },
  ],
});
