import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, type Page, type Route } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { contentSecurityPolicy } from "../scripts/contentSecurityPolicy";
import { e2eBuildEnv, standinOrigin } from "./ports";

// The dashboard's strip and modals on a small test-only page (e2e/harness/dashboard.html), built once per
// run and served from memory under the app's origin and its Content-Security-Policy.
const harnessRoot = fileURLToPath(new URL("./harness", import.meta.url));
const harnessOut = fileURLToPath(new URL("../test-results/dashboard-harness", import.meta.url));
const base = "/__dashboard/";

let built: Promise<unknown> | undefined;

export function buildDashboardHarness(): Promise<unknown> {
  built ??= build({
    configFile: false,
    root: harnessRoot,
    base,
    logLevel: "warn",
    plugins: [react()],
    resolve: { alias: { "@": fileURLToPath(new URL("../src", import.meta.url)) } },
    define: { __BUILD_CONFIG__: JSON.stringify({ BACKEND_URL: standinOrigin }) },
    build: {
      outDir: harnessOut,
      emptyOutDir: true,
      chunkSizeWarningLimit: 5000,
      rollupOptions: { input: join(harnessRoot, "dashboard.html") },
    },
  });
  return built;
}

const policy = contentSecurityPolicy(e2eBuildEnv());
const types: Record<string, string> = {
  html: "text/html; charset=utf-8",
  js: "text/javascript; charset=utf-8",
  css: "text/css; charset=utf-8",
  woff2: "font/woff2",
  woff: "font/woff",
};

function serve(route: Route) {
  const path = new URL(route.request().url()).pathname.slice(base.length) || "dashboard.html";
  return route.fulfill({
    path: join(harnessOut, path),
    contentType: types[path.split(".").at(-1) ?? ""],
    headers: { "content-security-policy": policy },
  });
}

/** Opens the dashboard harness with the given query and waits for its fonts and colour mode. */
export async function gotoDashboardHarness(page: Page, query = ""): Promise<void> {
  await buildDashboardHarness();
  await page.route(`**${base}**`, serve);
  await page.goto(`${base}dashboard.html${query}`);
  await expect(page.locator("[data-ready-mode]")).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}
