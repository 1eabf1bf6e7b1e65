// Serves the built app the way the web host does: files as they are, the app for every other address.
import { spawnSync } from "node:child_process";
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { contentSecurityPolicy } from "../scripts/contentSecurityPolicy";
import { appPort, e2eBuildEnv } from "./ports";

const root = resolve(process.env.E2E_DIST ?? "dist");

if (process.env.E2E_PREBUILT !== "1") {
  const result = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], {
    stdio: "inherit",
    env: { ...process.env, ...e2eBuildEnv() },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Every end-to-end test runs under the policy a host is told to send (README).
const policy = contentSecurityPolicy(e2eBuildEnv());

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
  ".mp4": "video/mp4",
  ".ico": "image/x-icon",
};

function fileFor(urlPath: string): string | null {
  const decoded = decodeURIComponent(urlPath);
  const candidate = normalize(join(root, decoded));
  if (!candidate.startsWith(root)) return null;
  for (const path of [candidate, join(candidate, "index.html"), `${candidate}.html`]) {
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

createServer((request, response) => {
  const url = new URL(request.url ?? "/", "http://localhost");
  let file: string | null = null;
  try {
    file = fileFor(url.pathname);
  } catch {
    file = null;
  }
  if (!file) {
    // Missing files stay missing (a stale chunk must fail, not turn into the page); other addresses are the app's.
    if (url.pathname.startsWith("/assets/") || extname(url.pathname) !== "") {
      response.writeHead(404, { "content-type": "text/plain" }).end("Not found");
      return;
    }
    file = join(root, "index.html");
  }
  const isHashed = file.includes(`${join(root, "assets")}`);
  response.writeHead(200, {
    "content-type": types[extname(file)] ?? "application/octet-stream",
    "cache-control": isHashed ? "public, max-age=31536000, immutable" : "no-cache",
    "content-security-policy": policy,
  });
  createReadStream(file).pipe(response);
}).listen(appPort, "127.0.0.1", () => console.log(`[e2e] app on http://127.0.0.1:${appPort}`));
