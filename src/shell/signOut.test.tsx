import { act, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { deleteAccount, signInEmailComplete, signInEmailStart, signInPassword, signUp } from "@/api/account";
import { getMe } from "@/api/operations/users";
import { PERSISTED_CACHE_KEY, queryClient } from "@/api/queryClient";
import { queryKeys } from "@/api/queryKeys";
import { setTokens, tokenStore } from "@/api/tokenStore";
import type { FakeAnalytics } from "@/platform/analytics";
import { analytics } from "@/platform/analytics";
import type { FakePhoneShell } from "@/platform/fakePhoneShell";
import { fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell, phoneShell } from "@/platform/phoneShell";
import { HASHED_PIN_KEY, pinLockStore } from "@/stores/pinLockStore";
import { installFakeClock, passTime } from "@/testing/fakeClock";
import { findLanding, renderApp } from "@/testing/renderApp";
import { clientHeaders, setUpTestBackend } from "@/testing/standin";

const digest = "a".repeat(64);

// The cached answers are written to the device at most every half second.
const PERSIST_THROTTLE_MS = 500;

beforeEach(() => {
  installFakeClock();
});

function device(): FakePhoneShell {
  return phoneShell() as FakePhoneShell;
}

async function signedInApp(path: string, { waitForPersistedCopy = true } = {}) {
  const backend = await setUpTestBackend({ signedIn: false });
  await device().preferences.set(HASHED_PIN_KEY, JSON.stringify(digest));
  await device().preferences.set("signInEmail", JSON.stringify("pending@example.com"));
  await renderApp(path, { signedIn: true, tokens: backend.account!.tokens });
  expect(await screen.findByRole("heading", { name: "Profile" })).toBeInTheDocument();
  // Unlocked, as after entering the PIN, so the PIN modal does not cover the screen.
  act(() => pinLockStore.setState({ hashedPin: digest, isVerified: true }));
  queryClient.setQueryData(queryKeys.me(), await getMe());
  if (!waitForPersistedCopy) return backend;
  // Answers still arriving put the throttled write off again: the clock moves on until it is done.
  await waitFor(
    async () => {
      await passTime(PERSIST_THROTTLE_MS);
      expect(localStorage.getItem(PERSISTED_CACHE_KEY) ?? "").toContain(backend.account!.id);
    },
    { timeout: 5000 },
  );
  return backend;
}

describe("losing the token set", () => {
  it("a user-not-found answer signs out and leaves nothing of the account on the device", async () => {
    const backend = await signedInApp("/profile");
    backend.state.accounts.delete(backend.account!.id);

    await act(async () => {
      await expect(getMe()).rejects.toBeTruthy();
    });

    await findLanding();
    expect(window.location.pathname).toBe("/");
    expect(backend.requests().filter((r) => r.path === "/users/signOut")[0]?.body).toEqual({
      deviceId: "device-1",
    });
    expect(tokenStore.getState().tokens).toBeUndefined();
    expect(pinLockStore.getState().hashedPin).toBeUndefined();
    // The root layout keeps observing the account queries, so empty entries may come back; none holds data.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .filter((query) => query.state.data !== undefined),
    ).toEqual([]);
    expect((analytics() as FakeAnalytics).resets).toBe(1);
    await waitFor(() => {
      expect([...device().store.keys()]).toEqual(["identity"]);
    });
    expect(device().store.get("identity")).toBe("{}");
    // The throttled write of the emptied cache must not bring a copy back.
    await passTime(PERSIST_THROTTLE_MS + 100);
    expect(localStorage.getItem(PERSISTED_CACHE_KEY)).toBeNull();
  });

  it("keeps persisting the answers of the next account", async () => {
    const backend = await signedInApp("/profile");
    await act(async () => {
      await deleteAccount();
    });
    await findLanding();
    await passTime(PERSIST_THROTTLE_MS + 100);
    expect(localStorage.getItem(PERSISTED_CACHE_KEY)).toBeNull();

    await act(async () => {
      await signUp();
    });
    queryClient.setQueryData(queryKeys.me(), await getMe());
    const next = [...backend.state.accounts.keys()].at(-1)!;
    await passTime(PERSIST_THROTTLE_MS);
    await waitFor(() => expect(localStorage.getItem(PERSISTED_CACHE_KEY)).toContain(next));
  });

  it("a refresh and the first load leave the cache, the PIN digest and the screen alone", async () => {
    // What it checks is the cache in memory, not its copy on the device.
    const backend = await signedInApp("/profile", { waitForPersistedCopy: false });
    const { accessToken: _old, ...rest } = backend.account!.tokens;
    act(() => setTokens({ ...rest, accessToken: "refreshed" }));

    await passTime(20);
    expect(screen.getByRole("heading", { name: "Profile" })).toBeInTheDocument();
    expect(pinLockStore.getState().hashedPin).toBe(digest);
    expect(queryClient.getQueryData(queryKeys.me())).toBeDefined();
    expect((analytics() as FakeAnalytics).resets).toBe(0);
    expect(device().store.get(HASHED_PIN_KEY)).toBe(JSON.stringify(digest));
  });

  it("a failed deletion keeps the sign-in", async () => {
    const backend = await setUpTestBackend();
    await backend.control("faults", { method: "DELETE", path: "users/me", status: 500 });
    await expect(deleteAccount()).rejects.toBeTruthy();
    expect(tokenStore.getState().tokens).toEqual(backend.account!.tokens);
  });
});

describe("signing in", () => {
  it.each([
    ["web", "/complete-email-sign-in"],
    ["ios", "/complete-email-sign-in-native"],
  ] as const)("in a %s host the e-mail link returns to %s", async (platform, path) => {
    installPhoneShell(fakePhoneShell({ platform }));
    const backend = await setUpTestBackend({ account: false });
    await signInEmailStart("ana@example.com");
    const [request] = backend.requests();
    expect(request?.body).toEqual({
      email: "ana@example.com",
      continueUrl: `https://app.veltrin.example${path}`,
    });
    expect(request?.headers).toEqual(clientHeaders());
    expect(request?.query).toEqual({});
  });

  it("a password sign-in while signed out goes with the client's headers and no bearer token", async () => {
    const backend = await setUpTestBackend({
      account: { email: "ana@example.com", password: "pw" },
      signedIn: false,
    });
    await signInPassword("ana@example.com", "pw");
    const [request] = backend.requests();
    expect(request?.headers).toEqual(clientHeaders());
    expect(tokenStore.getState().tokens?.accessToken).toEqual(expect.any(String));
  });

  it("completes a link sign-in with the anonymous account's token, which keeps its data", async () => {
    const backend = await setUpTestBackend({ account: false });
    await signUp();
    const anonymous = tokenStore.getState().tokens!;
    await signInEmailStart("ana@example.com");
    const oobCode = new URL(backend.state.outbox[0]!.link!).searchParams.get("oobCode")!;

    await signInEmailComplete("ana@example.com", oobCode);

    const completion = backend.requests().find((r) => r.path === "/users/signInEmailComplete");
    expect(completion?.headers.authorization).toBe(`Bearer ${anonymous.accessToken}`);
    expect(completion?.body).toEqual({ email: "ana@example.com", oobCode });
    expect(tokenStore.getState().tokens?.accessToken).not.toBe(anonymous.accessToken);
    const me = await getMe();
    expect(me.identityUser.email).toBe("ana@example.com");
    expect(backend.state.accounts.size).toBe(1);
  });
});
