// Test-only: calls the stand-in the way the app's backend clients do. The stand-in's tests, the app's
// test helpers and the end-to-end tests all use it, so the headers, the time zone and the app version
// are written down once.
import packageJson from "../package.json" with { type: "json" };

/** The app version the client sends with every request; the package carries the app's version. */
export const appVersion: string = packageJson.version;

/** The time zone test requests run in, as the unit tests do. */
export const testTimeZone = "UTC";

/** The address the in-process stand-in answers at. */
export const inProcessOrigin = "http://standin.test";

/**
 * The headers of the app's backend clients: the app version, a JSON body's type and, once signed in,
 * the bearer token. The authenticated client also adds the time zone query (`withTimeZone`).
 */
export function clientHeaders({ token }: { token?: string } = {}): Record<string, string> {
  return {
    "content-type": "application/json",
    "frontend-app-version": appVersion,
    ...(token ? { authorization: `Bearer ${token}` } : {}),
  };
}

/** The path with the `currentTimeZone` query the authenticated client puts on every request. */
export function withTimeZone(path: string, timeZone = testTimeZone): string {
  return `${path}${path.includes("?") ? "&" : "?"}currentTimeZone=${encodeURIComponent(timeZone)}`;
}

export type CallOptions = {
  body?: unknown;
  /** Sends the request as this account, like the authenticated client. */
  token?: string;
  /** The zone of the `currentTimeZone` query; false leaves the query out, like the plain client. */
  timeZone?: string | false;
  /** In place of the client's headers, for a request that must lack one. */
  headers?: Record<string, string>;
};

// biome-ignore lint/suspicious/noExplicitAny: tests read the stand-in's JSON answers loosely
export type Json = any;

export type Answer<T = Json> = { status: number; body: T };

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** A client of the stand-in at `origin`, through the in-process stand-in's fetch or the network's. */
export function standinClient(fetch: Fetch, origin = inProcessOrigin) {
  const call = (method: string, path: string, options: CallOptions = {}): Promise<Response> => {
    const { body, token, timeZone = testTimeZone, headers = clientHeaders({ token }) } = options;
    return fetch(`${origin}/${timeZone === false ? path : withTimeZone(path, timeZone)}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  };

  /** A call whose answer is read as JSON (undefined when empty). */
  const json = async <T = Json>(method: string, path: string, options?: CallOptions): Promise<Answer<T>> => {
    const response = await call(method, path, options);
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };

  /** A test control under `/__test/`: read without a body, posted with one; answers its JSON. */
  const control = async <T = Json>(path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${origin}/__test/${path}`, {
      method: body === undefined ? "GET" : "POST",
      headers: body === undefined ? undefined : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  };

  return { call, json, control };
}

export type StandinClient = ReturnType<typeof standinClient>;
