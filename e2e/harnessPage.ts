import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page, Route } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { standinOrigin } from "./ports";

// Widgets that no screen of the app shows yet are checked on a small test-only page (e2e/harness/), built
// here once per run and served from memory under the app's origin, so its files can reach the app's own.
const harnessRoot = fileURLToPath(new URL("./harness", import.meta.url));
const harnessOut = fileURLToPath(new URL("../test-results/diagram-harness", import.meta.url));
export const harnessBase = "/__diagrams/";

let built: Promise<unknown> | undefined;

export function buildHarness(): Promise<unknown> {
  built ??= build({
    configFile: false,
    root: harnessRoot,
    base: harnessBase,
    logLevel: "warn",
    plugins: [react()],
    resolve: { alias: { "@": fileURLToPath(new URL("../src", import.meta.url)) } },
    define: { __BUILD_CONFIG__: JSON.stringify({ BACKEND_URL: standinOrigin }) },
    build: { outDir: harnessOut, emptyOutDir: true, chunkSizeWarningLimit: 5000 },
  });
  return built;
}

function serveHarness(route: Route) {
  const path = new URL(route.request().url()).pathname.slice(harnessBase.length) || "index.html";
  return route.fulfill({ path: join(harnessOut, path) });
}

/** Opens the harness page with the given query. */
export async function gotoHarness(page: Page, query = "") {
  await page.route(`**${harnessBase}**`, serveHarness);
  await page.goto(`${harnessBase}index.html${query}`);
}
