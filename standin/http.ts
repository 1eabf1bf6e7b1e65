import type { Context, Hono } from "hono";
import type { ErrorAnswer } from "../src/contract/errors";
import type { Account, StandinState } from "./state";

export type StandinEnv = { Variables: { account: Account; body: unknown } };
export type StandinApp = Hono<StandinEnv>;

/** What a seeder may refer to besides the state: the accounts seeded by the same request, in order. */
export type SeedContext = { accounts: { id: string }[] };

/** Seeds a list of records of one kind (entries, questionnaire instances, …); answers what it created. */
export type Seeder = (items: unknown[], state: StandinState, context: SeedContext) => unknown[];

/** Thrown by a seeder for a seed it cannot take; POST /__test/seed answers 400 with the code. */
export class SeedError extends Error {
  constructor(readonly errorCode: string) {
    super(errorCode);
  }
}

/** A feature's endpoints; it may name seeders for POST /__test/seed. */
export type StandinModule = (app: StandinApp, state: StandinState) => Record<string, Seeder> | undefined;

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** An origin of this machine: the dev server's, the test servers', whatever their port. */
export function isLoopbackOrigin(origin: string): boolean {
  return loopbackOrigin.test(origin);
}

export function fail(c: Context, status: number, errorCode: string) {
  return c.json<ErrorAnswer>({ errorCode }, status as 400);
}

/** The JSON body of the request (read once by the request log); a body that is not JSON was already 400. */
export function jsonBody<T = Record<string, unknown>>(c: Context<StandinEnv>): T {
  return (c.get("body") ?? {}) as T;
}
