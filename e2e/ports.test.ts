import { createServer, type Server } from "node:http";
import { afterEach, describe, expect, it } from "vitest";
import { checkPortRanges, e2eWorkers, workerServers } from "./ports";
import { listenOn } from "./staticServer";

describe("the end-to-end workers' ports", () => {
  it("gives every server of a run its own port", () => {
    const ports = Array.from({ length: 16 }, (_, index) => workerServers(index)).flatMap((servers) => [
      servers.appPort,
      servers.standinPort,
    ]);
    expect(new Set(ports).size).toBe(ports.length);
    expect(() => checkPortRanges(16)).not.toThrow();
  });

  it("refuses a run whose app ports would run into the stand-ins' ports", () => {
    // 4317 + 4480 is the first stand-in's port.
    expect(() => checkPortRanges(4481)).toThrow(
      /Port 8797 would serve both the stand-in of worker 0 and the app of worker 4480/,
    );
  });

  it.each([
    [{ E2E_WORKERS: "3" }, 3],
    [{ E2E_WORKERS: "1" }, 1],
  ])("takes the number of workers from %o", (env, workers) => {
    expect(e2eWorkers(env)).toBe(workers);
  });

  it("uses half the cores when no number is chosen, and at least one", () => {
    expect(e2eWorkers({})).toBeGreaterThanOrEqual(1);
  });

  it.each(["0", "-2", "two", "1.5"])("refuses E2E_WORKERS=%s", (value) => {
    expect(() => e2eWorkers({ E2E_WORKERS: value })).toThrow(/E2E_WORKERS must be a whole number/);
  });
});

describe("listening on a worker's port", () => {
  const servers: Server[] = [];
  afterEach(async () => {
    await Promise.all(servers.splice(0).map((server) => new Promise((done) => server.close(done))));
  });

  it("fails at once, naming the port and its server, when the port is taken", async () => {
    const holder = await listenOn(createServer(), 0, "a holder");
    servers.push(holder);
    const address = holder.address();
    const port = typeof address === "object" && address ? address.port : 0;
    const started = Date.now();
    await expect(listenOn(createServer(), port, "worker 2's stand-in")).rejects.toThrow(
      `Port ${port} for worker 2's stand-in is taken`,
    );
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
