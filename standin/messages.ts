import { optionalAuth, requireAuth } from "./auth";
import { fail, type StandinModule } from "./http";
import type { Account, StandinState } from "./state";

export type RecordedMessage = {
  kind: "feedback" | "businessContact";
  accountId?: string;
  body: Record<string, unknown>;
  at: string;
};

const MESSAGES_KEY = "messages";

export function messages(state: StandinState): RecordedMessage[] {
  let stored = state.extra.get(MESSAGES_KEY) as RecordedMessage[] | undefined;
  if (!stored) {
    stored = [];
    state.extra.set(MESSAGES_KEY, stored);
  }
  return stored;
}

type FieldRule = (value: unknown) => boolean;

const text: FieldRule = (value) => typeof value === "string";
const filledText: FieldRule = (value) => typeof value === "string" && value.trim() !== "";
// A real backend would not accept an address it cannot mail: a domain needs a dot.
const emailAddress: FieldRule = (value) =>
  typeof value === "string" && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(value);
const dateTime: FieldRule = (value) => typeof value === "string" && !Number.isNaN(Date.parse(value));

/** The body must have exactly these members (optional ones may be missing) and each must pass its rule. */
function checkBody(
  body: unknown,
  required: Record<string, FieldRule>,
  optional: Record<string, FieldRule> = {},
): Record<string, unknown> | string {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return "invalid-request";
  const record = body as Record<string, unknown>;
  for (const name of Object.keys(record)) {
    if (!(name in required) && !(name in optional)) return "unexpected-field";
  }
  for (const [name, rule] of Object.entries(required)) if (!rule(record[name])) return `invalid-${name}`;
  for (const [name, rule] of Object.entries(optional)) {
    if (record[name] !== undefined && !rule(record[name])) return `invalid-${name}`;
  }
  return record;
}

export const messageRoutes: StandinModule = (app, state) => {
  const now = () => new Date(state.now()).toISOString();

  app.post("/feedback", optionalAuth(state), (c) => {
    const body = checkBody(
      c.get("body"),
      {
        text: filledText,
        platform: (value) => value === "web" || value === "ios" || value === "android",
        urlPath: (value) => typeof value === "string" && value.startsWith("/"),
      },
      { isAnonymous: (value) => typeof value === "boolean", email: text },
    );
    if (typeof body === "string") return fail(c, 400, body);
    if ("isAnonymous" in body && "email" in body) return fail(c, 400, "unexpected-field");
    const account = c.get("account") as Account | undefined;
    messages(state).push({ kind: "feedback", accountId: account?.id, body, at: now() });
    return c.json({});
  });

  app.post("/businessContact", optionalAuth(state), (c) => {
    const body = checkBody(c.get("body"), {
      firstName: filledText,
      lastName: filledText,
      email: emailAddress,
      phoneNumber: text,
      company: filledText,
      jobTitle: filledText,
      additionalText: text,
    });
    if (typeof body === "string") return fail(c, 400, body);
    const account = c.get("account") as Account | undefined;
    messages(state).push({ kind: "businessContact", accountId: account?.id, body, at: now() });
    return c.json({});
  });

  app.post("/users/exportDataEmail", requireAuth(state), (c) => {
    const body = checkBody(c.get("body"), {
      email: (value) => typeof value === "string" && /^[^\s@]+@[^\s@]+$/.test(value),
      format: (value) => value === "pdf" || value === "csv",
      startAt: dateTime,
      endAt: dateTime,
    });
    if (typeof body === "string") return fail(c, 400, body);
    if (Date.parse(String(body.startAt)) > Date.parse(String(body.endAt)))
      return fail(c, 400, "invalid-range");
    state.outbox.push({
      to: String(body.email),
      kind: "dataExport",
      body: { format: body.format, startAt: body.startAt, endAt: body.endAt },
      at: now(),
    });
    return c.json({});
  });
  return undefined;
};
