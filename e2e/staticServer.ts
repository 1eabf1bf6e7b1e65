// Serves a built app the way the web host does: files as they are (compressed when the browser accepts
// it), the app for every other address.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { createGzip } from "node:zlib";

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

// Fonts, pictures and videos are compressed already.
const compressible = new Set([".html", ".js", ".css", ".json", ".svg", ".txt"]);

export function serveBuiltApp(
  distDir: string,
  port: number,
  { contentSecurityPolicy }: { contentSecurityPolicy?: string } = {},
): Promise<Server> {
  const root = resolve(distDir);

  function fileFor(urlPath: string): string | null {
    const decoded = decodeURIComponent(urlPath);
    const candidate = normalize(join(root, decoded));
    if (!candidate.startsWith(root)) return null;
    for (const path of [candidate, join(candidate, "index.html"), `${candidate}.html`]) {
      if (existsSync(path) && statSync(path).isFile()) return path;
    }
    return null;
  }

  const server = createServer((request, response) => {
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
    const gzip = compressible.has(extname(file)) && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "");
    response.writeHead(200, {
      "content-type": types[extname(file)] ?? "application/octet-stream",
      "cache-control": isHashed ? "public, max-age=31536000, immutable" : "no-cache",
      vary: "accept-encoding",
      ...(gzip ? { "content-encoding": "gzip" } : {}),
      ...(contentSecurityPolicy ? { "content-security-policy": contentSecurityPolicy } : {}),
    });
    const body = createReadStream(file);
    if (gzip) body.pipe(createGzip()).pipe(response);
    else body.pipe(response);
  });
  return new Promise((done) => server.listen(port, "127.0.0.1", () => done(server)));
}
