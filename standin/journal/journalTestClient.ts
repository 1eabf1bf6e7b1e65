// Test-only: an in-process stand-in with two seeded accounts and a JSON caller.
import { createStandin } from "../app";
import type { StandinOptions } from "../state";
import { type Answer, type Json, standinClient } from "../testClient";

export type { Answer };

export async function journalClient(options: StandinOptions = {}, seed: Record<string, unknown[]> = {}) {
  const standin = createStandin(options);
  const client = standinClient(standin.fetch);
  const send = (method: string, path: string, body?: unknown, token?: string): Promise<Answer> =>
    client.json(method, path, { body, token, timeZone: path.startsWith("__test/") ? false : undefined });
  const seeded = await send("POST", "__test/seed", {
    accounts: [{ email: "ana@example.com" }, { email: "ben@example.com" }],
    ...seed,
  });
  const [ana, ben] = seeded.body.accounts as { id: string; tokens: { accessToken: string } }[];
  if (!ana || !ben) throw new Error(`seed failed: ${JSON.stringify(seeded.body)}`);
  /** A call as the first account; `as` names another token. */
  const call = (method: string, path: string, body?: unknown, as = ana.tokens.accessToken) =>
    send(method, path, body, as);
  const create = async (entry: Record<string, unknown>) => {
    const answer = await call("POST", "entries", entry);
    if (answer.status !== 200) throw new Error(`create failed: ${JSON.stringify(answer.body)}`);
    return answer.body as { id: string; latestTask: { type: string } } & Record<string, Json>;
  };
  return { ...standin, send, call, create, seeded: seeded.body, ana, ben };
}

export type LoadedTaskAnswer = {
  entry: Record<string, Json>;
  task: { type: string; previousTask?: { type: string } };
  progressPercent: number;
  isProgressGradient: boolean;
  primaryCtaText?: string;
  secondaryCtaText?: string;
  isInitialEntry: boolean;
};

/** Walks an entry from its latest task to its end, answering each task from `answers`. */
export async function walk(
  client: Awaited<ReturnType<typeof journalClient>>,
  entryId: string,
  answers: Record<string, Record<string, unknown>> = {},
): Promise<LoadedTaskAnswer[]> {
  const entry = (await client.call("GET", `entries/${encodeURIComponent(entryId)}`)).body;
  let loaded: LoadedTaskAnswer = (
    await client.call(
      "GET",
      `tasks/load?entryId=${encodeURIComponent(entryId)}&taskType=${entry.latestTask.type}`,
    )
  ).body;
  const seen: LoadedTaskAnswer[] = [];
  for (let guard = 0; guard < 40; guard += 1) {
    seen.push(loaded);
    const formData = answers[loaded.task.type];
    const done = await client.call("POST", "tasks/complete", {
      entryId,
      taskType: loaded.task.type,
      ...(formData ? { formData } : {}),
    });
    if (done.status !== 200) throw new Error(`complete ${loaded.task.type}: ${JSON.stringify(done.body)}`);
    if (!done.body.loadedNextTask) return seen;
    loaded = done.body.loadedNextTask;
  }
  throw new Error("the path does not end");
}
