/// <reference types="vitest/config" />
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { articlePagesPlugin, articlePagesPreviewPlugin } from "./scripts/articlePages.ts";
import { buildTimeConfig } from "./src/buildConfig.ts";

/** The connection to the backend is opened while the page's own scripts still download. */
function backendPreconnectPlugin(backendUrl: string | undefined): Plugin {
  return {
    name: "backend-preconnect",
    transformIndexHtml: () =>
      backendUrl
        ? [
            {
              tag: "link",
              // The API is asked without credentials, so the anonymous connection is the one it uses.
              attrs: { rel: "preconnect", href: new URL(backendUrl).origin, crossorigin: "" },
              injectTo: "head",
            },
          ]
        : [],
  };
}

export default defineConfig(async ({ command, mode }) => {
  const isTest = mode === "test" || process.env.VITEST === "true";
  const config = buildTimeConfig(process.env, {
    requireBackendUrl: command === "build" && mode === "production",
  });
  const alias: { find: string | RegExp; replacement: string }[] = [
    { find: "@", replacement: fileURLToPath(new URL("./src", import.meta.url)) },
  ];
  if (command === "build" && !isTest) {
    // The router's package points every import at its development build, warnings and checks included.
    alias.push({
      find: /^react-router$/,
      replacement: fileURLToPath(
        new URL("./node_modules/react-router/dist/production/index.mjs", import.meta.url),
      ),
    });
  }
  // The site's values have one home, the client's config module; it reads them from this build's settings.
  (globalThis as { __BUILD_CONFIG__?: unknown }).__BUILD_CONFIG__ = config;
  const site = await import("./src/config.ts");
  return {
    plugins: [
      react(),
      articlePagesPlugin(site),
      articlePagesPreviewPlugin(),
      backendPreconnectPlugin(isTest ? undefined : config.BACKEND_URL),
    ],
    resolve: { alias },
    define: {
      __BUILD_CONFIG__: JSON.stringify(isTest ? { BACKEND_URL: "http://standin.test" } : config),
    },
    server: { host: "127.0.0.1", port: 5173, strictPort: true },
    preview: { host: "127.0.0.1", port: 4173, strictPort: true },
    build: { manifest: true, sourcemap: false, chunkSizeWarningLimit: 1500 },
    test: {
      environment: "jsdom",
      globals: true,
      setupFiles: ["./src/testing/setup.ts"],
      include: ["src/**/*.test.{ts,tsx}", "standin/**/*.test.ts", "scripts/**/*.test.ts", "e2e/**/*.test.ts"],
      env: { TZ: "UTC" },
      testTimeout: 15000,
      css: false,
    },
  };
});
