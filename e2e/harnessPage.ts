import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { contentSecurityPolicy } from "../src/contentSecurityPolicy";
import { e2eBuildEnv, workerServers } from "./ports";

// Widgets checked away from the screens that show them live on small test-only pages in e2e/harness/.
// They are built once per run, before the workers start, into test-results/, and every worker's app
// server serves them under its own origin, so their files can reach the app's own; the app's build never
// includes them.
const harnessRoot = fileURLToPath(new URL("./harness", import.meta.url));

export type HarnessPage = {
  /** The page's file in e2e/harness/. */
  html: string;
  /** The address prefix it is served under. */
  base: string;
  /** Its build folder under test-results/. */
  outName: string;
  /** Served under the app's Content-Security-Policy, so what it shows is known to work within it. */
  withPolicy?: boolean;
};

export const harnessPages = {
  diagrams: { html: "index.html", base: "/__diagrams/", outName: "diagram-harness" },
  dashboard: {
    html: "dashboard.html",
    base: "/__dashboard/",
    outName: "dashboard-harness",
    withPolicy: true,
  },
  pieces: { html: "pieces.html", base: "/__pieces/", outName: "pieces-harness", withPolicy: true },
} satisfies Record<string, HarnessPage>;

const outDirOf = (page: HarnessPage) =>
  fileURLToPath(new URL(`../test-results/${page.outName}`, import.meta.url));

/** Builds every test-only page, for the first worker's servers like the app. */
export async function buildHarnessPages(): Promise<void> {
  for (const page of Object.values(harnessPages) as HarnessPage[]) {
    await build({
      configFile: false,
      root: harnessRoot,
      base: page.base,
      logLevel: "warn",
      plugins: [react()],
      resolve: { alias: { "@": fileURLToPath(new URL("../src", import.meta.url)) } },
      define: { __BUILD_CONFIG__: JSON.stringify({ BACKEND_URL: workerServers(0).standinOrigin }) },
      build: {
        outDir: outDirOf(page),
        emptyOutDir: true,
        chunkSizeWarningLimit: 5000,
        rollupOptions: { input: join(harnessRoot, page.html) },
      },
    });
  }
}

/** What an app server is given to serve the test-only pages of one worker. */
export function harnessMounts(servers = workerServers(0)) {
  const policy = contentSecurityPolicy(e2eBuildEnv(servers));
  return (Object.values(harnessPages) as HarnessPage[]).map((page) => ({
    base: page.base,
    dir: outDirOf(page),
    index: page.html,
    contentSecurityPolicy: page.withPolicy ? policy : undefined,
  }));
}

/** Opens a test-only page with the given query (with or without its leading "?"). */
export async function gotoHarnessPage(page: Page, harness: HarnessPage, query = ""): Promise<void> {
  const search = query === "" || query.startsWith("?") ? query : `?${query}`;
  await page.goto(`${harness.base}${harness.html}${search}`);
}

export const gotoHarness = (page: Page, query = "") => gotoHarnessPage(page, harnessPages.diagrams, query);
