import { afterEach, describe, expect, it, vi } from "vitest";
import { journalClient, walk } from "./journalTestClient";

const cbtOpening = ["InitialInfo", "InitialSud", "CognitiveTriangleSelection"];
const cbtMiddle = ["SudPause", "ThinkingTraps", "DecideToChallenge"];
const challenge = (withAi: boolean) => [
  "ChallengeIntro",
  "ChallengeThoughts",
  "AiSecondOpinionIntro",
  ...(withAi ? ["AiSecondOpinion"] : []),
  "Reflect",
  "ChallengeFeelings",
  "ChallengeBehaviors",
  "ClosingSud",
  "Closing",
];
const thoughtsFirst = ["CollectThoughts", "CollectBehaviors", "CollectFeelings"];
const reflectionStart = [
  "ExposureReflectionConduct",
  "ExposureReflectionSection",
  "ExposureReflectionOutcome",
];
const reflectionEnd = [
  "ExposureReflectionReflect",
  "ExposureReflectionReassess",
  "ExposureReflectionClosing",
];

describe("task paths", () => {
  it.each([
    [
      "Cbt, declined challenge",
      "Cbt",
      {
        CognitiveTriangleSelection: { selectedTriangleTask: "CollectThoughts" },
        DecideToChallenge: { isChallenge: false },
      },
      [...cbtOpening, ...thoughtsFirst, ...cbtMiddle, "ClosingSud", "Closing"],
    ],
    [
      "Cbt, challenge with AI, from behaviors",
      "Cbt",
      {
        CognitiveTriangleSelection: { selectedTriangleTask: "CollectBehaviors" },
        DecideToChallenge: { isChallenge: true },
        AiSecondOpinionIntro: { isAiAnalysis: true },
      },
      [
        ...cbtOpening,
        "CollectBehaviors",
        "CollectFeelings",
        "CollectThoughts",
        ...cbtMiddle,
        ...challenge(true),
      ],
    ],
    [
      "Cbt, challenge without AI, from feelings",
      "Cbt",
      {
        CognitiveTriangleSelection: { selectedTriangleTask: "CollectFeelings" },
        DecideToChallenge: { isChallenge: true },
        AiSecondOpinionIntro: { isAiAnalysis: false },
      },
      [
        ...cbtOpening,
        "CollectFeelings",
        "CollectThoughts",
        "CollectBehaviors",
        ...cbtMiddle,
        ...challenge(false),
      ],
    ],
    ["Pp", "Pp", {}, ["PpPrompt", "PpFeelings", "PpClosing"]],
    ["FreeForm", "FreeForm", {}, ["FreeFormField"]],
    [
      "ExposureFear",
      "ExposureFear",
      {},
      [
        "ExposureFearIntro",
        "ExposureFearAvoidance",
        "ExposureFearSituation",
        "ExposureFearExplore",
        "ExposureFearOutcome",
      ],
    ],
    [
      "ExposureExperiment",
      "ExposureExperiment",
      {},
      [
        "ExposureExperimentIntro",
        "ExposureExperimentDesign",
        "ExposureExperimentExpectancy",
        "ExposureExperimentSeverity",
      ],
    ],
    [
      "ExposureReflection, severe outcome: pause",
      "ExposureReflection",
      {
        ExposureReflectionOutcome: {
          reflectionFearedOutcomeOccurrence: "Occurred",
          reflectionSeverityRating: 7,
        },
      },
      [...reflectionStart, "ExposureReflectionPause", ...reflectionEnd],
    ],
    [
      "ExposureReflection, milder outcome: no pause",
      "ExposureReflection",
      {
        ExposureReflectionOutcome: {
          reflectionFearedOutcomeOccurrence: "Occurred",
          reflectionSeverityRating: 6,
        },
      },
      [...reflectionStart, ...reflectionEnd],
    ],
    [
      "ExposureReflection, outcome did not occur: no pause whatever the rating",
      "ExposureReflection",
      {
        ExposureReflectionOutcome: {
          reflectionFearedOutcomeOccurrence: "DidNotOccur",
          reflectionSeverityRating: 9,
        },
      },
      [...reflectionStart, ...reflectionEnd],
    ],
  ])("%s", async (_name, type, answers, expected) => {
    const client = await journalClient();
    const fear = await client.create({ type: "ExposureFear" });
    const experiment = await client.create({ type: "ExposureExperiment", exposureFearId: fear.id });
    const links: Record<string, unknown> = {
      ExposureExperiment: { exposureFearId: fear.id },
      ExposureReflection: { exposureExperimentId: experiment.id },
    };
    const entry = await client.create({ type, ...(links[type] as object) });
    expect(entry.latestTask.type).toBe(expected[0]);

    const seen = await walk(client, entry.id, answers);

    expect(seen.map((loaded) => loaded.task.type)).toEqual(expected);
    const done = (await client.call("GET", `entries/${entry.id}`)).body;
    expect(done.status).toBe("Completed");
    expect(done.tasks.map((task: { type: string }) => task.type)).toEqual(expected);
  });

  it("frames each task: progress, gradient, previous task and the button texts", async () => {
    const client = await journalClient();
    const entry = await client.create({ type: "Cbt" });
    const seen = await walk(client, entry.id, {
      DecideToChallenge: { isChallenge: true },
      AiSecondOpinionIntro: { isAiAnalysis: false },
    });
    const byType = Object.fromEntries(seen.map((loaded) => [loaded.task.type, loaded]));

    expect(seen.map((loaded) => loaded.progressPercent).slice(0, 3)).toEqual([6, 12, 18]);
    expect(seen.at(-1)).toMatchObject({
      progressPercent: 100,
      isProgressGradient: true,
      primaryCtaText: "Finish",
    });
    expect(seen.filter((loaded) => loaded.isProgressGradient)).toHaveLength(1);
    expect(seen[0]?.task).toEqual({ type: "InitialInfo" });
    expect(byType.InitialSud?.task.previousTask).toEqual({ type: "InitialInfo" });
    expect(byType.InitialSud).toMatchObject({ primaryCtaText: "Next" });
    expect(byType.InitialSud?.secondaryCtaText).toBeUndefined();
    expect(byType.CognitiveTriangleSelection?.primaryCtaText).toBeUndefined();
    expect(byType.DecideToChallenge).toMatchObject({
      primaryCtaText: "Challenge my thoughts",
      secondaryCtaText: "Not now",
    });
    expect(byType.AiSecondOpinionIntro).toMatchObject({
      primaryCtaText: "Get a second opinion",
      secondaryCtaText: "No thanks",
    });
  });

  it("marks the initial entry only while the account has no other completed entry", async () => {
    const client = await journalClient();
    const first = await client.create({ type: "FreeForm" });
    const [firstTask] = await walk(client, first.id);
    expect(firstTask?.isInitialEntry).toBe(true);
    const again = await client.call("GET", `tasks/load?entryId=${first.id}&taskType=FreeFormField`);
    expect(again.body.isInitialEntry).toBe(true);

    const second = await client.create({ type: "Pp" });
    const [secondTask] = await walk(client, second.id);
    expect(secondTask?.isInitialEntry).toBe(false);
  });

  it("recomputes the path when an earlier task is completed again", async () => {
    const client = await journalClient();
    const entry = await client.create({ type: "Cbt" });
    const complete = (taskType: string, formData?: object) =>
      client.call("POST", "tasks/complete", {
        entryId: entry.id,
        taskType,
        ...(formData ? { formData } : {}),
      });
    for (const task of ["InitialInfo", "InitialSud"]) await complete(task);
    await complete("CognitiveTriangleSelection", { selectedTriangleTask: "CollectThoughts" });
    for (const task of thoughtsFirst.concat(["SudPause", "ThinkingTraps"])) await complete(task);
    const declined = await complete("DecideToChallenge", { isChallenge: false });
    expect(declined.body.loadedNextTask.task.type).toBe("ClosingSud");
    const notOnPath = await client.call("GET", `tasks/load?entryId=${entry.id}&taskType=ChallengeIntro`);
    expect(notOnPath.status).toBe(404);

    const changedMind = await complete("DecideToChallenge", { isChallenge: true });
    expect(changedMind.body.loadedNextTask.task).toEqual({
      type: "ChallengeIntro",
      previousTask: { type: "DecideToChallenge" },
    });
    const corner = await complete("CognitiveTriangleSelection", { selectedTriangleTask: "CollectFeelings" });
    expect(corner.body.loadedNextTask.task.type).toBe("CollectFeelings");
    const stored = (await client.call("GET", `entries/${entry.id}`)).body;
    expect(stored.latestTask).toEqual({ type: "CollectFeelings" });
    expect(stored.tasks.map((task: { type: string }) => task.type).slice(3, 6)).toEqual([
      "CollectFeelings",
      "CollectThoughts",
      "CollectBehaviors",
    ]);
  });

  it("stores the form data and refuses what does not fit", async () => {
    const client = await journalClient();
    const entry = await client.create({ type: "Cbt" });
    const done = await client.call("POST", "tasks/complete", {
      entryId: entry.id,
      taskType: "InitialInfo",
      formData: { description: "Work deadline" },
    });
    expect(done.body.loadedNextTask.entry).toMatchObject({
      description: "Work deadline",
      displayTitle: "Work deadline",
    });

    const answers = await Promise.all([
      client.call("POST", "tasks/complete", { entryId: entry.id, taskType: "PpPrompt" }),
      client.call("POST", "tasks/complete", { entryId: entry.id, taskType: "NoSuchTask" }),
      client.call("POST", "tasks/complete", {
        entryId: entry.id,
        taskType: "CognitiveTriangleSelection",
        formData: { selectedTriangleTask: "CollectDreams" },
      }),
      client.call("GET", `tasks/load?entryId=${entry.id}&taskType=constructor`),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([404, 404, 400, 404]);
  });
});

describe("exposure chain", () => {
  it("places the expectancy ratings: the design rating on completion, a reassessment first once its reflection completes", async () => {
    const client = await journalClient();
    const fear = await client.create({ type: "ExposureFear" });
    await walk(client, fear.id, { ExposureFearOutcome: { fearedOutcome: "They laugh at me" } });
    const experiment = await client.create({ type: "ExposureExperiment", exposureFearId: fear.id });
    const before = await walk(client, experiment.id, {
      ExposureExperimentExpectancy: { experimentExpectancyRating: 60 },
    });
    expect(before.at(-1)?.entry.expectancyRatings).toEqual([]);
    expect(before.at(-1)?.entry.exposureFear.fearedOutcome).toBe("They laugh at me");
    expect((await client.call("GET", `entries/${experiment.id}`)).body.expectancyRatings).toEqual([60]);

    const reflection = await client.create({
      type: "ExposureReflection",
      exposureExperimentId: experiment.id,
    });
    expect(reflection.reflectionStartingExpectancyRating).toBe(60);
    const walked = await walk(client, reflection.id, {
      ExposureReflectionOutcome: { reflectionFearedOutcomeOccurrence: "DidNotOccur" },
      ExposureReflectionReassess: { reflectionExpectancyRating: 40 },
    });
    const closing = walked.at(-1);
    expect(closing?.task.type).toBe("ExposureReflectionClosing");
    expect(closing?.entry.exposureExperiment.expectancyRatings).toEqual([60]);
    expect(closing?.entry.exposureExperiment.exposureFear.fearedOutcome).toBe("They laugh at me");
    expect((await client.call("GET", `entries/${experiment.id}`)).body.expectancyRatings).toEqual([40, 60]);

    // Finishing the reflection again does not count its rating twice.
    await client.call("POST", "tasks/complete", {
      entryId: reflection.id,
      taskType: "ExposureReflectionClosing",
    });
    const next = await client.create({ type: "ExposureReflection", exposureExperimentId: experiment.id });
    expect(next.reflectionStartingExpectancyRating).toBe(40);
    expect(next.exposureExperiment.expectancyRatings).toEqual([40, 60]);
  });
});

describe("AI second opinion", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("runs after the intro's yes and is done after the AI delay on the stand-in's clock", async () => {
    let now = Date.parse("2027-03-01T09:00:00Z");
    const client = await journalClient({ clock: () => now, aiDelayMs: 1000 });
    const entry = await client.create({ type: "Cbt", description: "My presentation tomorrow" });
    const seen = await walk(client, entry.id, { AiSecondOpinionIntro: { isAiAnalysis: true } });
    const shown = seen.find((loaded) => loaded.task.type === "AiSecondOpinion");
    expect(shown?.entry.aiSecondOpinionStatus).toBe("Running");
    expect(shown?.entry.aiSecondOpinion).toBeUndefined();

    now += 999;
    expect((await client.call("GET", `entries/${entry.id}`)).body.aiSecondOpinionStatus).toBe("Running");
    now += 1;
    const done = (await client.call("GET", `entries/${entry.id}`)).body;
    expect(done.aiSecondOpinionStatus).toBe("Done");
    expect(done.aiSecondOpinion).toContain("My presentation tomorrow");
  });

  it("generateAiAnalysis starts the same job, which finishes by timer even with a pinned clock", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const client = await journalClient({ clock: () => 0, aiDelayMs: 3000 });
    const entry = await client.create({ type: "Cbt", thoughtsText: "Everyone will notice" });
    const other = await client.create({ type: "Pp" });

    expect((await client.call("POST", `entries/${entry.id}/generateAiAnalysis`)).status).toBe(200);
    expect((await client.call("GET", `entries/${entry.id}`)).body.aiSecondOpinionStatus).toBe("Running");
    expect((await client.call("POST", `entries/${other.id}/generateAiAnalysis`)).status).toBe(400);
    vi.advanceTimersByTime(3000);
    const done = (await client.call("GET", `entries/${entry.id}`)).body;
    expect(done).toMatchObject({ aiSecondOpinionStatus: "Done" });
    expect(done.aiSecondOpinion).toContain("Everyone will notice");
  });
});
