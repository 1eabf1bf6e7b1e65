import { expect, type Page } from "@playwright/test";
import { harnessPage } from "./harnessPage";

// The dashboard's strip and modals on a small test-only page (e2e/harness/dashboard.html).
const dashboard = harnessPage({
  html: "dashboard.html",
  base: "/__dashboard/",
  outName: "dashboard-harness",
  withPolicy: true,
});

export const buildDashboardHarness = dashboard.build;

/** Opens the dashboard harness with the given query and waits for its fonts and colour mode. */
export async function gotoDashboardHarness(page: Page, query = ""): Promise<void> {
  await dashboard.goto(page, query);
  await expect(page.locator("[data-ready-mode]")).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}
