import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page, Route } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { contentSecurityPolicy } from "../scripts/contentSecurityPolicy";
import { e2eBuildEnv, standinOrigin } from "./ports";

// Widgets checked away from the screens that show them live on small test-only pages in e2e/harness/.
// Each is built once per run into test-results/ and served from memory under the app's origin, so its
// files can reach the app's own; the app's build never includes them.
const harnessRoot = fileURLToPath(new URL("./harness", import.meta.url));

const types: Record<string, string> = {
  html: "text/html; charset=utf-8",
  js: "text/javascript; charset=utf-8",
  css: "text/css; charset=utf-8",
  woff2: "font/woff2",
  woff: "font/woff",
};

type HarnessOptions = {
  /** The page's file in e2e/harness/. */
  html: string;
  /** The address prefix it is served under. */
  base: string;
  /** Its build folder under test-results/. */
  outName: string;
  /** Served under the app's Content-Security-Policy, so what it shows is known to work within it. */
  withPolicy?: boolean;
};

export function harnessPage({ html, base, outName, withPolicy = false }: HarnessOptions) {
  const outDir = fileURLToPath(new URL(`../test-results/${outName}`, import.meta.url));
  const policy = withPolicy ? contentSecurityPolicy(e2eBuildEnv()) : undefined;
  let built: Promise<unknown> | undefined;

  const buildPage = (): Promise<unknown> => {
    built ??= build({
      configFile: false,
      root: harnessRoot,
      base,
      logLevel: "warn",
      plugins: [react()],
      resolve: { alias: { "@": fileURLToPath(new URL("../src", import.meta.url)) } },
      define: { __BUILD_CONFIG__: JSON.stringify({ BACKEND_URL: standinOrigin }) },
      build: {
        outDir,
        emptyOutDir: true,
        chunkSizeWarningLimit: 5000,
        rollupOptions: { input: join(harnessRoot, html) },
      },
    });
    return built;
  };

  const serve = (route: Route) => {
    const path = new URL(route.request().url()).pathname.slice(base.length) || html;
    return route.fulfill({
      path: join(outDir, path),
      contentType: types[path.split(".").at(-1) ?? ""],
      headers: policy ? { "content-security-policy": policy } : {},
    });
  };

  /** Opens the page with the given query (with or without its leading "?"). */
  const goto = async (page: Page, query = ""): Promise<void> => {
    await buildPage();
    await page.route(`**${base}**`, serve);
    const search = query === "" || query.startsWith("?") ? query : `?${query}`;
    await page.goto(`${base}${html}${search}`);
  };

  return { build: buildPage, goto };
}

const diagrams = harnessPage({ html: "index.html", base: "/__diagrams/", outName: "diagram-harness" });
export const buildHarness = diagrams.build;
export const gotoHarness = diagrams.goto;
