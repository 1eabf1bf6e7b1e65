import ky, { type AfterResponseHook, type BeforeErrorHook, HTTPError, type KyInstance } from "ky";
import { appConfig, appVersion } from "@/config";
import type { ErrorAnswer } from "@/contract/errors";
import { clearTokens, setTokens, type TokenSet, tokenStore } from "./tokenStore";

/** A token set with this many seconds or fewer left is refreshed before it is sent. */
export const REFRESH_MARGIN_S = 40;

// Read once: a change of the device's zone while the app runs is seen at the next start.
const deviceTimeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

let backendFetch: Fetch | undefined;

/** Replaces the network under both clients (tests hand in the stand-in's in-process fetch). */
export function setBackendFetch(fetch: Fetch | undefined): void {
  backendFetch = fetch;
}

const fetchBackend: Fetch = (input, init) => (backendFetch ?? globalThis.fetch)(input, init);

/** A failed backend answer: its status and errorCode, and the answer itself still unread. */
export type BackendError = HTTPError & { status: number; errorCode?: string };

export function isBackendError(error: unknown): error is BackendError {
  return error instanceof HTTPError && typeof (error as Partial<BackendError>).status === "number";
}

export function errorStatus(error: unknown): number | undefined {
  return isBackendError(error) ? error.status : undefined;
}

export function errorCodeOf(error: unknown): string | undefined {
  return isBackendError(error) ? error.errorCode : undefined;
}

async function readErrorCode(response: Response): Promise<string | undefined> {
  try {
    const body = (await response.clone().json()) as Partial<Record<keyof ErrorAnswer, unknown>> | null;
    return typeof body?.errorCode === "string" ? body.errorCode : undefined;
  } catch {
    return undefined;
  }
}

// Failures travel to error reports and analytics: they carry the status and the errorCode, and neither
// the request body (passwords, addresses, entry text) nor the query (search words).
const describeFailure: BeforeErrorHook = async (error) => {
  const failure = error as BackendError;
  failure.status = error.response.status;
  failure.errorCode = await readErrorCode(error.response);
  const path = new URL(error.request.url).pathname;
  failure.message = `Request failed with status ${failure.status}: ${error.request.method} ${path}`;
  (error.options as { json?: unknown }).json = undefined;
  error.options.body = undefined;
  return error;
};

function bearerOf(request: Request): string | undefined {
  const header = request.headers.get("authorization");
  return header?.startsWith("Bearer ") ? header.slice("Bearer ".length) : undefined;
}

/** Whether the token set the request was sent with is still the one in the store. */
function isCurrentBearer(request: Request): boolean {
  const bearer = bearerOf(request);
  return bearer !== undefined && tokenStore.getState().tokens?.accessToken === bearer;
}

// A sign-in rejected with 401 ends the sign-in it was sent with; a request that carried no bearer
// token (or an older one) speaks for no token set and clears none.
const clearOnUnauthorized: AfterResponseHook = (request, _options, response) => {
  if (response.status === 401 && isCurrentBearer(request)) clearTokens();
};

// Account data never rests in the browser's HTTP cache, where it would outlive a sign-out: every request
// goes to the backend and no answer is stored.
const noStore = { cache: "no-store" } as const;

export const plainClient: KyInstance = ky.create({
  prefixUrl: appConfig.BACKEND_URL,
  retry: 0,
  ...noStore,
  fetch: fetchBackend,
  headers: { "frontend-app-version": appVersion.version },
  hooks: { afterResponse: [clearOnUnauthorized], beforeError: [describeFailure] },
});

type RefreshFlight = { sentRefreshToken: string | undefined; result: Promise<TokenSet> };

let refreshFlight: RefreshFlight | null = null;

function startRefresh(): RefreshFlight {
  if (refreshFlight) return refreshFlight;
  const sentRefreshToken = tokenStore.getState().tokens?.refreshToken;
  const result = plainClient
    .post("users/refreshToken", { json: { refreshToken: sentRefreshToken } })
    .json<TokenSet>()
    .catch((error: unknown) => {
      // Another tab may have rotated the set already; only a refusal of the set we hold signs out.
      if (errorStatus(error) === 401 && tokenStore.getState().tokens?.refreshToken === sentRefreshToken) {
        clearTokens();
      }
      throw error;
    })
    .finally(() => {
      if (refreshFlight === flight) refreshFlight = null;
    });
  const flight: RefreshFlight = { sentRefreshToken, result };
  refreshFlight = flight;
  return flight;
}

/** The new token set from one shared users/refreshToken request; the caller decides whether to keep it. */
export function refreshTokens(): Promise<TokenSet> {
  return startRefresh().result;
}

/**
 * Refreshes and keeps the answer only while the store still holds the refresh token that was sent: a
 * sign-out, another account or another tab's newer set must not be overwritten by a late answer.
 */
async function refreshAndStore(): Promise<TokenSet | undefined> {
  const flight = startRefresh();
  const fresh = await flight.result;
  if (tokenStore.getState().tokens?.refreshToken === flight.sentRefreshToken) setTokens(fresh);
  return tokenStore.getState().tokens;
}

/** The token set to send, refreshed first when 40 s or less of it remain; nothing when signed out. */
export async function getValidTokens(): Promise<TokenSet | undefined> {
  const tokens = tokenStore.getState().tokens;
  if (!tokens) return undefined;
  if ((tokens.accessTokenExpirationTime ?? 0) - REFRESH_MARGIN_S > Date.now() / 1000) return tokens;
  return refreshAndStore();
}

const addBearer = async (request: Request) => {
  const tokens = await getValidTokens();
  if (tokens) request.headers.set("authorization", `Bearer ${tokens.accessToken}`);
};

let signOutHandler: () => Promise<void> = async () => clearTokens();

/** What a 401 for a deleted account runs; start-up hands in the full sign-out. */
export function setSignOutHandler(handler: () => Promise<void>): void {
  signOutHandler = handler;
}

function isSignOutRequest(request: Request): boolean {
  return new URL(request.url).pathname.endsWith("/users/signOut");
}

// Neither rule is awaited: the request fails at once and is never repeated. A 401 only acts on the
// token set the request carried; the sign-out request itself never starts another sign-out.
const applyUnauthorizedRules: AfterResponseHook = async (request, _options, response) => {
  if (response.status !== 401 || isSignOutRequest(request) || !isCurrentBearer(request)) return;
  if ((await readErrorCode(response)) === "auth/user-not-found") {
    signOutHandler().catch(() => {});
  } else {
    refreshAndStore().catch(() => {});
  }
};

export const authClient: KyInstance = ky.create({
  prefixUrl: appConfig.BACKEND_URL,
  retry: 0,
  ...noStore,
  fetch: fetchBackend,
  headers: { "frontend-app-version": appVersion.version, "ngrok-skip-browser-warning": "true" },
  searchParams: { currentTimeZone: deviceTimeZone },
  hooks: {
    beforeRequest: [addBearer],
    afterResponse: [applyUnauthorizedRules],
    beforeError: [describeFailure],
  },
});

type QueryValue = string | number | boolean | null | undefined;

/** Query parameters as texts, leaving out the ones that were not given. */
export function queryParams(params: Record<string, QueryValue>): Record<string, string> {
  const given: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value != null) given[name] = String(value);
  }
  return given;
}

// Browsers refuse a keepalive request once the bodies of those on the way would pass 64 kB together.
const KEEPALIVE_BODY_LIMIT = 60_000;
let keepaliveBytesOnTheWay = 0;

/**
 * A request for a page that is going away. It goes with keepalive, so it outlives the page, when its
 * body fits; a larger one goes as an ordinary request, which a closing tab cancels within tens of
 * milliseconds. So it reaches fetch in the same task as the event that called it (ky starts only after
 * several promise turns, which can wait behind a re-render), and it skips the HTTP cache, which would
 * hold it back behind an earlier request to the same address that is still on the way. Neither hooks
 * nor a token refresh run, and any answer but a 2xx rejects, so the caller retries through `authClient`
 * when the page stays after all.
 */
export function sendWhileLeaving(method: string, path: string, json: unknown): Promise<Response> {
  const url = new URL(`${appConfig.BACKEND_URL}/${path}`);
  url.searchParams.set("currentTimeZone", deviceTimeZone);
  const headers: Record<string, string> = {
    "content-type": "application/json",
    "frontend-app-version": appVersion.version,
    "ngrok-skip-browser-warning": "true",
  };
  const accessToken = tokenStore.getState().tokens?.accessToken;
  if (accessToken) headers.authorization = `Bearer ${accessToken}`;
  const body = JSON.stringify(json);
  const bytes = new TextEncoder().encode(body).byteLength;
  const keepalive = keepaliveBytesOnTheWay + bytes <= KEEPALIVE_BODY_LIMIT;
  if (keepalive) keepaliveBytesOnTheWay += bytes;
  return fetchBackend(url, { method, headers, body, keepalive, cache: "no-store" })
    .then((response) => {
      if (!response.ok) throw new Error(`Request failed with status ${response.status}: ${method} /${path}`);
      return response;
    })
    .finally(() => {
      if (keepalive) keepaliveBytesOnTheWay -= bytes;
    });
}
