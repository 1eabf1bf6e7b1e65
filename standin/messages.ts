import type { BusinessContactRequest, FeedbackRequest } from "../src/contract/messages";
import type { DataExportRequest } from "../src/contract/users";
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

// A rule for every member of the body's type, so a member the contract gains or renames needs its rule.
type OptionalMember<T> = { [K in keyof T]-?: object extends Pick<T, K> ? K : never }[keyof T];
type RequiredMember<T> = Exclude<keyof T, OptionalMember<T>>;

const text: FieldRule = (value) => typeof value === "string";
const filledText: FieldRule = (value) => typeof value === "string" && value.trim() !== "";
// A real backend would not accept an address it cannot mail: a domain needs a dot.
const emailAddress: FieldRule = (value) =>
  typeof value === "string" && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(value);
const dateTime: FieldRule = (value) => typeof value === "string" && !Number.isNaN(Date.parse(value));

/** The body must have exactly these members (optional ones may be missing) and each must pass its rule. */
function checkBody<T extends Record<string, unknown>>(
  body: unknown,
  required: Record<RequiredMember<T>, FieldRule>,
  optional = {} as Record<OptionalMember<T>, FieldRule>,
): T | string {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return "invalid-request";
  const record = body as Record<string, unknown>;
  for (const name of Object.keys(record)) {
    if (!(name in required) && !(name in optional)) return "unexpected-field";
  }
  for (const [name, rule] of Object.entries<FieldRule>(required))
    if (!rule(record[name])) return `invalid-${name}`;
  for (const [name, rule] of Object.entries<FieldRule>(optional)) {
    if (record[name] !== undefined && !rule(record[name])) return `invalid-${name}`;
  }
  return record as T;
}

export const messageRoutes: StandinModule = (app, state) => {
  const now = () => new Date(state.now()).toISOString();

  app.post("/feedback", optionalAuth(state), (c) => {
    const body = checkBody<FeedbackRequest>(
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
    const body = checkBody<BusinessContactRequest>(c.get("body"), {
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
    const body = checkBody<DataExportRequest>(c.get("body"), {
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
