import { Hono } from "hono";
import { cors } from "hono/cors";
import { accountRoutes } from "./accounts";
import { fail, isLoopbackOrigin, type Seeder, type StandinEnv, type StandinModule } from "./http";
import { journalRoutes } from "./journal/journalRoutes";
import { messageRoutes } from "./messages";
import { calendarRoutes } from "./progress/calendar";
import { goalRoutes } from "./progress/goals";
import { onboardingRoutes } from "./progress/onboarding";
import { questionnaireRoutes } from "./progress/questionnaires";
import { createState, type StandinOptions, type StandinState } from "./state";
import { testControls } from "./testControls";

export const NETWORK_FAULT_HEADER = "x-standin-network-fault";

const loggedHeaders = ["authorization", "content-type", "frontend-app-version", "ngrok-skip-browser-warning"];

/** Feature endpoints, in the order they are matched. Later features add theirs here. */
// The goal and onboarding checks come before the account endpoints, so a refused change never reaches the account.
const modules: StandinModule[] = [
  goalRoutes,
  onboardingRoutes,
  accountRoutes,
  journalRoutes,
  messageRoutes,
  questionnaireRoutes,
  calendarRoutes,
];

export type Standin = {
  app: Hono<StandinEnv>;
  state: StandinState;
  /** In-process fetch for tests: a network fault becomes a rejected promise, as in a browser. */
  fetch: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
};

function normalisePath(path: string): string {
  return path.startsWith("/") ? path : `/${path}`;
}

export function createStandin(options: StandinOptions = {}): Standin {
  const state = createState(options);
  const app = new Hono<StandinEnv>();
  const seeders = new Map<string, Seeder>();

  app.use(
    "*",
    cors({
      origin: (origin) => (isLoopbackOrigin(origin) ? origin : null),
      allowMethods: ["GET", "POST", "PUT", "PATCH", "DELETE"],
      allowHeaders: loggedHeaders,
      maxAge: 600,
    }),
  );

  // Every backend request: log it, apply a planned fault, insist on the app version header.
  app.use("*", async (c, next) => {
    const path = c.req.path;
    // Account data, token sets and refusals alike never rest in a browser's HTTP cache, where they would
    // outlive a sign-out: no answer of the backend may be stored, whoever asked.
    if (!path.startsWith("/__test/")) c.header("cache-control", "no-store");
    if (path.startsWith("/__test/")) {
      const text = await c.req.text();
      try {
        c.set("body", text ? JSON.parse(text) : undefined);
      } catch {
        return fail(c, 400, "invalid-json");
      }
      return next();
    }
    const text = await c.req.text();
    let body: unknown;
    let isBadJson = false;
    if (text) {
      try {
        body = JSON.parse(text);
      } catch {
        isBadJson = true;
        body = text;
      }
    }
    const headers: Record<string, string> = {};
    for (const name of loggedHeaders) {
      const value = c.req.header(name);
      if (value !== undefined) headers[name] = value;
    }
    state.requests.push({ method: c.req.method, path, query: c.req.query(), headers, body });

    const faultIndex = state.faults.findIndex(
      (f) => f.method.toUpperCase() === c.req.method && normalisePath(f.path) === path,
    );
    const fault = faultIndex >= 0 ? state.faults[faultIndex] : undefined;
    if (fault) {
      fault.times -= 1;
      if (fault.times <= 0) state.faults.splice(faultIndex, 1);
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.network) return c.body(null, 503, { [NETWORK_FAULT_HEADER]: "1" });
      if (fault.status) return c.json(fault.body ?? { errorCode: "injected-fault" }, fault.status as 400);
    }

    if (!c.req.header("frontend-app-version")) return fail(c, 400, "missing-app-version");
    if (isBadJson) return fail(c, 400, "invalid-json");
    c.set("body", body);
    await next();
    if (fault?.answerDelayMs) await new Promise((resolve) => setTimeout(resolve, fault.answerDelayMs));
  });

  for (const register of modules) {
    const named = register(app, state);
    if (named) for (const [name, seeder] of Object.entries(named)) seeders.set(name, seeder);
  }
  testControls(app, state, seeders);

  app.notFound((c) => fail(c, 404, "not-found"));
  app.onError((error, c) => {
    console.error(error);
    return fail(c, 500, "internal");
  });

  const fetch: Standin["fetch"] = async (input, init) => {
    const request = input instanceof Request && !init ? input : new Request(input, init);
    const response = await app.fetch(request);
    if (response.headers.get(NETWORK_FAULT_HEADER)) throw new TypeError("Failed to fetch");
    return response;
  };

  return { app, state, fetch };
}
