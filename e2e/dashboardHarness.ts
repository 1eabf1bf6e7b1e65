import { expect, type Page } from "@playwright/test";
import { gotoHarnessPage, harnessPages } from "./harnessPage";

// The dashboard's strip and modals on a small test-only page (e2e/harness/dashboard.html).

/** Opens the dashboard harness with the given query and waits for its fonts and colour mode. */
export async function gotoDashboardHarness(page: Page, query = ""): Promise<void> {
  await gotoHarnessPage(page, harnessPages.dashboard, query);
  await expect(page.locator("[data-ready-mode]")).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}
