import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { get, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createAppServer, fileInside } from "./staticServer";

// A served folder with a sibling whose name starts like it: a plain prefix check would let one into the other.
let parent: string;
let dist: string;
let server: Server;
let port: number;

/** The answer to a GET of `path` exactly as written: the tests' fetch is no network, and a URL parser would tidy the path. */
function answerTo(path: string): Promise<{ status: number; body: string; frameOptions?: string }> {
  return new Promise((done, fail) => {
    get({ host: "127.0.0.1", port, path }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        done({
          status: response.statusCode ?? 0,
          body: Buffer.concat(chunks).toString("utf8"),
          frameOptions: response.headers["x-frame-options"] as string | undefined,
        }),
      );
    }).on("error", fail);
  });
}

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), "static-server-"));
  dist = join(parent, "dist");
  mkdirSync(join(dist, "assets"), { recursive: true });
  mkdirSync(join(parent, "dist-private"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(dist, "assets", "app.js"), "export {};");
  writeFileSync(join(parent, "dist-private", "x"), "private");
  writeFileSync(join(parent, "dist-private", "x.js"), "private");
  server = createAppServer(dist, { securityHeaders: { "x-frame-options": "DENY" } });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
  rmSync(parent, { recursive: true, force: true });
});

describe("fileInside", () => {
  it.each([
    ["/..%2Fdist-private%2Fx", null],
    ["/../dist-private/x", null],
    ["/%2e%2e/dist-private/x", null],
    ["/..", null],
    ["/%E0%A4%A", null],
    ["/assets/app.js", "assets/app.js"],
    ["/assets/../index.html", "index.html"],
    ["/", "index.html"],
  ])("%s names %s", (path, inside) => {
    expect(fileInside(dist, path)).toBe(inside === null ? null : join(dist, inside));
  });
});

describe("createAppServer", () => {
  it.each([
    ["/..%2Fdist-private%2Fx", 404, "Not found"],
    ["/..%2Fdist-private%2Fx.js", 404, "Not found"],
    ["/assets/..%2F..%2Fdist-private%2Fx.js", 404, "Not found"],
  ])("never serves a sibling folder's file for %s", async (path, status, body) => {
    expect(await answerTo(path)).toEqual({ status, body, frameOptions: "DENY" });
  });
});
