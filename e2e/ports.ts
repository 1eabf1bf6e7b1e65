import { availableParallelism } from "node:os";

// Every worker of the end-to-end run has its own stand-in and its own app server, on ports offset from
// two bases by the worker's index; override the bases to run two checkouts side by side.
export const appPortBase = Number(process.env.E2E_APP_PORT ?? 4317);
export const standinPortBase = Number(process.env.E2E_STANDIN_PORT ?? 8797);

/** How many workers run the suite: `E2E_WORKERS`, else half the machine's cores. */
export function e2eWorkers(env: Record<string, string | undefined> = process.env): number {
  const chosen = env.E2E_WORKERS;
  if (chosen === undefined || chosen === "") return Math.max(1, Math.floor(availableParallelism() / 2));
  const workers = Number(chosen);
  if (!Number.isInteger(workers) || workers < 1) {
    throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${chosen}"`);
  }
  return workers;
}

export type WorkerServers = {
  appPort: number;
  standinPort: number;
  appOrigin: string;
  standinOrigin: string;
};

/** The ports and origins of one worker's servers. */
export function workerServers(workerIndex: number): WorkerServers {
  const appPort = appPortBase + workerIndex;
  const standinPort = standinPortBase + workerIndex;
  return {
    appPort,
    standinPort,
    appOrigin: `http://127.0.0.1:${appPort}`,
    standinOrigin: `http://127.0.0.1:${standinPort}`,
  };
}

/** Fails when two servers of a run of this many workers would share a port. */
export function checkPortRanges(workers: number): void {
  const ports = new Map<number, string>();
  for (let index = 0; index < workers; index += 1) {
    const { appPort, standinPort } = workerServers(index);
    for (const [port, name] of [
      [appPort, `the app of worker ${index}`],
      [standinPort, `the stand-in of worker ${index}`],
    ] as const) {
      const other = ports.get(port);
      if (other) {
        throw new Error(
          `Port ${port} would serve both ${other} and ${name}: move E2E_APP_PORT (${appPortBase}) or ` +
            `E2E_STANDIN_PORT (${standinPortBase}) so that ${workers} ports from each are apart`,
        );
      }
      if (port < 1024 || port > 65535) throw new Error(`Port ${port} of ${name} is outside 1024–65535`);
      ports.set(port, name);
    }
  }
}

// Playwright numbers the workers running at once 0…n−1 and hands each its number; outside a worker
// (the runner itself, the scripts) this is the first worker's.
const workerIndex = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const own = workerServers(workerIndex);
export const appPort = own.appPort;
export const standinPort = own.standinPort;
export const appOrigin = own.appOrigin;
export const standinOrigin = own.standinOrigin;

/**
 * The environment of the build that the end-to-end tests run against, as this worker sees it. The app is
 * built once, outside the workers, so for the first worker's servers; each worker's app server writes
 * its own origins into what it serves.
 */
export function e2eBuildEnv(servers: WorkerServers = own): Record<string, string> {
  return {
    BACKEND_URL: servers.standinOrigin,
    WEB_ORIGIN: servers.appOrigin,
    DISABLE_PIXEL: "true",
    // Product analytics goes to the app's own origin, where a spec that reads the events or sets feature
    // flags answers it (e2e/helpers.ts); elsewhere the static server's answer leaves every flag at "control".
    ANALYTICS_KEY: "e2e",
    ANALYTICS_HOST: `${servers.appOrigin}/__analytics`,
  };
}
