import { afterEach, describe, expect, it, vi } from "vitest";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import { signInPassword, signOut } from "./account";
import {
  authClient,
  errorCodeOf,
  errorStatus,
  getValidTokens,
  plainClient,
  refreshTokens,
  setBackendFetch,
} from "./client";
import { getMe } from "./operations/users";
import { clearTokens, setTokens, type TokenSet, tokenStore } from "./tokenStore";

const NOW_S = 1_900_000_000;

function tokens(): TokenSet | undefined {
  return tokenStore.getState().tokens;
}

function sent(backend: TestBackend, method: string, path: string) {
  return backend.requests().filter((r) => r.method === method && r.path === path);
}

function bearers(backend: TestBackend, path: string) {
  return backend
    .requests()
    .filter((r) => r.path === path)
    .map((r) => r.headers.authorization);
}

/** A set that expires `secondsLeft` from now on the client's clock (the backend still accepts it). */
function expiring(backend: TestBackend, secondsLeft: number | undefined): TokenSet {
  const seeded = backend.account!.tokens;
  const nowS = Math.floor(Date.now() / 1000);
  return {
    accessToken: seeded.accessToken,
    refreshToken: seeded.refreshToken,
    ...(secondsLeft === undefined ? {} : { accessTokenExpirationTime: nowS + secondsLeft }),
  };
}

/** Resolves once the backend has received a request to `path`. */
function received(backend: TestBackend, path: string) {
  return vi.waitFor(() => expect(backend.requests().some((r) => r.path === path)).toBe(true), {
    interval: 2,
  });
}

afterEach(() => {
  vi.useRealTimers();
});

describe("token refresh before a request", () => {
  it.each([
    ["no expiry", undefined, true],
    ["40 s left", 40, true],
    ["41 s left", 41, false],
  ])("%s → refreshed %s", async (_name, secondsLeft, isRefreshed) => {
    vi.useFakeTimers({ toFake: ["Date"], now: NOW_S * 1000 });
    const backend = await setUpTestBackend();
    const before = expiring(backend, secondsLeft);
    setTokens(before);

    await getMe();

    expect(sent(backend, "POST", "/users/refreshToken")).toHaveLength(isRefreshed ? 1 : 0);
    expect(bearers(backend, "/users/me")).toEqual([`Bearer ${tokens()?.accessToken}`]);
    expect(tokens()?.accessToken !== before.accessToken).toBe(isRefreshed);
  });

  it("sends one refresh for five requests at once, and all five carry the new token", async () => {
    const backend = await setUpTestBackend();
    setTokens(expiring(backend, undefined));

    await Promise.all(Array.from({ length: 5 }, () => getMe()));

    expect(sent(backend, "POST", "/users/refreshToken")).toHaveLength(1);
    const fresh = tokens()!;
    expect(fresh.accessToken).not.toBe(backend.account!.tokens.accessToken);
    expect(bearers(backend, "/users/me")).toEqual(Array(5).fill(`Bearer ${fresh.accessToken}`));
  });

  it("does not send the request when the refresh fails, and keeps the set unless refused with 401", async () => {
    const backend = await setUpTestBackend();
    const set = expiring(backend, 10);
    setTokens(set);
    await backend.control("faults", { method: "POST", path: "users/refreshToken", status: 503 });

    await expect(getMe()).rejects.toSatisfy((error) => errorStatus(error) === 503);
    expect(sent(backend, "GET", "/users/me")).toHaveLength(0);
    expect(tokens()).toEqual(set);

    await backend.control("faults", { method: "POST", path: "users/refreshToken", status: 401 });
    await expect(getMe()).rejects.toSatisfy((error) => errorStatus(error) === 401);
    expect(tokens()).toBeUndefined();
  });

  it("keeps a late refresh answer out of a store that no longer holds the refresh token sent", async () => {
    const backend = await setUpTestBackend();
    setTokens(expiring(backend, undefined));
    await backend.control("faults", { method: "POST", path: "users/refreshToken", delayMs: 100 });

    const request = getMe().catch(() => {});
    await received(backend, "/users/refreshToken");
    const otherTab = {
      accessToken: "from-another-tab",
      refreshToken: "rt-other",
      accessTokenExpirationTime: 1,
    };
    setTokens(otherTab);
    await request;
    expect(tokens()).toEqual(otherTab);

    await backend.control("faults", { method: "POST", path: "users/refreshToken", delayMs: 100 });
    setTokens(expiring(backend, undefined));
    const refresh = refreshTokens();
    await received(backend, "/users/refreshToken");
    clearTokens();
    await refresh.catch(() => {});
    expect(await getValidTokens()).toBeUndefined();
    expect(tokens()).toBeUndefined();
  });

  it("keeps a set another tab rotated when the refresh token sent comes back refused", async () => {
    const backend = await setUpTestBackend();
    setTokens(expiring(backend, undefined));
    await backend.control("faults", {
      method: "POST",
      path: "users/refreshToken",
      status: 401,
      delayMs: 100,
    });

    const refresh = refreshTokens();
    await received(backend, "/users/refreshToken");
    const rotated = { accessToken: "rotated", refreshToken: "rt-rotated", accessTokenExpirationTime: 1 };
    setTokens(rotated);

    await expect(refresh).rejects.toSatisfy((error) => errorCodeOf(error) === "injected-fault");
    expect(tokens()).toEqual(rotated);
  });
});

describe("401 answers of the authenticated client", () => {
  it("rejects at once, starts one refresh, never repeats the request; the next one has the new token", async () => {
    const backend = await setUpTestBackend();
    const first = backend.account!.tokens;
    await backend.control("faults", {
      method: "GET",
      path: "users/me",
      status: 401,
      body: { errorCode: "auth/invalid-token" },
      times: 2,
    });
    await backend.control("faults", { method: "POST", path: "users/refreshToken", delayMs: 50 });

    const results = await Promise.allSettled([getMe(), getMe()]);
    expect(results.map((r) => r.status)).toEqual(["rejected", "rejected"]);
    // Both callers have their answer while the refresh is still under way.
    expect(tokens()).toEqual(first);
    expect(sent(backend, "POST", "/users/refreshToken")).toHaveLength(1);

    await vi.waitFor(() => expect(tokens()?.accessToken).not.toBe(first.accessToken));
    await getMe();
    expect(bearers(backend, "/users/me")).toEqual([
      `Bearer ${first.accessToken}`,
      `Bearer ${first.accessToken}`,
      `Bearer ${tokens()?.accessToken}`,
    ]);
    expect(sent(backend, "POST", "/users/refreshToken")).toHaveLength(1);
  });

  it("signs out once for any number of user-not-found answers, and the sign-out's own 401 starts nothing", async () => {
    const backend = await setUpTestBackend();
    backend.state.accounts.delete(backend.account!.id);

    const results = await Promise.allSettled([getMe(), getMe(), getMe()]);
    expect(
      results.every((r) => r.status === "rejected" && errorCodeOf(r.reason) === "auth/user-not-found"),
    ).toBe(true);

    await vi.waitFor(() => expect(tokens()).toBeUndefined());
    const signOuts = sent(backend, "POST", "/users/signOut");
    expect(signOuts).toHaveLength(1);
    expect(signOuts[0]?.body).toEqual({ deviceId: "device-1" });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent(backend, "POST", "/users/signOut")).toHaveLength(1);
    expect(sent(backend, "POST", "/users/refreshToken")).toHaveLength(0);
  });

  it.each([["auth/user-not-found"], ["auth/invalid-token"]])(
    "a %s answer to a request that carried no bearer token starts nothing",
    async (errorCode) => {
      const backend = await setUpTestBackend({ signedIn: false });
      await backend.control("faults", {
        method: "GET",
        path: "users/me",
        status: 401,
        body: { errorCode },
        delayMs: 100,
      });

      const request = authClient.get("users/me").json();
      await received(backend, "/users/me");
      // A sign-in that lands while the request is out must survive its answer.
      setTokens(backend.account!.tokens);
      await expect(request).rejects.toSatisfy((error) => errorStatus(error) === 401);

      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(backend.requests().map((r) => r.path)).toEqual(["/users/me"]);
      expect(backend.requests()[0]?.headers.authorization).toBeUndefined();
      expect(tokens()).toEqual(backend.account!.tokens);
    },
  );

  it("ignores a 401 to a request whose token set was replaced while it was out", async () => {
    const backend = await setUpTestBackend();
    await backend.control("faults", {
      method: "GET",
      path: "users/me",
      status: 401,
      body: { errorCode: "auth/user-not-found" },
      delayMs: 100,
    });
    const request = getMe();
    await received(backend, "/users/me");
    const next = { accessToken: "next", refreshToken: "rt-next", accessTokenExpirationTime: 4_000_000_000 };
    setTokens(next);

    await expect(request).rejects.toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(tokens()).toEqual(next);
    expect(backend.requests().map((r) => r.path)).toEqual(["/users/me"]);
  });
});

describe("account operations and the token set", () => {
  it("signOut ends signed out without a network and still hands the failure to its caller", async () => {
    const backend = await setUpTestBackend();
    await backend.control("faults", { method: "POST", path: "users/signOut", status: "network" });

    await expect(signOut()).rejects.toThrow(TypeError);
    expect(tokens()).toBeUndefined();
  });

  it.each([["auth/user-not-found"], ["auth/invalid-token"]])(
    "a %s answer to the sign-out itself starts neither another sign-out nor a refresh",
    async (errorCode) => {
      const backend = await setUpTestBackend();
      await backend.control("faults", {
        method: "POST",
        path: "users/signOut",
        status: 401,
        body: { errorCode },
      });

      await expect(signOut()).rejects.toSatisfy((error) => errorCodeOf(error) === errorCode);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(backend.requests().map((r) => r.path)).toEqual(["/users/signOut"]);
      expect(tokens()).toBeUndefined();
    },
  );

  it("a sign-in refused with 401 ends the sign-in it was sent with", async () => {
    const backend = await setUpTestBackend({ account: { anonymous: true } });
    await backend.control("faults", { method: "POST", path: "users/signInPassword", status: 401 });

    await expect(signInPassword("a@example.com", "pw")).rejects.toSatisfy(
      (error) => errorStatus(error) === 401,
    );
    expect(sent(backend, "POST", "/users/signInPassword")[0]?.headers.authorization).toBe(
      `Bearer ${backend.account!.tokens.accessToken}`,
    );
    expect(tokens()).toBeUndefined();
  });
});

describe("the browser's HTTP cache", () => {
  it.each([
    ["the authenticated client", () => authClient.get("users/me")],
    ["the plain client", () => plainClient.get("questionnaires")],
  ])("is neither read nor written by %s", async (_, send) => {
    const modes: string[] = [];
    setBackendFetch(async (input) => {
      modes.push((input as Request).cache);
      return new Response("{}", { headers: { "content-type": "application/json" } });
    });
    try {
      await send();
    } finally {
      setBackendFetch(undefined);
    }
    expect(modes).toEqual(["no-store"]);
  });
});
