import { bearerAccount, requireAuth } from "./auth";
import { fail, jsonBody, type StandinModule } from "./http";
import { createAccount, findAccountByEmail, issueTokens, randomToken } from "./state";

const OOB_LIFETIME_MS = 60 * 60 * 1000;

export function identityUser(account: { id: string; email?: string }) {
  return account.email ? { id: account.id, email: account.email } : { id: account.id };
}

export const accountRoutes: StandinModule = (app, state) => {
  app.post("/users/signUp", (c) => {
    const account = createAccount(state);
    return c.json({ auth: issueTokens(state, account.id) });
  });

  app.post("/users/signInEmailStart", (c) => {
    const { email, continueUrl } = jsonBody<{ email?: string; continueUrl?: string }>(c);
    if (!email || !continueUrl) return fail(c, 400, "invalid-request");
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
    return c.json({ auth: issueTokens(state, account.id) });
  });

  app.post("/users/signInPassword", (c) => {
    const { email, password } = jsonBody<{ email?: string; password?: string }>(c);
    const account = email ? findAccountByEmail(state, email) : undefined;
    if (!account?.password || account.password !== password) {
      return fail(c, 400, "INVALID_LOGIN_CREDENTIALS");
    }
    return c.json({ auth: issueTokens(state, account.id) });
  });

  app.post("/users/refreshToken", (c) => {
    const { refreshToken } = jsonBody<{ refreshToken?: string }>(c);
    const accountId = refreshToken ? state.refreshTokens.get(refreshToken) : undefined;
    if (!refreshToken || !accountId) return fail(c, 401, "auth/invalid-refresh-token");
    if (!state.accounts.has(accountId)) return fail(c, 401, "auth/user-not-found");
    state.refreshTokens.delete(refreshToken);
    return c.json(issueTokens(state, accountId));
  });

  app.get("/users/me", requireAuth(state), (c) => {
    const account = c.get("account");
    return c.json({ user: account.user, identityUser: identityUser(account) });
  });
  return undefined;
};
