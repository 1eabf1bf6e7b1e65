// Builds the app for the end-to-end servers (unless it is built already) and serves it alone, as the
// first worker's app: for scripts that drive the app outside the test run.

import { securityHeaders } from "../src/securityHeaders";
import { buildE2eApp } from "./buildApp";
import { appPort, e2eBuildEnv } from "./ports";
import { serveBuiltApp } from "./staticServer";

if (process.env.E2E_PREBUILT !== "1") {
  if (!buildE2eApp()) process.exit(1);
}

try {
  await serveBuiltApp(process.env.E2E_DIST ?? "dist", appPort, {
    securityHeaders: securityHeaders(e2eBuildEnv()),
  });
} catch (error) {
  console.error(`[e2e] ${(error as Error).message}`);
  process.exit(1);
}
console.log(`[e2e] app on http://127.0.0.1:${appPort}`);
