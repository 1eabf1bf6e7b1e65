import type { Context } from "hono";
import type {
  Questionnaire,
  QuestionnaireChart,
  QuestionnaireInstance,
  QuestionnaireInstanceList,
  QuestionnaireResult,
} from "../../src/contract/questionnaires";
import { addAccountData } from "../accounts";
import { requireAuth } from "../auth";
import { fail, jsonBody, type SeedContext, SeedError, type StandinEnv, type StandinModule } from "../http";
import type { StandinState } from "../state";
import {
  type Answers,
  answersForScores,
  answersProblem,
  phqAdsQuestions,
  type Results,
  resultFor,
  scoreAnswers,
  severityLabels,
} from "./phqAds";

export type StoredInstance = {
  id: string;
  accountId: string;
  createdAt: string;
  answers: Answers;
  results: Results;
  seq: number;
};

type QuestionnaireStore = { instances: StoredInstance[]; seq: number };

const STORE_KEY = "questionnaires";

/** Kept in `state.extra`, so a reset of the stand-in empties it too. */
function questionnaireStore(state: StandinState): QuestionnaireStore {
  let store = state.extra.get(STORE_KEY) as QuestionnaireStore | undefined;
  if (!store) {
    store = { instances: [], seq: 0 };
    state.extra.set(STORE_KEY, store);
  }
  return store;
}

/** The account's assessments, newest first (by submission time, then by the order they were stored). */
export function accountInstances(state: StandinState, accountId: string): StoredInstance[] {
  return questionnaireStore(state)
    .instances.filter((instance) => instance.accountId === accountId)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.seq - a.seq);
}

function storeInstance(state: StandinState, accountId: string, answers: Answers, createdAt?: string) {
  const store = questionnaireStore(state);
  store.seq += 1;
  const instance: StoredInstance = {
    id: `questionnaire${store.seq}`,
    accountId,
    createdAt: createdAt ?? new Date(state.now()).toISOString(),
    answers: { ...answers },
    results: scoreAnswers(answers),
    seq: store.seq,
  };
  store.instances.push(instance);
  return instance;
}

/** The stand-in names each instance too, though the client has no use for the id. */
type InstanceRecord = QuestionnaireInstance & { id: string };

function instanceRecord({ id, createdAt, results }: StoredInstance): InstanceRecord {
  return { id, createdAt, results };
}

/** The questionnaire type every endpoint names; only "phqAds" exists. */
function typeProblem(c: Context<StandinEnv>) {
  const type = c.req.query("type");
  if (type === undefined) return fail(c, 400, "missing-type");
  if (type !== "phqAds") return fail(c, 400, "unknown-questionnaire-type");
  return undefined;
}

/**
 * A seeded assessment: the account (`accountId`, or `accountIndex` into the accounts seeded by the same
 * request; the first by default), `createdAt`, and either complete `answers` or the totals `phq9Score`
 * and `gad7Score` (0 when absent), from which answers are made up.
 */
function seedInstances(items: unknown[], state: StandinState, context: SeedContext): unknown[] {
  const planned = items.map((item) => {
    if (typeof item !== "object" || item === null) throw new SeedError("seed-invalid-questionnaire-instance");
    const seed = item as Record<string, unknown>;
    let accountId: string | undefined;
    if (typeof seed.accountId === "string") {
      if (!state.accounts.has(seed.accountId)) throw new SeedError("seed-unknown-account");
      accountId = seed.accountId;
    } else {
      const index = seed.accountIndex ?? 0;
      accountId = typeof index === "number" ? context.accounts[index]?.id : undefined;
      if (!accountId) throw new SeedError("seed-questionnaire-instance-needs-account");
    }
    const createdAt = seed.createdAt;
    if (createdAt !== undefined && (typeof createdAt !== "string" || Number.isNaN(Date.parse(createdAt)))) {
      throw new SeedError("seed-invalid-created-at");
    }
    let answers: Answers;
    if (seed.answers !== undefined) {
      if (answersProblem(seed.answers)) throw new SeedError("seed-invalid-answers");
      answers = seed.answers as Answers;
    } else {
      const score = (value: unknown, max: number) => {
        if (value === undefined) return 0;
        if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value > max) {
          throw new SeedError("seed-invalid-score");
        }
        return value;
      };
      answers = answersForScores(score(seed.phq9Score, 27), score(seed.gad7Score, 21));
    }
    return { accountId, answers, createdAt: createdAt as string | undefined };
  });
  // Checked in full before anything is stored, so a refused seed leaves nothing behind.
  return planned.map(({ accountId, answers, createdAt }) =>
    instanceRecord(storeInstance(state, accountId, answers, createdAt)),
  );
}

export const questionnaireRoutes: StandinModule = (app, state) => {
  app.get("/questionnaires", requireAuth(state), (c) => {
    const problem = typeProblem(c);
    if (problem) return problem;
    return c.json<Questionnaire>({ questions: phqAdsQuestions });
  });

  app.post("/questionnaireInstances", requireAuth(state), (c) => {
    const problem = typeProblem(c);
    if (problem) return problem;
    const body = jsonBody<{ answers?: unknown }>(c);
    const answersError = answersProblem(body.answers);
    if (answersError) return fail(c, 400, answersError);
    const instance = storeInstance(state, c.get("account").id, body.answers as Answers);
    return c.json<InstanceRecord>(instanceRecord(instance));
  });

  app.get("/questionnaireInstances", requireAuth(state), (c) => {
    const problem = typeProblem(c);
    if (problem) return problem;
    const limitText = c.req.query("limit");
    const limit = limitText === undefined ? undefined : Number(limitText);
    if (limit !== undefined && (!Number.isInteger(limit) || limit < 1)) return fail(c, 400, "invalid-limit");
    const instances = accountInstances(state, c.get("account").id);
    return c.json<QuestionnaireInstanceList>({
      data: instances.slice(0, limit).map(instanceRecord),
      totalCount: instances.length,
    });
  });

  app.get("/questionnaireInstances/chart", requireAuth(state), (c) => {
    const problem = typeProblem(c);
    if (problem) return problem;
    return c.json<QuestionnaireChart>({
      questionnaires: accountInstances(state, c.get("account").id).map(instanceRecord),
      severityLabels,
    });
  });

  app.get("/questionnaireInstances/result", requireAuth(state), (c) => {
    const problem = typeProblem(c);
    if (problem) return problem;
    const exclude = c.req.query("shouldExcludeSelfHarm");
    if (exclude !== "true" && exclude !== "false") return fail(c, 400, "invalid-should-exclude-self-harm");
    const [newest] = accountInstances(state, c.get("account").id);
    if (!newest) return fail(c, 404, "no-questionnaire-instance");
    return c.json<QuestionnaireResult>(resultFor(newest.answers, exclude === "true"));
  });

  addAccountData(state, {
    facts: (account) => {
      const count = accountInstances(state, account.id).length;
      return { questionnaireCount: count, metadata: { questionnaireInstanceCount: count } };
    },
    remove: (accountId) => {
      const store = questionnaireStore(state);
      store.instances = store.instances.filter((instance) => instance.accountId !== accountId);
    },
  });

  return { questionnaireInstances: seedInstances };
};
