/// <reference types="vitest/config" />
import { createHash } from "node:crypto";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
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

/** The screens an address shows, by whether a session is kept on the device. */
const firstScreens: { path: string; signedOut: string[]; signedIn: string[] }[] = [
  {
    path: "^/$",
    signedOut: [],
    signedIn: ["src/progress/dashboard/DashboardScreen.tsx"],
  },
  { path: "^/entries/?$", signedOut: [], signedIn: ["src/journal/newEntry/EntrySelectorScreen.tsx"] },
  {
    path: "^/entries/[^/]+/taskTypes/[^/]+/?$",
    signedOut: [],
    signedIn: ["src/journal/entry/EntryView.tsx", "src/journal/task/TaskScreen.tsx"],
  },
  { path: "^/insights/?$", signedOut: [], signedIn: ["src/progress/insights/InsightsScreen.tsx"] },
  { path: "^/profile/?$", signedOut: [], signedIn: ["src/account/profile/ProfileScreen.tsx"] },
  { path: "^/profile/entries/?$", signedOut: [], signedIn: ["src/journal/entries/EntriesScreen.tsx"] },
  {
    path: "^/learn/?$",
    signedOut: ["src/learn/LearnListScreen.tsx"],
    signedIn: ["src/learn/LearnListScreen.tsx"],
  },
];

/**
 * Screens are modules of their own, which the first module asks for only once it has arrived and run. A
 * small script in the page names the modules of the screen the address shows (for the sign-in state the
 * device holds), so the browser fetches them alongside the first module. It reads nothing but whether a
 * session is kept; a wrong guess only costs a fetch.
 */
function firstScreenPreloadPlugin(): Plugin {
  let outDir = "dist";
  let script: { fileName: string; text: string } | undefined;
  return {
    name: "first-screen-preload",
    apply: "build",
    configResolved(resolved) {
      outDir = resolved.build.outDir;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        if (!context.bundle) return [];
        const chunks = Object.values(context.bundle).filter((item) => item.type === "chunk");
        const entry = chunks.find((chunk) => chunk.isEntry);
        if (!entry) return [];
        const loadedFirst = new Set([entry.fileName, ...entry.imports]);
        const filesOf = (modules: string[]) => {
          const files = new Set<string>();
          for (const module of modules) {
            const chunk = chunks.find((item) => item.facadeModuleId?.endsWith(`/${module}`));
            if (!chunk) throw new Error(`No chunk is the screen module ${module}`);
            const visit = (file: string) => {
              if (loadedFirst.has(file) || files.has(`/${file}`)) return;
              files.add(`/${file}`);
              const imported = context.bundle?.[file];
              if (imported?.type === "chunk") for (const next of imported.imports) visit(next);
            };
            visit(chunk.fileName);
          }
          return [...files];
        };
        const table = firstScreens.map((screen) => [
          screen.path,
          filesOf(screen.signedOut),
          filesOf(screen.signedIn),
        ]);
        const text = `(function () {
  try {
    var table = ${JSON.stringify(table)};
    var kept = JSON.parse(localStorage.getItem("veltrin.device.identity") || "null");
    var signedIn = Boolean(kept && kept.tokens);
    for (var i = 0; i < table.length; i += 1) {
      if (!new RegExp(table[i][0]).test(location.pathname)) continue;
      var files = table[i][signedIn ? 2 : 1];
      for (var j = 0; j < files.length; j += 1) {
        var link = document.createElement("link");
        link.rel = "modulepreload";
        link.crossOrigin = "";
        link.href = files[j];
        document.head.appendChild(link);
      }
      return;
    }
  } catch (error) {}
})();
`;
        const hash = createHash("sha256").update(text).digest("hex").slice(0, 8);
        script = { fileName: `assets/first-screen-${hash}.js`, text };
        return [{ tag: "script", attrs: { src: `/${script.fileName}`, async: true }, injectTo: "head" }];
      },
    },
    writeBundle() {
      if (script) writeFileSync(join(outDir, script.fileName), script.text);
    },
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
      firstScreenPreloadPlugin(),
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
