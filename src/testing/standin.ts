import { setBackendFetch } from "@/api/client";
import { resetTokenStoreForTests, setTokens, type TokenSet } from "@/api/tokenStore";
import { webOrigin } from "@/config";
import { createStandin, type Standin } from "../../standin/app";
import type { StandinOptions } from "../../standin/state";
import { type StandinClient, standinClient } from "../../standin/testClient";

// What the app's backend clients send, for tests that check a request or make one themselves.
export { appVersion, clientHeaders } from "../../standin/testClient";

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
  control: StandinClient["control"];
  /** A request of the test's own, sent as the app's client sends it (`{ token }` for an account's). */
  call: StandinClient["call"];
  json: StandinClient["json"];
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
  // The app's links lead to its configured public origin.
  const standin = createStandin({ webOrigins: [webOrigin], ...options });
  setBackendFetch(standin.fetch);
  resetTokenStoreForTests();
  const { control, call, json } = standinClient(standin.fetch);

  let seeded: TestBackend["account"];
  if (account) {
    const answer = await control<{ accounts: NonNullable<TestBackend["account"]>[] }>("seed", {
      accounts: [account],
    });
    seeded = answer.accounts[0];
    if (signedIn && seeded) setTokens(seeded.tokens);
  }
  return { ...standin, account: seeded, requests: () => standin.state.requests, control, call, json };
}
