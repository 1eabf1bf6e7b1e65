// In-memory state of the stand-in backend.

import type { TokenSet as AnsweredTokenSet } from "../src/contract/auth";
import type { User } from "../src/contract/users";

/** The stand-in always tells when the access token runs out. */
export type TokenSet = Required<AnsweredTokenSet>;

export type Account = {
  id: string;
  email?: string;
  password?: string;
  createdAt: string;
  user: User;
};

export type Mail = {
  to: string;
  kind: "signInLink" | "dataExport";
  link?: string;
  body?: unknown;
  at: string;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export type Fault = {
  method: string;
  path: string;
  status?: number;
  network?: boolean;
  /** Waits before the request is handled. */
  delayMs?: number;
  /** Handles the request at once and holds back its answer: the change is stored, the client waits. */
  answerDelayMs?: number;
  times: number;
  body?: unknown;
};

export type OobCode = { email: string; createdAt: number; used: boolean };

export type StandinState = {
  now(): number;
  setNow(ms: number | null): void;
  accessTokenLifetimeS: number;
  aiDelayMs: number;
  webOrigins: ReadonlySet<string>;
  accounts: Map<string, Account>;
  accessTokens: Map<string, { accountId: string; expiresAt: number }>;
  refreshTokens: Map<string, string>;
  oobCodes: Map<string, OobCode>;
  outbox: Mail[];
  requests: LoggedRequest[];
  faults: Fault[];
  /** Stores of later features (entries, questionnaires, …) keep their data here by name. */
  extra: Map<string, unknown>;
  sequence: number;
  reset(): void;
};

export type StandinOptions = {
  /** Milliseconds since the epoch; the real clock when absent. */
  clock?: () => number;
  accessTokenLifetimeS?: number;
  aiDelayMs?: number;
  /** Origins besides this machine's whose pages a sign-in link may lead to (`WEB_ORIGINS`). */
  webOrigins?: string[];
};

export function createState(options: StandinOptions = {}): StandinState {
  let fixedNow: number | null = null;
  const baseClock = options.clock ?? (() => Date.now());
  const state: StandinState = {
    now: () => fixedNow ?? baseClock(),
    setNow(ms) {
      fixedNow = ms;
    },
    accessTokenLifetimeS: options.accessTokenLifetimeS ?? 3600,
    aiDelayMs: options.aiDelayMs ?? 3000,
    webOrigins: new Set(options.webOrigins ?? []),
    accounts: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    oobCodes: new Map(),
    outbox: [],
    requests: [],
    faults: [],
    extra: new Map(),
    sequence: 0,
    reset() {
      state.accounts.clear();
      state.accessTokens.clear();
      state.refreshTokens.clear();
      state.oobCodes.clear();
      state.outbox.length = 0;
      state.requests.length = 0;
      state.faults.length = 0;
      state.extra.clear();
      state.sequence = 0;
      fixedNow = null;
    },
  };
  return state;
}

let counter = 0;

export function randomToken(prefix: string): string {
  counter += 1;
  const random = Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) =>
    b.toString(16).padStart(2, "0"),
  ).join("");
  return `${prefix}-${counter.toString(36)}-${random}`;
}

export function nextId(state: StandinState, prefix: string): string {
  state.sequence += 1;
  return `${prefix}${state.sequence}-${randomToken("").slice(-8)}`;
}

export function issueTokens(state: StandinState, accountId: string): TokenSet {
  const accessToken = randomToken("at");
  const refreshToken = randomToken("rt");
  const accessTokenExpirationTime = Math.floor(state.now() / 1000) + state.accessTokenLifetimeS;
  state.accessTokens.set(accessToken, { accountId, expiresAt: accessTokenExpirationTime });
  state.refreshTokens.set(refreshToken, accountId);
  return { accessToken, refreshToken, accessTokenExpirationTime };
}

export function defaultUser(id: string, createdAt: string): User {
  return {
    id,
    createdAt,
    colorMode: "Light",
    shouldDisplayEntrySavingStatus: false,
    goalEntryDayCount: null,
    isGoalPushNotificationsOn: false,
    isGoalEmailNotificationsOn: false,
    referrerId: null,
    shouldShowOnboarding: false,
    hasCompletedExposureOnboarding: false,
    hasCompletedGettingStartedChecklist: false,
  };
}

export function createAccount(
  state: StandinState,
  fields: Partial<Omit<Account, "user">> & { user?: Record<string, unknown> } = {},
): Account {
  const id = fields.id ?? nextId(state, "user");
  const createdAt = fields.createdAt ?? new Date(state.now()).toISOString();
  const account: Account = {
    id,
    createdAt,
    email: fields.email,
    password: fields.password,
    user: { ...defaultUser(id, createdAt), ...(fields.user ?? {}), id },
  };
  state.accounts.set(id, account);
  return account;
}

export function findAccountByEmail(state: StandinState, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  for (const account of state.accounts.values()) {
    if (account.email?.toLowerCase() === wanted) return account;
  }
  return undefined;
}
