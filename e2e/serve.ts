// Builds the app for the end-to-end run (unless it is built already) and serves it.
import { spawnSync } from "node:child_process";
import { appPort, e2eBuildEnv } from "./ports";
import { serveBuiltApp } from "./staticServer";

if (process.env.E2E_PREBUILT !== "1") {
  const result = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], {
    stdio: "inherit",
    env: { ...process.env, ...e2eBuildEnv() },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

await serveBuiltApp(process.env.E2E_DIST ?? "dist", appPort);
console.log(`[e2e] app on http://127.0.0.1:${appPort}`);
