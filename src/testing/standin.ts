import { setBackendFetch } from "@/api/client";
import { resetTokenStoreForTests, setTokens, type TokenSet } from "@/api/tokenStore";
import { createStandin, type Standin } from "../../standin/app";
import type { StandinOptions } from "../../standin/state";

export type SeedAccount = {
  email?: string;
  password?: string;
  anonymous?: boolean;
  user?: Record<string, unknown>;
  /** When the account was created; the stand-in's clock when absent. */
  createdAt?: string;
};

export type TestBackend = Standin & {
  /** The seeded account, or undefined when the test asked for none. */
  account?: { id: string; email?: string; tokens: TokenSet };
  /** Every backend request received so far (test controls excluded). */
  requests(): Standin["state"]["requests"];
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
};

/**
 * A fresh in-process stand-in under both backend clients, with one seeded account that is signed in
 * unless `signedIn` is false. `account: false` seeds nobody.
 */
export async function setUpTestBackend({
  account = {},
  signedIn = true,
  options,
}: {
  account?: SeedAccount | false;
  signedIn?: boolean;
  options?: StandinOptions;
} = {}): Promise<TestBackend> {
  const standin = createStandin(options);
  setBackendFetch(standin.fetch);
  resetTokenStoreForTests();

  const control = async <T>(path: string, body?: unknown): Promise<T> => {
    const response = await standin.app.fetch(
      new Request(`http://standin.test/__test/${path}`, {
        method: body === undefined ? "GET" : "POST",
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );
    return (await response.json()) as T;
  };

  let seeded: TestBackend["account"];
  if (account) {
    const answer = await control<{ accounts: NonNullable<TestBackend["account"]>[] }>("seed", {
      accounts: [account],
    });
    seeded = answer.accounts[0];
    if (signedIn && seeded) setTokens(seeded.tokens);
  }
  return { ...standin, account: seeded, requests: () => standin.state.requests, control };
}
