import type { Context, MiddlewareHandler } from "hono";
import type { StandinEnv } from "./http";
import { fail } from "./http";
import type { Account, StandinState } from "./state";

/** The account of the request's bearer token, or the 401 answer the backend gives. */
export function bearerAccount(
  c: Context<StandinEnv>,
  state: StandinState,
): { account: Account } | { errorCode: string } | null {
  const header = c.req.header("authorization");
  if (!header) return null;
  const token = header.replace(/^Bearer /, "");
  const record = state.accessTokens.get(token);
  if (!record || record.expiresAt <= state.now() / 1000) return { errorCode: "auth/invalid-token" };
  const account = state.accounts.get(record.accountId);
  if (!account) return { errorCode: "auth/user-not-found" };
  return { account };
}

/** Authenticated endpoints: the time zone is required, the token must be valid. */
export function requireAuth(state: StandinState): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    if (!c.req.query("currentTimeZone")) return fail(c, 400, "missing-time-zone");
    const result = bearerAccount(c, state);
    if (!result) return fail(c, 401, "auth/invalid-token");
    if ("errorCode" in result) return fail(c, 401, result.errorCode);
    c.set("account", result.account);
    await next();
  };
}

/** Endpoints that signed-out visitors may call too: a bearer token, when sent, must still be valid. */
export function optionalAuth(state: StandinState): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    if (!c.req.query("currentTimeZone")) return fail(c, 400, "missing-time-zone");
    const result = bearerAccount(c, state);
    if (result && "errorCode" in result) return fail(c, 401, result.errorCode);
    if (result) c.set("account", result.account);
    await next();
  };
}
