import { describe, expect, it } from "vitest";
import { appVersion, setUpTestBackend } from "@/testing/standin";
import { getCalendar, getCalendarFormatted } from "./calendar";
import { putDevice } from "./device";
import {
  deleteEntry,
  generateAiAnalysis,
  getEntries,
  getEntry,
  getThinkingTrapsTable,
  patchEntry,
  postEntry,
} from "./entries";
import { createFeeling, searchFeelings } from "./feelings";
import { sendBusinessContact, sendFeedback } from "./messages";
import {
  getQuestionnaire,
  getQuestionnaireChart,
  getQuestionnaireInstances,
  getQuestionnaireResult,
  submitQuestionnaire,
} from "./questionnaires";
import { completeTask, loadTask } from "./tasks";
import { exportDataEmail, getGettingStartedChecklist, getMe, getMeMetadata, patchMe } from "./users";

const tz = { currentTimeZone: "UTC" };

const contact = {
  firstName: "Ana",
  lastName: "Lee",
  email: "ana@example.com",
  phoneNumber: "",
  company: "Acme",
  jobTitle: "Lead",
  additionalText: "",
};

const exportRequest = {
  email: "ana@example.com",
  format: "csv" as const,
  startAt: "2027-03-01T00:00:00.000Z",
  endAt: "2027-03-08T00:00:00.000Z",
};

type Case = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: object,
  body?: unknown,
];

// Each operation sends exactly one request; endpoints of features the stand-in does not serve yet
// answer 404, which does not matter here: the request is what is checked.
const cases: Case[] = [
  ["getMe", () => getMe(), "GET", "/users/me", tz],
  ["getMeMetadata", () => getMeMetadata(), "GET", "/users/me/metadata", tz],
  [
    "getGettingStartedChecklist",
    () => getGettingStartedChecklist(),
    "GET",
    "/users/me/gettingStartedChecklist",
    tz,
  ],
  [
    "patchMe keeps null",
    () => patchMe({ goalEntryDayCount: null, colorMode: "Dark", referrerId: undefined }),
    "PATCH",
    "/users/me",
    tz,
    { goalEntryDayCount: null, colorMode: "Dark" },
  ],
  [
    "exportDataEmail sends its four fields only",
    () => exportDataEmail({ ...exportRequest, extra: "no" } as typeof exportRequest),
    "POST",
    "/users/exportDataEmail",
    tz,
    exportRequest,
  ],
  ["putDevice", () => putDevice({ id: "device-1" }), "PUT", "/device", tz, { id: "device-1" }],
  [
    "putDevice with a push token",
    () => putDevice({ id: "device-1", fcmRegistrationToken: "push-1" }),
    "PUT",
    "/device",
    tz,
    { id: "device-1", fcmRegistrationToken: "push-1" },
  ],
  ["getEntries without filters", () => getEntries(), "GET", "/entries", tz],
  [
    "getEntries with the given filters",
    () => getEntries({ limit: 20, type: "Cbt", nextCursor: undefined }),
    "GET",
    "/entries",
    { ...tz, limit: "20", type: "Cbt" },
  ],
  [
    "getEntries with every filter",
    () =>
      getEntries({ limit: 3, nextCursor: "c2", type: "Pp", status: "Completed", startTime: "2027-01-01" }),
    "GET",
    "/entries",
    { ...tz, limit: "3", nextCursor: "c2", type: "Pp", status: "Completed", startTime: "2027-01-01" },
  ],
  ["getEntry encodes the id", () => getEntry("a/b?c"), "GET", "/entries/a%2Fb%3Fc", tz],
  ["getThinkingTrapsTable", () => getThinkingTrapsTable(), "GET", "/entries/thinkingTrapsTable", tz],
  ["postEntry", () => postEntry({ type: "Cbt" }), "POST", "/entries", tz, { type: "Cbt" }],
  [
    "postEntry of an experiment",
    () => postEntry({ type: "ExposureExperiment", exposureFearId: "f1" }),
    "POST",
    "/entries",
    tz,
    { type: "ExposureExperiment", exposureFearId: "f1" },
  ],
  [
    "patchEntry",
    () => patchEntry("e1", { thoughtsText: "x", initialSudHecto: 0 }),
    "PATCH",
    "/entries/e1",
    tz,
    { thoughtsText: "x", initialSudHecto: 0 },
  ],
  ["deleteEntry without ensureEmpty", () => deleteEntry("e1"), "DELETE", "/entries/e1", tz, {}],
  [
    "deleteEntry with ensureEmpty",
    () => deleteEntry("e1", true),
    "DELETE",
    "/entries/e1",
    tz,
    { ensureEmpty: true },
  ],
  ["generateAiAnalysis", () => generateAiAnalysis("e1"), "POST", "/entries/e1/generateAiAnalysis", tz],
  [
    "loadTask",
    () => loadTask("e1", "InitialSud"),
    "GET",
    "/tasks/load",
    { ...tz, entryId: "e1", taskType: "InitialSud" },
  ],
  [
    "completeTask with form data",
    () => completeTask("e1", "InitialSud", { initialSudHecto: 4 }),
    "POST",
    "/tasks/complete",
    tz,
    { entryId: "e1", taskType: "InitialSud", formData: { initialSudHecto: 4 } },
  ],
  [
    "completeTask of a step without fields",
    () => completeTask("e1", "SudPause"),
    "POST",
    "/tasks/complete",
    tz,
    { entryId: "e1", taskType: "SudPause" },
  ],
  ["searchFeelings without arguments", () => searchFeelings(), "GET", "/feelings/search", tz],
  [
    "searchFeelings",
    () => searchFeelings({ query: "calm & happy", purpose: "pp" }),
    "GET",
    "/feelings/search",
    { ...tz, query: "calm & happy", purpose: "pp" },
  ],
  ["createFeeling", () => createFeeling("Hopeful"), "PUT", "/feelings", tz, { name: "Hopeful" }],
  ["getQuestionnaire", () => getQuestionnaire(), "GET", "/questionnaires", { ...tz, type: "phqAds" }],
  [
    "getQuestionnaireInstances",
    () => getQuestionnaireInstances({ limit: 1 }),
    "GET",
    "/questionnaireInstances",
    { ...tz, type: "phqAds", limit: "1" },
  ],
  [
    "getQuestionnaireChart",
    () => getQuestionnaireChart(),
    "GET",
    "/questionnaireInstances/chart",
    { ...tz, type: "phqAds" },
  ],
  [
    "getQuestionnaireResult by default",
    () => getQuestionnaireResult(),
    "GET",
    "/questionnaireInstances/result",
    { ...tz, type: "phqAds", shouldExcludeSelfHarm: "false" },
  ],
  [
    "getQuestionnaireResult excluding self-harm",
    () => getQuestionnaireResult({ shouldExcludeSelfHarm: true }),
    "GET",
    "/questionnaireInstances/result",
    { ...tz, type: "phqAds", shouldExcludeSelfHarm: "true" },
  ],
  [
    "submitQuestionnaire",
    () => submitQuestionnaire({ answers: { "phq9-1": 0 } }),
    "POST",
    "/questionnaireInstances",
    { ...tz, type: "phqAds" },
    { answers: { "phq9-1": 0 } },
  ],
  [
    "getCalendar",
    () => getCalendar({ dateToday: "2027-03-10" }),
    "GET",
    "/dateAttributes/calendar",
    { ...tz, dateToday: "2027-03-10" },
  ],
  [
    "getCalendarFormatted",
    () => getCalendarFormatted({ dateStart: "2027-03-01", dateEnd: "2027-03-10" }),
    "GET",
    "/dateAttributes/calendar",
    { ...tz, dateStart: "2027-03-01", dateEnd: "2027-03-10", formatted: "true" },
  ],
  [
    "sendFeedback replaces urlPath with the page's path",
    () => sendFeedback({ text: "Nice", isAnonymous: false, platform: "web", urlPath: "/elsewhere" }),
    "POST",
    "/feedback",
    tz,
    { text: "Nice", isAnonymous: false, platform: "web", urlPath: "/profile" },
  ],
  ["sendBusinessContact", () => sendBusinessContact(contact), "POST", "/businessContact", tz, contact],
];

describe("backend operations", () => {
  it.each(cases)("%s", async (_name, call, method, path, query, body) => {
    const backend = await setUpTestBackend();
    window.history.replaceState(null, "", "/profile?tab=1#top");

    await call().catch(() => {});

    const requests = backend.requests();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method,
      path,
      query,
      body,
      headers: {
        authorization: `Bearer ${backend.account!.tokens.accessToken}`,
        "frontend-app-version": appVersion,
        "ngrok-skip-browser-warning": "true",
      },
    });
    expect(requests[0]?.query).toEqual(query);
    expect(requests[0]?.body).toEqual(body);
  });

  it("a signed-out visitor's request goes without a bearer token", async () => {
    const backend = await setUpTestBackend({ signedIn: false });
    await sendBusinessContact(contact);
    expect(backend.requests()[0]?.headers.authorization).toBeUndefined();
  });
});
