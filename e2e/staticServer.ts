// Serves a built app the way the web host does: files as they are (compressed when the browser accepts
// it), the app for every other address.
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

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

// Fonts, pictures and videos are compressed already; these are text, and the origins are written over in them.
const textTypes = new Set([".html", ".js", ".css", ".json", ".svg", ".txt"]);

export type ServeOptions = {
  /**
   * The headers a host sends with every answer (`securityHeaders()`): its Content-Security-Policy is
   * the app's; a mount has its own.
   */
  securityHeaders?: Record<string, string>;
  /**
   * Origins the build was made for, each with the one this server stands for: a build made once can
   * serve several pairs of app and backend.
   */
  origins?: Record<string, string>;
  /** Further folders, each served under an address prefix, with its own default page and policy. */
  mounts?: { base: string; dir: string; index: string; contentSecurityPolicy?: string }[];
  /**
   * Takes the product analytics that the app sends to its own origin: batches posted to
   * `/__analytics/batch` are kept, `GET /__analytics/__events` lists their events,
   * `GET /__analytics/__items` the events with their properties, and `POST /__analytics/__reset`
   * forgets them. A test reads them here rather than on the page, since a
   * batch sent as the page goes away is never seen by the page's own request handlers.
   */
  recordAnalytics?: boolean;
};

type Folder = { root: string; contentSecurityPolicy?: string };
type Text = { plain: Buffer; gzipped: Buffer };

/** Listens on a loopback port and fails at once, saying which, when the port is taken. */
export function listenOn(server: Server, port: number, name: string): Promise<Server> {
  return new Promise((done, fail) => {
    const onError = (error: NodeJS.ErrnoException) => {
      fail(
        new Error(
          error.code === "EADDRINUSE"
            ? `Port ${port} for ${name} is taken: stop what listens there, or move the end-to-end ports (E2E_APP_PORT, E2E_STANDIN_PORT)`
            : `Port ${port} for ${name} cannot be opened: ${error.message}`,
        ),
      );
    };
    server.once("error", onError);
    server.listen(port, "127.0.0.1", () => {
      server.off("error", onError);
      done(server);
    });
  });
}

/** The file inside `root` that an address path names, or null: never one outside it. */
export function fileInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  for (const path of [candidate, join(candidate, "index.html"), `${candidate}.html`]) {
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

const POLICY_HEADER = "content-security-policy";

export function createAppServer(distDir: string, options: ServeOptions = {}): Server {
  const { [POLICY_HEADER]: appPolicy, ...everyAnswerHeaders } = Object.fromEntries(
    Object.entries(options.securityHeaders ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
  );
  const app: Folder = { root: resolve(distDir), contentSecurityPolicy: appPolicy };
  const mounts = (options.mounts ?? []).map((mount) => ({
    ...mount,
    folder: { root: resolve(mount.dir), contentSecurityPolicy: mount.contentSecurityPolicy } as Folder,
  }));
  const replacements = Object.entries(options.origins ?? {}).filter(([from, to]) => from !== to);
  // Built files do not change while a run serves them; each text is read, rewritten and packed once.
  const texts = new Map<string, Text>();

  function textOf(file: string): Text {
    let text = texts.get(file);
    if (!text) {
      let body = readFileSync(file, "utf8");
      for (const [from, to] of replacements) body = body.replaceAll(from, to);
      const plain = Buffer.from(body);
      text = { plain, gzipped: gzipSync(plain) };
      texts.set(file, text);
    }
    return text;
  }

  function locate(pathname: string): { folder: Folder; file: string | null; fallback: boolean } {
    for (const mount of mounts) {
      if (pathname.startsWith(mount.base)) {
        const rest = pathname.slice(mount.base.length) || mount.index;
        return { folder: mount.folder, file: fileInside(mount.folder.root, `/${rest}`), fallback: false };
      }
    }
    // Missing files stay missing (a stale chunk must fail, not turn into the page); other addresses are the app's.
    const fallback = !pathname.startsWith("/assets/") && extname(pathname) === "";
    return { folder: app, file: fileInside(app.root, pathname), fallback };
  }

  const analyticsEvents: { event: string; properties?: Record<string, unknown> }[] = [];
  function answerAnalytics(request: IncomingMessage, response: ServerResponse, pathname: string): boolean {
    const json = (body: unknown) =>
      response.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify(body));
    if (request.method === "POST" && pathname === "/__analytics/batch") {
      const chunks: Buffer[] = [];
      request.on("data", (chunk: Buffer) => chunks.push(chunk));
      request.on("end", () => {
        try {
          const body = JSON.parse(Buffer.concat(chunks).toString("utf8")) as {
            batch?: { event: string; properties?: Record<string, unknown> }[];
          };
          for (const item of body.batch ?? []) analyticsEvents.push(item);
        } catch {
          // Not a batch: nothing to keep.
        }
        json({});
      });
      return true;
    }
    if (request.method === "GET" && pathname === "/__analytics/__events") {
      json(analyticsEvents.map((item) => item.event));
      return true;
    }
    if (request.method === "GET" && pathname === "/__analytics/__items") {
      json(analyticsEvents);
      return true;
    }
    if (request.method === "POST" && pathname === "/__analytics/__reset") {
      analyticsEvents.length = 0;
      json({});
      return true;
    }
    return false;
  }

  return createServer((request, response) => {
    for (const [name, value] of Object.entries(everyAnswerHeaders)) response.setHeader(name, value);
    const url = new URL(request.url ?? "/", "http://localhost");
    if (options.recordAnalytics && answerAnalytics(request, response, url.pathname)) return;
    const { folder, file: found, fallback } = locate(url.pathname);
    const file = found ?? (fallback ? join(app.root, "index.html") : null);
    if (folder.contentSecurityPolicy) response.setHeader(POLICY_HEADER, folder.contentSecurityPolicy);
    if (!file) {
      response.writeHead(404, { "content-type": "text/plain" }).end("Not found");
      return;
    }
    const isHashed = file.startsWith(join(folder.root, "assets") + sep);
    const isText = textTypes.has(extname(file));
    const gzip = isText && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "");
    response.writeHead(200, {
      "content-type": types[extname(file)] ?? "application/octet-stream",
      "cache-control": isHashed ? "public, max-age=31536000, immutable" : "no-cache",
      vary: "accept-encoding",
      ...(gzip ? { "content-encoding": "gzip" } : {}),
    });
    if (isText) {
      const text = textOf(file);
      response.end(gzip ? text.gzipped : text.plain);
    } else {
      createReadStream(file).pipe(response);
    }
  });
}

export function serveBuiltApp(distDir: string, port: number, options: ServeOptions = {}): Promise<Server> {
  return listenOn(createAppServer(distDir, options), port, `the app from ${distDir}`);
}
