// Builds the app for the end-to-end run (unless it is built already) and serves it.
import { spawnSync } from "node:child_process";
import { contentSecurityPolicy } from "../scripts/contentSecurityPolicy";
import { appPort, e2eBuildEnv } from "./ports";
import { serveBuiltApp } from "./staticServer";

if (process.env.E2E_PREBUILT !== "1") {
  const result = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], {
    stdio: "inherit",
    env: { ...process.env, ...e2eBuildEnv() },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Every end-to-end test runs under the policy a host is told to send (README).
await serveBuiltApp(process.env.E2E_DIST ?? "dist", appPort, {
  contentSecurityPolicy: contentSecurityPolicy(e2eBuildEnv()),
});
console.log(`[e2e] app on http://127.0.0.1:${appPort}`);
