import type { Hono } from "hono";
import { fail, jsonBody, SeedError, type Seeder, type StandinEnv } from "./http";
import { createAccount, issueTokens, type StandinState } from "./state";

type SeedAccount = {
  id?: string;
  email?: string;
  password?: string;
  anonymous?: boolean;
  user?: Record<string, unknown>;
  createdAt?: string;
};

export function testControls(app: Hono<StandinEnv>, state: StandinState, seeders: Map<string, Seeder>): void {
  app.post("/__test/reset", (c) => {
    state.reset();
    return c.json({});
  });

  app.post("/__test/seed", (c) => {
    const body = jsonBody<Record<string, unknown[]> & { accounts?: SeedAccount[] }>(c);
    const result: Record<string, unknown[]> = {};
    result.accounts = (body.accounts ?? []).map((seed) => {
      const account = createAccount(state, {
        id: seed.id,
        email: seed.anonymous ? undefined : seed.email,
        password: seed.password,
        user: seed.user,
        createdAt: seed.createdAt,
      });
      return { id: account.id, email: account.email, tokens: issueTokens(state, account.id) };
    });
    for (const [name, items] of Object.entries(body)) {
      if (name === "accounts") continue;
      const seeder = seeders.get(name);
      if (!seeder) return fail(c, 400, `unknown-seed-${name}`);
      if (!Array.isArray(items)) return fail(c, 400, `invalid-seed-${name}`);
      try {
        // Later kinds may point at accounts seeded by this same request (by index).
        result[name] = seeder(items, state, { accounts: result.accounts as { id: string }[] });
      } catch (error) {
        if (error instanceof SeedError) return fail(c, 400, error.errorCode);
        throw error;
      }
    }
    return c.json(result);
  });

  app.get("/__test/requests", (c) => c.json(state.requests));

  app.post("/__test/faults", (c) => {
    const body = jsonBody<{
      method?: string;
      path?: string;
      status?: number | "network";
      delayMs?: number;
      answerDelayMs?: number;
      times?: number;
      body?: unknown;
    }>(c);
    if (!body.method || !body.path) return fail(c, 400, "fault-needs-method-and-path");
    state.faults.push({
      method: body.method,
      path: body.path,
      status: typeof body.status === "number" ? body.status : undefined,
      network: body.status === "network",
      delayMs: body.delayMs,
      answerDelayMs: body.answerDelayMs,
      times: body.times ?? 1,
      body: body.body,
    });
    return c.json({});
  });

  app.get("/__test/outbox", (c) => c.json(state.outbox));

  app.post("/__test/clock", (c) => {
    const { now } = jsonBody<{ now?: number | string | null }>(c);
    state.setNow(now == null ? null : typeof now === "number" ? now : Date.parse(now));
    return c.json({ now: state.now() });
  });
}
