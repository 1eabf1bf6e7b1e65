// The app as the end-to-end servers serve it: built into dist/ for the first worker's origins, which
// every worker's app server then writes over with its own.
import { spawnSync } from "node:child_process";
import { e2eBuildEnv, workerServers } from "./ports";

/** Builds the app for the end-to-end servers; false when the build failed (its output says why). */
export function buildE2eApp(): boolean {
  const result = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], {
    stdio: "inherit",
    env: { ...process.env, ...e2eBuildEnv(workerServers(0)) },
  });
  return result.status === 0;
}
