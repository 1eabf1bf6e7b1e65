// Before the workers start: the app and the test-only pages are built once, then every worker gets a
// stand-in of its own and an app server of its own that points the one build at that stand-in.
import type { Server } from "node:http";
import type { FullConfig } from "@playwright/test";
import { securityHeaders } from "../src/securityHeaders";
import { createStandin } from "../standin/app";
import { standinHttpServer } from "../standin/httpServer";
import { buildE2eApp } from "./buildApp";
import { buildHarnessPages, harnessMounts } from "./harnessPage";
import { checkPortRanges, e2eBuildEnv, workerServers } from "./ports";
import { createAppServer, listenOn } from "./staticServer";

function closeAll(servers: Server[]): Promise<unknown> {
  return Promise.all(
    servers.map(
      (server) =>
        new Promise((done) => {
          server.closeAllConnections();
          server.close(done);
        }),
    ),
  );
}

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const workers = config.workers;
  checkPortRanges(workers);

  const startedAt = Date.now();
  if (process.env.E2E_PREBUILT !== "1") {
    if (!buildE2eApp()) throw new Error("The app's build for the end-to-end run failed");
  }
  await buildHarnessPages();

  const dist = process.env.E2E_DIST ?? "dist";
  const built = workerServers(0);
  const servers: Server[] = [];
  try {
    for (let index = 0; index < workers; index += 1) {
      const own = workerServers(index);
      servers.push(
        await listenOn(standinHttpServer(createStandin()), own.standinPort, `worker ${index}'s stand-in`),
      );
      const app = createAppServer(dist, {
        // Every end-to-end test runs under the headers a host is told to send (README).
        securityHeaders: securityHeaders(e2eBuildEnv(own)),
        origins: { [built.appOrigin]: own.appOrigin, [built.standinOrigin]: own.standinOrigin },
        mounts: harnessMounts(own),
        recordAnalytics: true,
      });
      servers.push(await listenOn(app, own.appPort, `worker ${index}'s app`));
    }
  } catch (error) {
    await closeAll(servers);
    throw error;
  }
  console.log(
    `[e2e] ${workers} worker${workers === 1 ? "" : "s"}: apps from ${built.appOrigin}, stand-ins from ${built.standinOrigin} (ready in ${((Date.now() - startedAt) / 1000).toFixed(1)} s)`,
  );
  return async () => {
    await closeAll(servers);
  };
}
