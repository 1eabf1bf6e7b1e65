import type { CompleteTaskResponse, LoadedTask } from "../../src/contract/loadedTasks";
import { isTaskType, type TaskType } from "../../src/contract/tasks";
import { requireAuth } from "../auth";
import { fail, jsonBody, type StandinApp } from "../http";
import type { StandinState } from "../state";
import { startSecondOpinion } from "./ai";
import { applyMembers, readMembers } from "./fields";
import { ctaTexts, taskPath } from "./paths";
import { accountEntries, journalStore, ownEntry, type StoredEntry } from "./store";
import { entryWithChain, experimentRatings } from "./view";

export function loadedTask(state: StandinState, entry: StoredEntry, task: TaskType): LoadedTask {
  const path = taskPath(entry.type, entry.fields);
  const index = path.indexOf(task);
  const isLast = index === path.length - 1;
  const previous = index > 0 ? path[index - 1] : undefined;
  const isInitialEntry = !accountEntries(state, entry.accountId).some(
    (other) => other.id !== entry.id && other.status === "Completed",
  );
  return {
    entry: entryWithChain(state, entry),
    task: previous ? { type: task, previousTask: { type: previous } } : { type: task },
    progressPercent: Math.round((100 * (index + 1)) / path.length),
    isProgressGradient: isLast,
    ...ctaTexts(task, isLast),
    isInitialEntry,
  };
}

/** The reached tasks, kept in the order of the path as it stands now; tasks that left the path drop out. */
function reachedTasks(path: TaskType[], reached: Iterable<TaskType>): TaskType[] {
  const set = new Set(reached);
  return path.filter((task) => set.has(task));
}

/**
 * After a change that reshapes the path (a summary edit that removes the reflection's pause, say),
 * the entry must still continue at a task that exists: the next one of the old path that remains.
 */
export function keepLatestTaskOnPath(entry: StoredEntry, before: TaskType[]): void {
  const path = taskPath(entry.type, entry.fields);
  if (!path.includes(entry.latestTask)) {
    const later = before.slice(before.indexOf(entry.latestTask) + 1);
    entry.latestTask = later.find((task) => path.includes(task)) ?? path[path.length - 1] ?? entry.latestTask;
  }
  entry.tasks = reachedTasks(path, [...entry.tasks, entry.latestTask]);
}

function onEntryCompleted(state: StandinState, entry: StoredEntry, wasCompleted: boolean): void {
  if (entry.type === "ExposureExperiment") {
    const rating = entry.fields.experimentExpectancyRating;
    if (typeof rating !== "number") return;
    const ratings = experimentRatings(entry);
    // The design rating is the oldest; completing the design again replaces it and keeps the
    // ratings that reflections added since.
    if (!wasCompleted || ratings.length === 0) entry.fields.expectancyRatings = [rating];
    else entry.fields.expectancyRatings = [...ratings.slice(0, -1), rating];
  } else if (entry.type === "ExposureReflection" && !entry.hasRecordedReflectionRating) {
    const rating = entry.fields.reflectionExpectancyRating;
    const experiment = entry.exposureExperimentId
      ? journalStore(state).entries.get(entry.exposureExperimentId)
      : undefined;
    if (typeof rating !== "number" || !experiment) return;
    experiment.fields.expectancyRatings = [rating, ...experimentRatings(experiment)];
    entry.hasRecordedReflectionRating = true;
  }
}

type CompleteResult = { status: 200; body: CompleteTaskResponse } | { status: 400 | 404; errorCode: string };

export function completeTask(
  state: StandinState,
  entry: StoredEntry,
  task: TaskType,
  formData: unknown,
): CompleteResult {
  if (!taskPath(entry.type, entry.fields).includes(task)) return { status: 404, errorCode: "task-not-found" };
  const change = formData === undefined ? { fields: {} } : readMembers(formData);
  if ("errorCode" in change) return { status: 400, errorCode: change.errorCode };
  const path = taskPath(entry.type, { ...entry.fields, ...change.fields });
  const index = path.indexOf(task);
  // An answer that would take the task it answers off the path makes no sense; refuse it whole.
  if (index < 0) return { status: 400, errorCode: "invalid-form-data" };

  applyMembers(entry, change);
  entry.updatedAt = new Date(state.now()).toISOString();
  if (task === "AiSecondOpinionIntro" && entry.fields.isAiAnalysis === true) startSecondOpinion(state, entry);

  const next = path[index + 1];
  if (!next) {
    const wasCompleted = entry.status === "Completed";
    entry.status = "Completed";
    // Completing an earlier step again later does not move the day the entry counts on.
    entry.completedAt ??= entry.updatedAt;
    entry.latestTask = task;
    entry.tasks = reachedTasks(path, [...entry.tasks, task]);
    onEntryCompleted(state, entry, wasCompleted);
    return { status: 200, body: {} };
  }
  entry.latestTask = next;
  entry.tasks = reachedTasks(path, [...entry.tasks, task, next]);
  return { status: 200, body: { loadedNextTask: loadedTask(state, entry, next) } };
}

export function taskRoutes(app: StandinApp, state: StandinState): void {
  app.get("/tasks/load", requireAuth(state), (c) => {
    const entryId = c.req.query("entryId");
    const taskType = c.req.query("taskType");
    if (!entryId || !taskType) return fail(c, 400, "invalid-request");
    const entry = ownEntry(state, c.get("account").id, entryId);
    if (!entry) return fail(c, 404, "entry-not-found");
    if (!isTaskType(taskType) || !taskPath(entry.type, entry.fields).includes(taskType)) {
      return fail(c, 404, "task-not-found");
    }
    return c.json<LoadedTask>(loadedTask(state, entry, taskType));
  });

  app.post("/tasks/complete", requireAuth(state), (c) => {
    const { entryId, taskType, formData } = jsonBody<{
      entryId?: unknown;
      taskType?: unknown;
      formData?: unknown;
    }>(c);
    if (typeof entryId !== "string" || typeof taskType !== "string") return fail(c, 400, "invalid-request");
    const entry = ownEntry(state, c.get("account").id, entryId);
    if (!entry) return fail(c, 404, "entry-not-found");
    if (!isTaskType(taskType)) return fail(c, 404, "task-not-found");
    const result = completeTask(state, entry, taskType, formData);
    if (result.status !== 200) return fail(c, result.status, result.errorCode);
    return c.json<CompleteTaskResponse>(result.body);
  });
}
