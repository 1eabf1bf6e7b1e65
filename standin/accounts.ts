import { createHash } from "node:crypto";
import type { AuthAnswer, TokenSet } from "../src/contract/auth";
import type {
  ChecklistItem,
  ChecklistStatus,
  Device,
  IdentityUser,
  Me,
  MeMetadata,
  User,
} from "../src/contract/users";
import { bearerAccount, requireAuth } from "./auth";
import { fail, isLoopbackOrigin, jsonBody, type StandinModule } from "./http";
import {
  type Account,
  createAccount,
  findAccountByEmail,
  issueTokens,
  randomToken,
  type StandinState,
} from "./state";

const OOB_LIFETIME_MS = 60 * 60 * 1000;

/** What other features know about an account: the checklist and the person properties read it. */
export type AccountFacts = {
  completedEntryCount?: number;
  questionnaireCount?: number;
  metadata?: Record<string, unknown>;
};

/** A feature's share of an account: what it knows about it, and how its data goes with the account. */
export type AccountData = {
  facts?: (account: Account) => AccountFacts;
  remove?: (accountId: string) => void;
};

// Registered once per stand-in when the features are set up, so a reset (which empties state.extra)
// keeps them.
const accountData = new WeakMap<StandinState, AccountData[]>();

const DEVICES_KEY = "devices";

/** Lets a feature (entries, questionnaires) tell the account endpoints about its data. */
export function addAccountData(state: StandinState, data: AccountData): void {
  accountData.set(state, [...(accountData.get(state) ?? []), data]);
}

function accountFacts(state: StandinState, account: Account): AccountFacts {
  const facts: AccountFacts = { completedEntryCount: 0, questionnaireCount: 0, metadata: {} };
  for (const { facts: of } of accountData.get(state) ?? []) {
    const more = of?.(account) ?? {};
    facts.completedEntryCount = (facts.completedEntryCount ?? 0) + (more.completedEntryCount ?? 0);
    facts.questionnaireCount = (facts.questionnaireCount ?? 0) + (more.questionnaireCount ?? 0);
    facts.metadata = { ...facts.metadata, ...more.metadata };
  }
  return facts;
}

export type StoredDevice = Device & { accountId: string };

export function devices(state: StandinState): Map<string, StoredDevice> {
  let stored = state.extra.get(DEVICES_KEY) as Map<string, StoredDevice> | undefined;
  if (!stored) {
    stored = new Map();
    state.extra.set(DEVICES_KEY, stored);
  }
  return stored;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function checklist(state: StandinState, account: Account): ChecklistStatus {
  const facts = accountFacts(state, account);
  const goal = account.user.goalEntryDayCount;
  const details: ChecklistItem[] = [
    {
      id: "assessment",
      isCompleted: (facts.questionnaireCount ?? 0) > 0,
      text: "Take the mental health assessment",
      description: "See where you are today, so you can follow your progress.",
      timeEstimate: "3 min",
    },
    {
      id: "entry",
      isCompleted: (facts.completedEntryCount ?? 0) > 0,
      text: "Write your first journal entry",
      description: "Pick a journal and answer a few short questions.",
      timeEstimate: "5 min",
    },
    {
      id: "goal",
      isCompleted: typeof goal === "number" && goal > 0,
      text: "Set a journaling goal",
      description: "Choose how often you want to journal.",
      timeEstimate: "1 min",
    },
    {
      id: "email",
      isCompleted: Boolean(account.email),
      text: "Create an account",
      description: "Add your e-mail address so your entries are safe.",
      timeEstimate: "1 min",
    },
  ];
  return {
    isCompleted: account.user.hasCompletedGettingStartedChecklist === true,
    isDismissed: account.user.hasDismissedGettingStartedChecklist === true,
    details,
  };
}

/** The id the advertising pixel may know the account by: a digest, never the id itself. */
export function hashedId(accountId: string): string {
  return createHash("sha256").update(`veltrin:${accountId}`).digest("hex");
}

/** The account's fields as the backend answers them, with the members it works out itself. */
function userRecord(account: Account): User {
  return { ...account.user, idHashed: hashedId(account.id) };
}

export function identityUser(account: { id: string; email?: string }): IdentityUser {
  return account.email ? { id: account.id, email: account.email } : { id: account.id };
}

function isWebAppAddress(address: string, webOrigins: ReadonlySet<string>): boolean {
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return false;
  }
  return isLoopbackOrigin(origin) || webOrigins.has(origin);
}

export const accountRoutes: StandinModule = (app, state) => {
  app.post("/users/signUp", (c) => {
    const account = createAccount(state);
    return c.json<AuthAnswer>({ auth: issueTokens(state, account.id) });
  });

  app.post("/users/signInEmailStart", (c) => {
    const { email, continueUrl } = jsonBody<{ email?: string; continueUrl?: string }>(c);
    if (!email || !continueUrl) return fail(c, 400, "invalid-request");
    // The link carries a code that signs its holder in: it may lead only to the web app's own pages.
    if (!isWebAppAddress(continueUrl, state.webOrigins)) return fail(c, 400, "invalid-continue-url");
    const code = randomToken("oob");
    state.oobCodes.set(code, { email, createdAt: state.now(), used: false });
    const separator = continueUrl.includes("?") ? "&" : "?";
    state.outbox.push({
      to: email,
      kind: "signInLink",
      link: `${continueUrl}${separator}oobCode=${encodeURIComponent(code)}`,
      at: new Date(state.now()).toISOString(),
    });
    return c.json({});
  });

  app.post("/users/signInEmailComplete", (c) => {
    const { email, oobCode } = jsonBody<{ email?: string; oobCode?: string }>(c);
    const record = oobCode ? state.oobCodes.get(oobCode) : undefined;
    if (!record || !email || record.email.toLowerCase() !== email.trim().toLowerCase()) {
      return fail(c, 400, "INVALID_OOB_CODE");
    }
    if (record.used || state.now() - record.createdAt > OOB_LIFETIME_MS)
      return fail(c, 400, "EXPIRED_OOB_CODE");
    const bearer = bearerAccount(c, state);
    if (bearer && "errorCode" in bearer) return fail(c, 401, bearer.errorCode);
    record.used = true;
    let account = findAccountByEmail(state, email);
    if (!account && bearer && !bearer.account.email) {
      // An anonymous account takes the address and keeps its data.
      account = bearer.account;
      account.email = email.trim();
    }
    account ??= createAccount(state, { email: email.trim() });
    return c.json<AuthAnswer>({ auth: issueTokens(state, account.id) });
  });

  app.post("/users/signInPassword", (c) => {
    const { email, password } = jsonBody<{ email?: string; password?: string }>(c);
    const account = email ? findAccountByEmail(state, email) : undefined;
    if (!account?.password || account.password !== password) {
      return fail(c, 400, "INVALID_LOGIN_CREDENTIALS");
    }
    return c.json<AuthAnswer>({ auth: issueTokens(state, account.id) });
  });

  app.post("/users/refreshToken", (c) => {
    const { refreshToken } = jsonBody<{ refreshToken?: string }>(c);
    const accountId = refreshToken ? state.refreshTokens.get(refreshToken) : undefined;
    if (!refreshToken || !accountId) return fail(c, 401, "auth/invalid-refresh-token");
    if (!state.accounts.has(accountId)) return fail(c, 401, "auth/user-not-found");
    state.refreshTokens.delete(refreshToken);
    return c.json<TokenSet>(issueTokens(state, accountId));
  });

  app.get("/users/me", requireAuth(state), (c) => {
    const account = c.get("account");
    return c.json<Me>({ user: userRecord(account), identityUser: identityUser(account) });
  });

  app.patch("/users/me", requireAuth(state), (c) => {
    const account = c.get("account");
    const changes = c.get("body");
    if (!isRecord(changes)) return fail(c, 400, "invalid-request");
    // Shallow merge; null is a value. The id and its digest are the backend's.
    const { idHashed: _ignored, ...given } = changes;
    account.user = { ...account.user, ...given, id: account.id };
    return c.json<Me>({ user: userRecord(account), identityUser: identityUser(account) });
  });

  app.delete("/users/me", requireAuth(state), (c) => {
    const account = c.get("account");
    state.accounts.delete(account.id);
    for (const [id, device] of devices(state)) if (device.accountId === account.id) devices(state).delete(id);
    for (const { remove } of accountData.get(state) ?? []) remove?.(account.id);
    return c.json({});
  });

  app.get("/users/me/metadata", requireAuth(state), (c) => {
    const account = c.get("account");
    const facts = accountFacts(state, account);
    return c.json<MeMetadata>({
      completedAtLeastOneEntry: (facts.completedEntryCount ?? 0) > 0,
      hasEmail: Boolean(account.email),
      ...facts.metadata,
    });
  });

  app.get("/users/me/gettingStartedChecklist", requireAuth(state), (c) =>
    c.json<ChecklistStatus>(checklist(state, c.get("account"))),
  );

  app.post("/users/signOut", requireAuth(state), (c) => {
    const { deviceId } = jsonBody<{ deviceId?: unknown }>(c);
    if (typeof deviceId !== "string" || !deviceId) return fail(c, 400, "invalid-request");
    const token = c.req.header("authorization")?.replace(/^Bearer /, "") ?? "";
    state.accessTokens.delete(token);
    devices(state).delete(deviceId);
    return c.json({});
  });

  app.put("/device", requireAuth(state), (c) => {
    const body = c.get("body");
    if (!isRecord(body) || typeof body.id !== "string" || !body.id) return fail(c, 400, "invalid-request");
    const { id, fcmRegistrationToken, ...rest } = body;
    if (Object.keys(rest).length > 0) return fail(c, 400, "unexpected-field");
    if (fcmRegistrationToken !== undefined && typeof fcmRegistrationToken !== "string") {
      return fail(c, 400, "invalid-request");
    }
    const previous = devices(state).get(id);
    devices(state).set(id, {
      id,
      accountId: c.get("account").id,
      fcmRegistrationToken: fcmRegistrationToken ?? previous?.fcmRegistrationToken,
    });
    return c.json({});
  });
  return undefined;
};
