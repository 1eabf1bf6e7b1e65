import { describe, expect, it } from "vitest";
import { journalClient } from "../journal/journalTestClient";
import { answersForScores, questionIds, resultFor, scoreAnswers } from "./phqAds";

const allAnswered = (value: number) => Object.fromEntries(questionIds.map((id) => [id, value]));

describe("PHQ-ADS scoring and results", () => {
  it.each([
    // phq9, gad7, self-harm item, exclude, PHQ-9 severity, its chart place, GAD-7 severity, its place, action
    [0, 0, 0, false, "Minimal", 0, "Minimal", 0, "PpEntry"],
    [4, 4, 0, false, "Minimal", 20, "Minimal", 20, "PpEntry"],
    [5, 5, 0, false, "Mild", 25, "Mild", 25, "PpEntry"],
    [9, 9, 0, false, "Mild", 45, "Mild", 45, "PpEntry"],
    [10, 0, 0, false, "Moderate", 50, "Minimal", 0, "CbtEntry"],
    [0, 10, 0, false, "Minimal", 0, "Moderate", 50, "CbtEntry"],
    [14, 14, 0, false, "Moderate", 70, "Moderate", 70, "CbtEntry"],
    [15, 15, 0, false, "Moderately Severe", 75, "Severe", 75, "CbtEntry"],
    [19, 21, 0, false, "Moderately Severe", 83.33, "Severe", 100, "CbtEntry"],
    [20, 0, 0, false, "Severe", 85.42, "Minimal", 0, "CbtEntry"],
    [27, 0, 3, false, "Severe", 100, "Minimal", 0, "EmergencyResources"],
    [1, 0, 1, false, "Minimal", 5, "Minimal", 0, "EmergencyResources"],
    [1, 0, 1, true, "Minimal", 5, "Minimal", 0, "PpEntry"],
    [12, 0, 1, true, "Moderate", 60, "Minimal", 0, "CbtEntry"],
  ])(
    "PHQ-9 %i, GAD-7 %i, self-harm item %i, excluded %s → %s (%d) / %s (%d), %s",
    (phq9, gad7, selfHarm, exclude, phqSeverity, phqPlace, gadSeverity, gadPlace, action) => {
      // The self-harm item is set on its own; the other items carry the rest of the total.
      const answers = answersForScores(phq9 - selfHarm, gad7);
      if (selfHarm > 0) answers["phq9-9"] = selfHarm;
      expect(scoreAnswers(answers)).toEqual({
        phq9: { severity: phqSeverity, equalizedPercentScore: phqPlace },
        gad7: { severity: gadSeverity, equalizedPercentScore: gadPlace },
      });
      const result = resultFor(answers, exclude);
      expect(result.highlightedAction.action).toBe(action);
      expect(result.heading).not.toBe("");
      expect(result.text).not.toBe("");
    },
  );

  it("makes up answers for a total without touching the self-harm item until it must", () => {
    expect(answersForScores(24, 0)["phq9-9"]).toBe(0);
    expect(answersForScores(25, 0)["phq9-9"]).toBe(1);
    expect(Object.keys(answersForScores(3, 3))).toEqual(questionIds);
  });
});

describe("questionnaire endpoints", () => {
  it("serves the sixteen items, PHQ-9 first, and refuses other types", async () => {
    const client = await journalClient();
    const { status, body } = await client.call("GET", "questionnaires?type=phqAds");
    expect(status).toBe(200);
    expect(body.questions.map((question: { id: string }) => question.id)).toEqual([
      ...Array.from({ length: 9 }, (_, i) => `phq9-${i + 1}`),
      ...Array.from({ length: 7 }, (_, i) => `gad7-${i + 1}`),
    ]);
    expect(body.questions[1].text).toBe("Feeling down, depressed, or hopeless");
    expect((await client.call("GET", "questionnaires")).status).toBe(400);
    expect((await client.call("GET", "questionnaires?type=phq9")).status).toBe(400);
    expect((await client.call("GET", "questionnaireInstances/chart")).status).toBe(400);
  });

  it.each([
    ["no answers", {}, "invalid-answers"],
    ["one missing", { answers: { ...allAnswered(1), "gad7-7": undefined } }, "missing-answer"],
    ["a string", { answers: { ...allAnswered(1), "phq9-1": "3" } }, "invalid-answer"],
    ["a value above 3", { answers: { ...allAnswered(1), "phq9-1": 4 } }, "invalid-answer"],
    ["a fraction", { answers: { ...allAnswered(1), "phq9-1": 1.5 } }, "invalid-answer"],
    ["an unknown id", { answers: { ...allAnswered(1), "phq9-10": 0 } }, "unknown-question"],
  ])("refuses a submission with %s", async (_name, body, errorCode) => {
    const client = await journalClient();
    expect(await client.call("POST", "questionnaireInstances?type=phqAds", body)).toEqual({
      status: 400,
      body: { errorCode },
    });
    expect((await client.call("GET", "questionnaireInstances?type=phqAds&limit=1")).body.totalCount).toBe(0);
  });

  it("stores each submission and answers the list, the chart and the newest result", async () => {
    const client = await journalClient();
    client.state.setNow(Date.parse("2025-03-01T09:00:00.000Z"));
    expect(
      (await client.call("GET", "questionnaireInstances/result?type=phqAds&shouldExcludeSelfHarm=false"))
        .status,
    ).toBe(404);
    const first = await client.call("POST", "questionnaireInstances?type=phqAds", {
      answers: allAnswered(0),
    });
    expect(first.body).toMatchObject({ createdAt: "2025-03-01T09:00:00.000Z" });
    client.state.setNow(Date.parse("2025-03-08T09:00:00.000Z"));
    const answers = { ...allAnswered(1), "phq9-9": 1 };
    await client.call("POST", "questionnaireInstances?type=phqAds", { answers });

    const list = await client.call("GET", "questionnaireInstances?type=phqAds&limit=1");
    expect(list.body.totalCount).toBe(2);
    expect(list.body.data.map((instance: { createdAt: string }) => instance.createdAt)).toEqual([
      "2025-03-08T09:00:00.000Z",
    ]);
    expect((await client.call("GET", "questionnaireInstances?type=phqAds&limit=0")).status).toBe(400);

    const chart = await client.call("GET", "questionnaireInstances/chart?type=phqAds");
    expect(chart.body.severityLabels).toEqual(["Minimal", "Mild", "Moderate", "Severe"]);
    expect(chart.body.questionnaires.map((instance: { results: unknown }) => instance.results)).toEqual([
      {
        phq9: { severity: "Mild", equalizedPercentScore: 45 },
        gad7: { severity: "Mild", equalizedPercentScore: 35 },
      },
      {
        phq9: { severity: "Minimal", equalizedPercentScore: 0 },
        gad7: { severity: "Minimal", equalizedPercentScore: 0 },
      },
    ]);

    const result = (exclude: string) =>
      client.call("GET", `questionnaireInstances/result?type=phqAds&shouldExcludeSelfHarm=${exclude}`);
    expect((await result("false")).body.highlightedAction.action).toBe("EmergencyResources");
    expect((await result("true")).body.highlightedAction.action).toBe("PpEntry");
    expect((await client.call("GET", "questionnaireInstances/result?type=phqAds")).status).toBe(400);

    // Another account sees none of it.
    const ben = client.ben.tokens.accessToken;
    expect(
      (await client.call("GET", "questionnaireInstances/chart?type=phqAds", undefined, ben)).body
        .questionnaires,
    ).toEqual([]);
  });

  it("seeds assessments, counts them for the checklist and removes them with the account", async () => {
    const client = await journalClient(
      {},
      {
        questionnaireInstances: [
          { createdAt: "2025-01-05T10:00:00.000Z", phq9Score: 12, gad7Score: 3 },
          { createdAt: "2025-02-05T10:00:00.000Z", answers: allAnswered(0) },
          { accountIndex: 1, createdAt: "2025-02-06T10:00:00.000Z" },
        ],
      },
    );
    expect(client.seeded.questionnaireInstances).toHaveLength(3);
    const chart = await client.call("GET", "questionnaireInstances/chart?type=phqAds");
    expect(chart.body.questionnaires.map((instance: { createdAt: string }) => instance.createdAt)).toEqual([
      "2025-02-05T10:00:00.000Z",
      "2025-01-05T10:00:00.000Z",
    ]);
    expect(chart.body.questionnaires[1].results.phq9.severity).toBe("Moderate");

    const checklist = await client.call("GET", "users/me/gettingStartedChecklist");
    expect(checklist.body.details.find((item: { id: string }) => item.id === "assessment").isCompleted).toBe(
      true,
    );
    expect((await client.call("GET", "users/me/metadata")).body.questionnaireInstanceCount).toBe(2);

    expect(
      (
        await client.send("POST", "__test/seed", {
          questionnaireInstances: [{ phq9Score: 28 }],
          accounts: [{}],
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await client.send("POST", "__test/seed", {
          questionnaireInstances: [{ answers: { "phq9-1": 1 } }],
          accounts: [{}],
        })
      ).status,
    ).toBe(400);

    await client.call("DELETE", "users/me");
    const ben = client.ben.tokens.accessToken;
    expect(
      (await client.call("GET", "questionnaireInstances?type=phqAds", undefined, ben)).body.totalCount,
    ).toBe(1);
    expect(client.state.extra.get("questionnaires")).toMatchObject({
      instances: [expect.objectContaining({ accountId: client.ben.id })],
    });
  });
});
